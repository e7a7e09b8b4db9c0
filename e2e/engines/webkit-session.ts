// WebKitGTK's MiniBrowser through WebKitWebDriver, spoken to in plain W3C WebDriver over HTTP, on
// an X server of its own (Xvfb). The driver takes one session at a time, so each session has its
// own driver and X server. WebKitWebDriver offers no BiDi: the page's errors come from the init
// script (page-init.ts), and a pointer of type touch arrives in the page as mouse events.
import { type ChildProcess, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

import type { Point } from '../harness';
import {
  dragSteps,
  type Driver,
  type DriverStart,
  type EngineSession,
  type KeyName,
  sessionOver,
  until,
} from './engine-session';
import { MINIBROWSER, WEBKIT_DRIVER, XVFB } from './programs';

/** WebDriver's code points for the keys the tests press. */
const KEY_CODES: Record<KeyName, string> = {
  ArrowUp: '\uE013',
  ArrowDown: '\uE015',
  ArrowLeft: '\uE012',
  ArrowRight: '\uE014',
  PageUp: '\uE00E',
  PageDown: '\uE00F',
  Home: '\uE011',
  End: '\uE010',
  Escape: '\uE00C',
  Tab: '\uE004',
  Enter: '\uE007',
};

/** An X server on the first free display; resolves once it takes clients. */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  // -displayfd: Xvfb picks a free display and writes its number to fd 3 once it is ready.
  const xvfb = spawn(
    XVFB,
    ['-displayfd', '3', '-screen', '0', '1920x1440x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  let log = '';
  xvfb.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  const display = await new Promise<string>((resolve, reject) => {
    let written = '';
    xvfb.stdio[3]?.on('data', (chunk: Buffer) => {
      written += chunk.toString();
      if (written.includes('\n')) resolve(`:${written.trim()}`);
    });
    xvfb.once('exit', (code) =>
      reject(new Error(`Xvfb ended (${code}) before it was ready: ${log}`)),
    );
    xvfb.once('error', reject);
  });
  return { display, process: xvfb };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

type Answer = { value: unknown };

function webDriver(base: string) {
  return async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(base + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as Answer;
    const value = answer.value as { error?: string; message?: string } | null;
    if (value !== null && typeof value === 'object' && typeof value.error === 'string') {
      throw new Error(`WebDriver ${method} ${path}: ${value.error}: ${value.message ?? ''}`);
    }
    return answer.value as T;
  };
}

type Call = ReturnType<typeof webDriver>;

const pointAt = ([x, y]: Point) => ({
  type: 'pointerMove',
  duration: 0,
  origin: 'viewport',
  x: Math.round(x),
  y: Math.round(y),
});
const DOWN = { type: 'pointerDown', button: 0 };
const UP = { type: 'pointerUp', button: 0 };

/** The driver over a WebDriver session at `at`; `stop` ends the processes behind it. */
function webKitDriver(call: Call, at: string, stop: () => void): Driver {
  const actions = (source: object) => call('POST', `${at}/actions`, { actions: [source] });
  return {
    async evaluate(expression) {
      const answer = await call<{ value?: unknown; error?: string }>(
        'POST',
        `${at}/execute/async`,
        {
          script: `const done = arguments[arguments.length - 1];
          Promise.resolve().then(() => ${expression}).then(
            (value) => done({ value: value === undefined ? null : value }),
            (error) => done({ error: String((error && error.stack) || error) }));`,
          args: [],
        },
      );
      if (answer.error !== undefined) throw new Error(`In the page: ${answer.error}`);
      return answer.value;
    },
    clickAt: async (x, y) => {
      await actions({
        type: 'pointer',
        id: 'mouse',
        parameters: { pointerType: 'mouse' },
        actions: [pointAt([x, y]), DOWN, UP],
      });
    },
    press: async (keys) => {
      await actions({
        type: 'key',
        id: 'keyboard',
        actions: keys.flatMap((key) => [
          { type: 'keyDown', value: KEY_CODES[key] },
          { type: 'keyUp', value: KEY_CODES[key] },
        ]),
      });
    },
    // A touch pointer, on whole pixels: WebKitWebDriver delivers it as mouse events.
    drag: async (points) => {
      const [first, ...moves] = dragSteps(points);
      if (first === undefined) return;
      await actions({
        type: 'pointer',
        id: 'finger',
        parameters: { pointerType: 'touch' },
        actions: [pointAt(first), DOWN, ...moves.map(pointAt), UP],
      });
    },
    reload: async () => {
      await call('POST', `${at}/refresh`, {});
    },
    screenshot: async (path) => {
      writeFileSync(path, Buffer.from(await call<string>('GET', `${at}/screenshot`), 'base64'));
    },
    quit: async () => {
      try {
        await call('DELETE', at);
      } finally {
        stop();
      }
    },
  };
}

export async function openWebKit({ url, viewport, shotPath }: DriverStart): Promise<EngineSession> {
  const children: ChildProcess[] = [];
  const stop = () => {
    for (const child of children.reverse()) if (child.exitCode === null) child.kill();
  };
  try {
    const x = await startXvfb();
    children.push(x.process);
    const port = await freePort();
    children.push(
      spawn(WEBKIT_DRIVER, [`--port=${port}`], {
        env: { ...process.env, DISPLAY: x.display },
        stdio: 'ignore',
      }),
    );
    const base = `http://127.0.0.1:${port}`;
    const call = webDriver(base);
    await until('WebKitWebDriver answers', () =>
      fetch(`${base}/status`).then(
        (r) => r.ok,
        () => false,
      ),
    );
    const { sessionId } = await call<{ sessionId: string }>('POST', '/session', {
      capabilities: {
        alwaysMatch: {
          'webkitgtk:browserOptions': {
            binary: MINIBROWSER,
            args: ['--automation', '--full-screen'],
          },
        },
      },
    });
    const at = `/session/${sessionId}`;
    // Full screen, the window is the viewport.
    await call('POST', `${at}/window/rect`, { width: viewport.width, height: viewport.height });
    await call('POST', `${at}/timeouts`, { script: 30_000 });
    await call('POST', `${at}/url`, { url });
    return await sessionOver('webkit', viewport, webKitDriver(call, at, stop), shotPath);
  } catch (error) {
    stop();
    throw error;
  }
}
