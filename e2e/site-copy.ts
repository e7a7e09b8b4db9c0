// Copies of the exported build, each on a server of its own, for the tests of its service worker:
// a test may deploy another build over its copy, file by file, break its host or stop it.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { type AppSession, openApp, type OpenOptions } from './harness';
import { closeServer, type HostFaults, type RequestLog, serveFolder } from './static-server';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
export const BUNDLES = '_expo/static/js/web';

/** A copy of the exported build on a server of its own, which a test may change, break or stop. */
export interface Site {
  folder: string;
  url: string;
  faults: HostFaults;
  requests: RequestLog;
  /** Stops the server, cutting every connection: the link drops. */
  stop(): Promise<void>;
  /** Serves the folder again at the same address, with the same faults: the link is back. */
  restart(): Promise<void>;
}

async function serveCopy(): Promise<Site> {
  const folder = mkdtempSync(join(tmpdir(), 'e2e-site-'));
  cpSync(DIST, folder, { recursive: true });
  let host: Awaited<ReturnType<typeof serveFolder>> | null = await serveFolder(folder);
  const { url, faults, requests } = host;
  const port = Number(new URL(url).port);
  return {
    folder,
    url,
    faults,
    requests,
    async stop() {
      if (host === null) return;
      const { server } = host;
      host = null;
      await closeServer(server);
    },
    async restart() {
      if (host !== null) return;
      host = await serveFolder(folder, { port, faults, requests });
    },
  };
}

/** The harness opens its own base address; this opens the app at another one. */
async function openAt(url: string, options: OpenOptions = {}): Promise<AppSession> {
  const saved = process.env.E2E_BASE_URL;
  process.env.E2E_BASE_URL = url;
  try {
    return await openApp(options);
  } finally {
    process.env.E2E_BASE_URL = saved;
  }
}

/** Resolves once an activated worker controls the page. */
export async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller !== null) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
  });
}

/** Polls a check made in the page until it holds, for states no event tells of (caches). */
export async function until(
  page: Page,
  check: (arg: string[]) => Promise<boolean>,
  arg: string[],
): Promise<void> {
  const deadline = Date.now() + 20000;
  while (!(await page.evaluate(check, arg))) {
    if (Date.now() > deadline) throw new Error(`still false: ${check.toString()}`);
    await sleep(50);
  }
}

/** Resolves with the path of the next request to the site that matches. */
export function nextRequest(site: Site, matches: (path: string) => boolean): Promise<string> {
  return new Promise((done) => {
    const listener = (path: string) => {
      if (!matches(path)) return;
      site.requests.off('request', listener);
      done(path);
    };
    site.requests.on('request', listener);
  });
}

/** Cuts the page off from the server: offline emulation, and the server itself gone. */
export async function goOffline(app: AppSession, site: Site): Promise<void> {
  await app.context.setOffline(true);
  await site.stop();
}

export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
}

/**
 * The scripts the page starts, the first one the start bundle (the rest, where the export splits
 * it, its later parts); the parts loaded on demand are files beside them.
 */
function startBundles(folder: string): string[] {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const names = [...page.matchAll(new RegExp(`<script src="/${BUNDLES}/([^"]+\\.js)"`, 'g'))].map(
    (match) => match[1]!,
  );
  if (names.length === 0) throw new Error('no bundle in the export');
  return names;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The scripts of a build, as the page asks for them. */
function scriptsOf(folder: string): Set<string> {
  return new Set(
    readdirSync(join(folder, BUNDLES))
      .filter((name) => name.endsWith('.js'))
      .map((name) => `/${BUNDLES}/${name}`),
  );
}

/** One file of a deploy: written with this content, or removed (null). */
export interface DeployStep {
  path: string;
  content: Buffer | null;
}

export interface NextBuild {
  oldName: string;
  newName: string;
  /** Every script of each build, by path. */
  scripts: { first: Set<string>; next: Set<string> };
  /** The files to write and remove, page and worker included, in no particular order. */
  steps: DeployStep[];
}

const hexName = (name: string, n: number) =>
  name.replace(/-[0-9a-f]{32}\.js$/, `-${n.toString(16).padStart(28, '0')}beef.js`);

/**
 * Builds the next release of the site's build in a folder of its own: a start bundle of another
 * name, `share` of the parts loaded on demand renamed and changed too (the start bundle names
 * them), a page marked "next" that loads it, and the worker built for them. Nothing is deployed.
 */
export function planNextBuild(folder: string, { share = 0 } = {}): NextBuild {
  const stage = mkdtempSync(join(tmpdir(), 'e2e-next-'));
  try {
    cpSync(folder, stage, { recursive: true });
    const bundles = join(stage, BUNDLES);
    const starts = startBundles(stage);
    const oldName = starts[0]!;
    const parts = readdirSync(bundles)
      .filter((name) => name.endsWith('.js') && !starts.includes(name))
      .sort();
    // Every start script is of the next build, each under a name of its own.
    const renamed = new Map(
      starts.map((name, i) => [name, hexName(name, i === 0 ? 0 : 0x1000 + i)]),
    );
    parts
      .slice(0, Math.round(parts.length * share))
      .forEach((name, i) => renamed.set(name, hexName(name, i + 1)));
    for (const [from, to] of renamed) {
      let code = readFileSync(join(bundles, from), 'utf8');
      for (const [a, b] of renamed) code = code.split(a).join(b);
      writeFileSync(join(bundles, to), `${code}\n// next\n`);
      for (const name of readdirSync(bundles)) {
        if (name === from || name.startsWith(`${from}.`)) rmSync(join(bundles, name));
      }
    }
    const newName = renamed.get(oldName)!;
    const index = join(stage, 'index.html');
    let page = readFileSync(index, 'utf8');
    for (const name of starts) page = page.replace(name, renamed.get(name)!);
    writeFileSync(index, page.replace('</head>', '<meta name="build" content="next" /></head>'));
    execFileSync('node', [join(ROOT, 'scripts/build-service-worker.js'), stage], {
      stdio: 'ignore',
    });

    const steps: DeployStep[] = [];
    for (const file of filesUnder(stage)) {
      const path = relative(stage, file);
      const content = readFileSync(file);
      const before = join(folder, path);
      if (!existsSync(before) || !readFileSync(before).equals(content)) {
        steps.push({ path, content });
      }
    }
    for (const file of filesUnder(folder)) {
      const path = relative(folder, file);
      if (!existsSync(join(stage, path))) steps.push({ path, content: null });
    }
    return {
      oldName,
      newName,
      scripts: { first: scriptsOf(folder), next: scriptsOf(stage) },
      steps,
    };
  } finally {
    rmSync(stage, { recursive: true, force: true });
  }
}

export function applySteps(folder: string, steps: readonly DeployStep[]): void {
  for (const { path, content } of steps) {
    const file = join(folder, path);
    if (content === null) {
      rmSync(file, { force: true });
    } else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, content);
    }
  }
}

