// Copies of the exported build, each on a server of its own, for the tests of its service worker:
// a test may deploy another build over its copy, break its host or stop it.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type AppSession, openApp, type OpenOptions } from './harness';
import { closeServer, type HostFaults, serveFolder } from './static-server';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
export const BUNDLES = '_expo/static/js/web';

/** A copy of the exported build on a server of its own, which a test may change, break or stop. */
export interface Site {
  folder: string;
  url: string;
  faults: HostFaults;
  stop(): Promise<void>;
}

async function serveCopy(): Promise<Site> {
  const folder = mkdtempSync(join(tmpdir(), 'e2e-site-'));
  cpSync(DIST, folder, { recursive: true });
  const { url, server, faults } = await serveFolder(folder);
  let stopped = false;
  return {
    folder,
    url,
    faults,
    async stop() {
      if (stopped) return;
      stopped = true;
      await closeServer(server);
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

/** Resolves once an activated worker controls the page, its precache filled. */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller !== null) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
  });
}

/** Polls an asynchronous check in the page (waitForFunction takes a promise for a truthy value). */
export async function until(
  page: Page,
  check: (arg: string[]) => Promise<boolean>,
  arg: string[],
): Promise<void> {
  const deadline = Date.now() + 20000;
  while (!(await page.evaluate(check, arg))) {
    if (Date.now() > deadline) throw new Error(`still false: ${check.toString()}`);
    await page.waitForTimeout(100);
  }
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

/** The bundle the page starts; the parts loaded on demand are files beside it. */
function startBundle(folder: string): string {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const name = page.match(new RegExp(`<script src="/${BUNDLES}/([^"]+\\.js)"`))?.[1];
  if (name === undefined) throw new Error('no bundle in the export');
  return name;
}

/**
 * Deploys another build over the site's copy: a bundle of another name (the old one removed), a
 * page marked "next" that loads it, and with `worker` the service worker built for them.
 */
export function deployNextBuild(folder: string, { worker }: { worker: boolean }) {
  const bundles = join(folder, BUNDLES);
  const oldName = startBundle(folder);
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, '-0000000000000000000000000000beef.js');
  writeFileSync(
    join(bundles, newName),
    `${readFileSync(join(bundles, oldName), 'utf8')}\n// next\n`,
  );
  rmSync(join(bundles, oldName));
  const index = join(folder, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8')
      .replace(oldName, newName)
      .replace('</head>', '<meta name="build" content="next" /></head>'),
  );
  if (worker) {
    execFileSync('node', [join(ROOT, 'scripts/build-service-worker.js'), folder], {
      stdio: 'ignore',
    });
  }
  return { oldName, newName };
}

/** Which build the page is: its marker and the bundle it loads. */
export function buildOf(page: Page) {
  return page.evaluate(() => ({
    marker: document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null,
    // The page's own script; those of the parts loaded on demand come and go in its head.
    bundle: document.querySelector('body script[src*="/_expo/"]')?.getAttribute('src') ?? null,
  }));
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
    const deadline = Date.now() + 20000;
    while (registration.installing !== null || registration.waiting !== null) {
      if (Date.now() > deadline) throw new Error('a worker is still installing or waiting');
      await new Promise((done) => setTimeout(done, 50));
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
    /** Opens the app on the test's site and waits until its worker controls the page. */
    async openControlled(options: OpenOptions = {}): Promise<AppSession> {
      state.app = await openAt(state.site!.url, options);
      await untilControlled(state.app.page);
      return state.app;
    },
  };
}
