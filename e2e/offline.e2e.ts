// The installed web app: its manifest, and its service worker keeping it usable with no network
// and replacing a cached build with a new one on the next visit online.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  type AppSession,
  baseUrl,
  openApp,
  type OpenOptions,
  PHONE,
  textOf,
  touchDrag,
} from './harness';
import { printedSheets, RECORD_PRINTS, untilPrinted } from './print-recorder';
import { elbowPoint, elbowTexts } from './screen-checks';
import { closeServer, type HostFaults, serveFolder } from './static-server';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const BUNDLES = '_expo/static/js/web';

/** A copy of the exported build on a server of its own, which a test may change, break or stop. */
interface Site {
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
async function until(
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
async function goOffline(app: AppSession, site: Site): Promise<void> {
  await app.context.setOffline(true);
  await site.stop();
}

async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
}

/**
 * Deploys another build over the site's copy: a bundle of another name (the old one removed), a
 * page marked "next" that loads it, and with `worker` the service worker built for them.
 */
function deployNextBuild(folder: string, { worker }: { worker: boolean }) {
  const bundles = join(folder, BUNDLES);
  const [oldName] = readdirSync(bundles).filter((name) => name.endsWith('.js'));
  if (oldName === undefined) throw new Error('no bundle in the export');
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
function buildOf(page: Page) {
  return page.evaluate(() => ({
    marker: document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null,
    bundle: document.querySelector('script[src*="/_expo/"]')?.getAttribute('src') ?? null,
  }));
}

/** The addresses the named cache holds, in the order they went in. */
function cachedUrls(page: Page, cacheName: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const keys = await (await caches.open(name)).keys();
    return keys.map((request) => new URL(request.url).pathname + new URL(request.url).search);
  }, cacheName);
}

/** Whether any cache holds something for the address, whatever its query string. */
function isCached(page: Page, path: string): Promise<boolean> {
  return page.evaluate(
    async (url) => (await caches.match(url, { ignoreSearch: true })) !== undefined,
    path,
  );
}

/**
 * Asks for the site's worker again and waits until the one it installs has either taken over or
 * been thrown away; resolves to that worker's last state, or null when the worker is unchanged.
 */
function updateWorker(page: Page): Promise<string | null> {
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

/** The width and height written in a PNG's header. */
function pngSize(png: Buffer): string {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('the installable app', () => {
  it('links a manifest that names the app, its look and its icons', async () => {
    const app = await openApp();
    const { page, context } = app;
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      appleIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
      root: document.getElementById('root') !== null,
    }));
    expect(head).toEqual({
      manifest: '/manifest.webmanifest',
      themeColor: '#252525',
      appleIcon: '/apple-touch-icon.png',
      root: true,
    });

    const response = await context.request.get(baseUrl() + head.manifest);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Pipe Cut',
      short_name: 'Pipe Cut',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#252525',
      background_color: '#252525',
      start_url: '/',
      scope: '/',
    });
    type Icon = { src: string; sizes: string; type: string; purpose?: string };
    const icons = (manifest.icons as Icon[]).map(({ sizes, purpose }) => `${sizes} ${purpose}`);
    expect(icons.sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    // Each icon is a PNG of the size it claims; the touch icon is the 180 px one iOS asks for.
    const files = [
      ...(manifest.icons as Icon[]).map(({ src, sizes }) => [src, sizes]),
      [head.appleIcon, '180x180'],
    ];
    for (const [src, sizes] of files) {
      const icon = await context.request.get(baseUrl() + src);
      expect([src, icon.headers()['content-type']]).toEqual([src, 'image/png']);
      expect([src, pngSize(await icon.body())]).toEqual([src, sizes]);
    }
    // Chromium parses the manifest without complaint.
    const cdp = await context.newCDPSession(page);
    const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
    expect(errors).toEqual([]);
    await cdp.detach();
    await app.close();
  });
});