export const isWorker = ({ path }: DeployStep) => path === 'sw.js';
export const isPage = ({ path }: DeployStep) => path === 'index.html';

/**
 * Deploys the next build over the site's copy (see planNextBuild), with `worker` its service
 * worker too; without it, the upload stopped before the worker.
 */
export function deployNextBuild(
  folder: string,
  { worker, share = 0 }: { worker: boolean; share?: number },
): NextBuild {
  const next = planNextBuild(folder, { share });
  applySteps(
    folder,
    next.steps.filter((step) => worker || !isWorker(step)),
  );
  return next;
}

/** Which build the page is: its marker and the bundle it loads. */
export function buildOf(page: Page) {
  return page.evaluate(() => ({
    marker: document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null,
    // The page's own script; those of the parts loaded on demand come and go in its head.
    bundle: document.querySelector('body script[src*="/_expo/"]')?.getAttribute('src') ?? null,
  }));
}

/** Every script of the app the page has loaded so far, by path (WebKit lists the worker too). */
export function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(
    (bundles) =>
      performance
        .getEntriesByType('resource')
        .map(({ name }) => new URL(name).pathname)
        .filter((path) => path.startsWith(`/${bundles}/`)),
    BUNDLES,
  );
}

/** The page is of one build, and so is every script it has loaded; resolves to that build. */
export async function expectOneBuild(page: Page, next: NextBuild): Promise<'first' | 'next'> {
  const { marker } = await buildOf(page);
  const build = marker === 'next' ? 'next' : 'first';
  const scripts = await loadedScripts(page);
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((path) => !next.scripts[build].has(path))).toEqual([]);
  return build;
}

/** The addresses the named cache holds, in the order they went in. */
export function cachedUrls(page: Page, cacheName: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const keys = await (await caches.open(name)).keys();
    return keys.map((request) => new URL(request.url).pathname + new URL(request.url).search);
  }, cacheName);
}

/** Whether any cache holds something for the address, whatever its query string. */
export function isCached(page: Page, path: string): Promise<boolean> {
  return page.evaluate(
    async (url) => (await caches.match(url, { ignoreSearch: true })) !== undefined,
    path,
  );
}

/**
 * Asks for the site's worker again and waits until the one it installs has either taken over or
 * been thrown away; resolves to that worker's last state, or null when the worker is unchanged.
 */
export function updateWorker(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const worker = registration.installing;
    if (worker === null) return null;
    while (worker.state !== 'activated' && worker.state !== 'redundant') {
      await new Promise((done) => worker.addEventListener('statechange', done, { once: true }));
    }
    return worker.state;
  });
}

/** Waits until the site's registration has no worker installing or waiting to take over. */
export function workerSettled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    for (;;) {
      const pending = registration.installing ?? registration.waiting;
      if (pending === null) return;
      await new Promise((done) => pending.addEventListener('statechange', done, { once: true }));
    }
  });
}

/** Gives each test of the block its own copy of the site, and closes what the test opened. */
export function ownSitePerTest() {
  const state: { site?: Site; app?: AppSession } = {};
  beforeEach(async () => {
    state.site = await serveCopy();
  });
  afterEach(async () => {
    await state.app?.close();
    state.app = undefined;
    await state.site?.stop();
    if (state.site) rmSync(state.site.folder, { recursive: true, force: true });
  });
  return {
    site: () => state.site!,
    /** Opens the app on the test's site without waiting for its worker. */
    async open(options: OpenOptions = {}): Promise<AppSession> {
      state.app = await openAt(state.site!.url, options);
      return state.app;
    },
    /** Opens the app on the test's site and waits until its worker controls the page. */
    async openControlled(options: OpenOptions = {}): Promise<AppSession> {
      state.app = await openAt(state.site!.url, options);
      await untilControlled(state.app.page);
      return state.app;
    },
    /**
     * Opens the app and visits it again once its worker holds the build: a page all of whose
     * requests go through the worker. (The first visit's page asks the host for the parts it
     * fetches ahead, and a deploy racing those requests would break that page, worker or not.)
     */
    async openHeld(options: OpenOptions = {}): Promise<AppSession> {
      state.app = await openAt(state.site!.url, options);
      await untilControlled(state.app.page);
      await reloadApp(state.app.page);
      return state.app;
    },
  };
}
