// A Chromium for the start measures whose pages run as a user's do. The test library turns on
// the page's Runtime domain, and with it V8 takes a detailed stack at every Error made, reading
// the source positions of the functions on the stack: the start of any React app makes a few
// Errors inside React's 180 KB module, whose positions cost a 50–90 ms task at 4× CPU that no
// user's page has. Here the page is driven over the DevTools protocol with only what a measure
// needs: emulation, network conditions, scripts added to new documents, evaluation and tracing.
const { spawn } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { CHROMIUM_ARGS, findChromium } = require('../e2e/chromium.ts');

/** The browser, started once, and a protocol connection to it. */
async function launchPlainBrowser({ viewport = { width: 400, height: 800 } } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-plain-'));
  const chrome = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      // The protocol on file descriptors 3 (to the browser) and 4 (from it), messages ended by NUL.
      '--remote-debugging-pipe',
      `--window-size=${viewport.width},${viewport.height}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = chrome.stdio[3];
  const fromBrowser = chrome.stdio[4];
  let nextId = 0;
  const replies = new Map();
  const listeners = new Set();
  let pending = '';
  fromBrowser.on('data', (chunk) => {
    pending += chunk.toString('utf8');
    let end;
    while ((end = pending.indexOf('\0')) >= 0) {
      const text = pending.slice(0, end);
      pending = pending.slice(end + 1);
      received(JSON.parse(text));
    }
  });
  function received(message) {
    if (message.id !== undefined) {
      const reply = replies.get(message.id);
      replies.delete(message.id);
      if (message.error) reply?.reject(new Error(`${message.error.message} (${reply.method})`));
      else reply?.resolve(message.result);
    } else {
      for (const listener of listeners) listener(message);
    }
  }
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      replies.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  /** A page in a context of its own, driven with `send(method, params)`. */
  async function openPlainPage({ throttle = 1, network = null, initScripts = [] } = {}) {
    const { browserContextId } = await send('Target.createBrowserContext');
    const { targetId } = await send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const page = (method, params) => send(method, params, sessionId);
    await page('Emulation.setDeviceMetricsOverride', {
      ...viewport,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await page('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (network) {
      await page('Network.enable');
      await page('Network.emulateNetworkConditions', network);
    }
    // Scripts for new documents need the Page domain (not the Runtime domain, which the start's
    // measures must go without).
    if (initScripts.length > 0) await page('Page.enable');
    for (const [fn, arg] of initScripts) {
      await page('Page.addScriptToEvaluateOnNewDocument', {
        source: `(${fn})(${JSON.stringify(arg ?? null)});`,
      });
    }
    return {
      send: page,
      navigate: (url) => page('Page.navigate', { url }),
      /** The value of `expression` in the page (no Runtime domain needed for it). */
      async evaluate(expression) {
        const { result, exceptionDetails } = await page('Runtime.evaluate', {
          expression,
          returnByValue: true,
          awaitPromise: true,
        });
        if (exceptionDetails) throw new Error(exceptionDetails.text);
        return result.value;
      },
      async close() {
        await send('Target.closeTarget', { targetId });
        await send('Target.disposeBrowserContext', { browserContextId });
      },
    };
  }

  /** Traces the browser with `categories` while `during()` runs; returns the events. */
  async function trace(categories, during) {
    const events = [];
    let complete;
    const done = new Promise((resolve) => {
      complete = resolve;
    });
    const listener = (message) => {
      if (message.method === 'Tracing.dataCollected') events.push(...message.params.value);
      else if (message.method === 'Tracing.tracingComplete') complete();
    };
    listeners.add(listener);
    try {
      await send('Tracing.start', {
        traceConfig: { includedCategories: categories },
        transferMode: 'ReportEvents',
      });
      await during();
      await send('Tracing.end');
      await done;
    } finally {
      listeners.delete(listener);
    }
    return events;
  }

  return {
    openPlainPage,
    trace,
    async close() {
      chrome.kill();
      await new Promise((resolve) => chrome.once('exit', resolve));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

module.exports = { launchPlainBrowser };
