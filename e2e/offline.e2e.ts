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
import { elbowPoint, elbowTexts } from './screen-checks';
import { closeServer, serveFolder } from './static-server';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const BUNDLES = '_expo/static/js/web';

/** A copy of the exported build on a server of its own, which a test may change or stop. */
interface Site {
  folder: string;
  url: string;
  stop(): Promise<void>;
}

async function serveCopy(): Promise<Site> {
  const folder = mkdtempSync(join(tmpdir(), 'e2e-site-'));
  cpSync(DIST, folder, { recursive: true });
  const { url, server } = await serveFolder(folder);
  let stopped = false;
  return {
    folder,
    url,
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

/** A frame's print() records its document into the top window's __printed instead. */
const RECORD_PRINTS = `
  if (window === window.top) {
    window.__printed = [];
  } else {
    window.print = () => {
      window.top.__printed.push({
        text: document.body.innerText,
        band: document.querySelector('svg[viewBox="0 0 2481 355"]') !== null,
        chart: document.querySelector('aside.tableauDiam') !== null,
      });
      window.dispatchEvent(new Event('afterprint'));
    };
  }
`;

interface Printed {
  text: string;
  band: boolean;
  chart: boolean;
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

describe('the app offline', () => {
  let site: Site;
  let app: AppSession | undefined;
  beforeEach(async () => {
    site = await serveCopy();
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
    await site.stop();
    rmSync(site.folder, { recursive: true, force: true });
  });

  async function openControlled(options: OpenOptions = {}): Promise<AppSession> {
    app = await openAt(site.url, options);
    await untilControlled(app.page);
    return app;
  }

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
    await page.waitForFunction(
      () => (window as unknown as { __printed: unknown[] }).__printed.length === 1,
    );
    const [sheet] = await page.evaluate(
      () => (window as unknown as { __printed: Printed[] }).__printed,
    );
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