/** Gives each test of the block its own copy of the site, and closes what the test opened. */
function ownSitePerTest() {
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

describe('the app offline', () => {
  const { site: currentSite, openControlled } = ownSitePerTest();
  let site: Site;
  beforeEach(() => {
    site = currentSite();
  });

  it('starts, calculates and prints with no network once it has been opened', async () => {
    const session = await openControlled({ initScripts: [RECORD_PRINTS] });
    const { page } = session;
    await goOffline(session, site);
    await reloadApp(page);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    expect(await elbowTexts(page)).toEqual({
      angle: '90°',
      radius: '38.1',
      intra: '43.1',
      extra: '76.54',
    });
    await touchDrag(page, [
      elbowPoint(70, 0.4 * PHONE.width, PHONE),
      elbowPoint(45, 0.3 * PHONE.width, PHONE),
    ]);
    expect(await elbowTexts(page)).toEqual({
      angle: '45°',
      radius: '15.78',
      intra: '21.55',
      extra: '38.27',
    });

    await page.getByTestId('open-utilities').click();
    await page.getByTestId('utilities-entry-1').click();
    await page.getByTestId('modal-printers').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await page.getByTestId('print-ABAC').click();
    await untilPrinted(page, 1);
    const [sheet] = await printedSheets(page);
    expect(sheet).toMatchObject({ band: true, chart: true });
    expect(sheet?.text).toContain('Table of diameters');
    await session.screenshot('offline-print-dialog');
  });

  it('serves a new build on the next visit online, and keeps that one offline', async () => {
    const session = await openControlled();
    const { page } = session;
    const { oldName, newName } = deployNextBuild(site.folder, { worker: true });

    // One ordinary reload: no second refresh, no closed tab.
    await reloadApp(page);
    expect(await buildOf(page)).toEqual({ marker: 'next', bundle: `/${BUNDLES}/${newName}` });

    // The new worker takes over by itself: the old build leaves the precache as it activates.
    await until(
      page,
      async ([dir, name]) => {
        const registration = await navigator.serviceWorker.getRegistration();
        if (!registration || registration.installing || registration.waiting) return false;
        if (registration.active?.state !== 'activated') return false;
        return (await caches.match(`/${dir}/${name}`, { ignoreSearch: true })) === undefined;
      },
      [BUNDLES, oldName],
    );

    await goOffline(session, site);
    await reloadApp(page);
    expect(await buildOf(page)).toEqual({ marker: 'next', bundle: `/${BUNDLES}/${newName}` });
    expect(await textOf(page, 'angle')).toBe('90°');
  });

  it('starts offline on the page of a new build whose worker has not installed yet', async () => {
    const session = await openControlled();
    const { page } = session;
    // The window between a visit that got the new page and the new worker's install.
    const { newName } = deployNextBuild(site.folder, { worker: false });
    await reloadApp(page);
    expect(await buildOf(page)).toEqual({ marker: 'next', bundle: `/${BUNDLES}/${newName}` });
    await until(
      page,
      async ([url]) => (await caches.match(url!, { ignoreSearch: true })) !== undefined,
      [`/${BUNDLES}/${newName}`],
    );

    await goOffline(session, site);
    await reloadApp(page);
    expect(await buildOf(page)).toEqual({ marker: 'next', bundle: `/${BUNDLES}/${newName}` });
    expect(await textOf(page, 'angle')).toBe('90°');
  });
});

describe('the app against a faulty host', () => {
  const { site, openControlled } = ownSitePerTest();

  it('shows the precached page when the first controlled visit hangs', async () => {
    const { page } = await openControlled();
    // The first visit came before the worker: no page of its own is cached yet.
    expect(await cachedUrls(page, 'pages')).toEqual([]);
    site().faults.pages = 'hang';
    const started = Date.now();
    await page.reload({ timeout: 10000 });
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 5000 });
    // The worker waited for the network first.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    expect(await textOf(page, 'angle')).toBe('90°');
  });

  it.each([
    ['an error', { status: 500, type: 'text/html; charset=utf-8' }, true],
    ['an error before any page is cached', { status: 500, type: 'text/html' }, false],
    ['something other than a page', { status: 200, type: 'text/plain' }, true],
  ])('shows the cached page when a visit is answered with %s', async (_, fault, warm) => {
    const { page } = await openControlled();
    if (warm) {
      await reloadApp(page);
      expect(await cachedUrls(page, 'pages')).toEqual(['/']);
    }
    site().faults.pages = fault;
    await reloadApp(page);
    expect(await textOf(page, 'angle')).toBe('90°');
    // Nothing but a good page goes into the cache.
    expect(await cachedUrls(page, 'pages')).toEqual(warm ? ['/'] : []);
  });

  it('keeps only the latest pages, whatever their query strings', async () => {
    const { page } = await openControlled();
    for (let i = 1; i <= 12; i++) await page.goto(`${site().url}/?from=${i}`);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    const expected = Array.from({ length: 10 }, (__, i) => `/?from=${i + 3}`);
    // The oldest leave shortly after the newest came in.
    const deadline = Date.now() + 10000;
    let urls = await cachedUrls(page, 'pages');
    while (urls.join() !== expected.join() && Date.now() < deadline) {
      await page.waitForTimeout(100);
      urls = await cachedUrls(page, 'pages');
    }
    expect(urls).toEqual(expected);
  });

  // A deploy that names a bundle the host lacks, with a host that answers its page for it: with a
  // new page only, or with the new worker too (a partial upload).
  it.each([
    ['a new page', false],
    ['a new page and worker', true],
  ])(
    'caches nothing of a broken deploy of %s, and recovers once the host is mended',
    async (_, worker) => {
      const session = await openControlled();
      const { page } = session;
      const { newName } = deployNextBuild(site().folder, { worker });
      const bundleFile = join(site().folder, BUNDLES, newName);
      const bundle = readFileSync(bundleFile);
      rmSync(bundleFile);
      session.allowErrors(/Unexpected token '<'/);

      // Blank online: the host's fault, and nothing the worker can mend.
      const failed = page.waitForEvent('pageerror');
      await page.reload();
      await failed;
      // The worker built with the bundle in its list refuses to install without it.
      if (worker) expect(await updateWorker(page)).toBe('redundant');
      expect(await isCached(page, `/${BUNDLES}/${newName}`)).toBe(false);

      writeFileSync(bundleFile, bundle);
      await reloadApp(page);
      expect(await buildOf(page)).toEqual({ marker: 'next', bundle: `/${BUNDLES}/${newName}` });
      await until(
        page,
        async ([url]) => (await caches.match(url!, { ignoreSearch: true })) !== undefined,
        [`/${BUNDLES}/${newName}`],
      );
      await goOffline(session, site());
      await reloadApp(page);
      expect(await textOf(page, 'angle')).toBe('90°');
    },
  );
});
