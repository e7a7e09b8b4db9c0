// The installed web app: its manifest, and its service worker keeping it usable with no network
// and replacing a cached build with a new one on the next visit online.
import { translate } from '@/i18n';

import { baseUrl, openApp, PHONE, touchDrag } from './harness';
import { TOUR_OPTIONS, tourEverything } from './offline-tour';
import { printedSheets, RECORD_PRINTS, untilPrinted } from './print-recorder';
import { elbowPoint, elbowTexts } from './screen-checks';
import {
  BUNDLES,
  deployNextBuild,
  expectOneBuild,
  goOffline,
  ownSitePerTest,
  reloadApp,
  until,
  updateWorker,
  workerSettled,
} from './site-copy';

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
  const { site, openControlled, openHeld } = ownSitePerTest();

  it('starts, calculates and prints with no network once it has been opened', async () => {
    const session = await openControlled({ initScripts: [RECORD_PRINTS] });
    const { page } = session;
    await goOffline(session, site());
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
    await page.getByTestId('print-ABAC').click();
    await untilPrinted(page, 1);
    const [sheet] = await printedSheets(page);
    expect(sheet).toMatchObject({ band: true, chart: true });
    expect(sheet?.text).toContain('Table of diameters');
    await session.screenshot('offline-print-dialog');
  });

  it('opens every dialog, prints every sheet, shows the house ads and switches language offline', async () => {
    const session = await openControlled(TOUR_OPTIONS);
    await goOffline(session, site());
    // Fetched on demand in this page, from the worker's cache: the network is gone.
    await reloadApp(session.page);
    await tourEverything(session);
    await session.screenshot('offline-languages-en');
  });

  it("answers with the host's headers, the security ones above all, but not its compression", async () => {
    const security = {
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
    };
    site().faults.headers = security;
    site().faults.gzip = true;
    const session = await openControlled(TOUR_OPTIONS);
    const { page } = session;
    const response = await page.reload();
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    expect(response?.fromServiceWorker()).toBe(true);
    expect(response?.headers()).toMatchObject(security);
    expect(response?.headers()).not.toHaveProperty('content-encoding');
    // Every file was kept decoded, and comes out whole.
    await goOffline(session, site());
    await reloadApp(page);
    await tourEverything(session);
  });

  it('serves a new build on the visit after its worker installed, and keeps that one offline', async () => {
    const session = await openHeld(TOUR_OPTIONS);
    const { page } = session;
    const next = deployNextBuild(site().folder, { worker: true, share: 0.5 });

    // Ordinary reloads: no second tab, no closed tab, nothing asked of the fitter.
    await reloadApp(page);
    const first = await expectOneBuild(page, next);
    if (first === 'first') {
      expect(await updateWorker(page)).not.toBe('redundant');
      await workerSettled(page);
      await reloadApp(page);
    }
    expect(await expectOneBuild(page, next)).toBe('next');
    // No page of the old build is left: its files leave the caches.
    await until(
      page,
      async ([url]) => (await caches.match(url!, { ignoreSearch: true })) === undefined,
      [`/${BUNDLES}/${next.oldName}`],
    );

    await goOffline(session, site());
    await reloadApp(page);
    expect(await expectOneBuild(page, next)).toBe('next');
    await tourEverything(session);
    expect(await expectOneBuild(page, next)).toBe('next');
  });

  it('keeps loading the files of its own build in a page open when a new build takes over', async () => {
    const session = await openHeld();
    const { page } = session;
    const next = deployNextBuild(site().folder, { worker: true, share: 0.5 });
    // The open page asks for the new worker, which installs and takes over under it.
    expect(await updateWorker(page)).toBe('activated');
    await goOffline(session, site());

    // The dialogs and a language changed in the new build: the page still gets its own.
    await page.getByTestId('open-languages').click();
    await page.getByTestId('language-de').click();
    await page
      .getByTestId('languages-title')
      .filter({ hasText: translate('de', 'languages') })
      .waitFor({ state: 'visible' });
    expect(await expectOneBuild(page, next)).toBe('first');
  });
});
