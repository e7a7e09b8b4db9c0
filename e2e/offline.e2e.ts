// The installed web app: its manifest, and its service worker keeping it usable with no network
// and replacing a cached build with a new one on the next visit online.
import { translate } from '@/i18n';
import { SHEET_NAMES } from '@/print/sheets';

import { baseUrl, openApp, PHONE, textOf, touchDrag } from './harness';
import { printedSheets, RECORD_PRINTS, untilPrinted } from './print-recorder';
import { elbowPoint, elbowTexts } from './screen-checks';
import {
  buildOf,
  BUNDLES,
  deployNextBuild,
  goOffline,
  ownSitePerTest,
  reloadApp,
  until,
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
  const { site, openControlled } = ownSitePerTest();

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
    await page.waitForTimeout(400);
    await page.getByTestId('print-ABAC').click();
    await untilPrinted(page, 1);
    const [sheet] = await printedSheets(page);
    expect(sheet).toMatchObject({ band: true, chart: true });
    expect(sheet?.text).toContain('Table of diameters');
    await session.screenshot('offline-print-dialog');
  });

  it('opens every dialog, prints every sheet, shows the house ads and switches language offline', async () => {
    // An ad is due at the first ad moment, so that the house interstitial shows too.
    const storage = { user_consent: 'true', last_ad_shown_at: '1' };
    const session = await openControlled({ initScripts: [RECORD_PRINTS], storage });
    const { page } = session;
    await goOffline(session, site());
    // Fetched on demand in this page, from the worker's cache: the network is gone.
    await reloadApp(page);
    const shows = (testId: string) => page.getByTestId(testId).waitFor({ state: 'visible' });

    await page.getByTestId('open-utilities').click();
    await shows('utilities-entry-1');
    await shows('banner-ad');
    await page.getByTestId('utilities-entry-1').click();
    await shows('printers-back');
    await page.waitForTimeout(400);
    for (const name of SHEET_NAMES) await page.getByTestId(`print-${name}`).click();
    await untilPrinted(page, SHEET_NAMES.length);
    const printed = await printedSheets(page);
    expect(printed.map(({ band, chart, titleBlock }) => [band, chart, titleBlock])).toEqual([
      [true, true, false],
      [false, false, true],
      [true, false, false],
      [true, false, false],
    ]);
    await page.getByTestId('printers-back').click();
    await page.getByTestId('utilities-entry-2').click();
    await shows('infos-version');
    await page.getByTestId('infos-close').click();
    await page.getByTestId('utilities-entry-5').click();
    await shows('premium-later');
    await page.getByTestId('premium-later').click();
    await shows('interstitial-title');
    await page.getByTestId('interstitial-close').click();
    await page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
    await page.getByTestId('open-utilities').click();
    await page.getByTestId('utilities-entry-3').click();
    await shows('consent-no');
    await page.getByTestId('consent-no').click();
    await page.getByTestId('modal-consent').waitFor({ state: 'hidden' });

    await page.getByTestId('open-settings').click();
    await shows('settings-title');
    await page.getByTestId('settings-close').click();
    await page.getByTestId('modal-settings').waitFor({ state: 'hidden' });

    await page.getByTestId('open-languages').click();
    await shows('languages-close');
    await page.getByTestId('language-ja').click();
    expect(await textOf(page, 'languages-title')).toBe(translate('ja', 'languages'));
    expect(await textOf(page, 'unit-label')).toContain(translate('ja', 'unit'));
    await session.screenshot('offline-languages-ja');
  });

  it('serves a new build on the next visit online, and keeps that one offline', async () => {
    const session = await openControlled();
    const { page } = session;
    const { oldName, newName } = deployNextBuild(site().folder, { worker: true });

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

    await goOffline(session, site());
    await reloadApp(page);
    expect(await buildOf(page)).toEqual({ marker: 'next', bundle: `/${BUNDLES}/${newName}` });
    expect(await textOf(page, 'angle')).toBe('90°');
  });

  it('starts offline on the page of a new build whose worker has not installed yet', async () => {
    const session = await openControlled();
    const { page } = session;
    // The window between a visit that got the new page and the new worker's install.
    const { newName } = deployNextBuild(site().folder, { worker: false });
    await reloadApp(page);
    expect(await buildOf(page)).toEqual({ marker: 'next', bundle: `/${BUNDLES}/${newName}` });
    await until(
      page,
      async ([url]) => (await caches.match(url!, { ignoreSearch: true })) !== undefined,
      [`/${BUNDLES}/${newName}`],
    );

    await goOffline(session, site());
    await reloadApp(page);
    expect(await buildOf(page)).toEqual({ marker: 'next', bundle: `/${BUNDLES}/${newName}` });
    expect(await textOf(page, 'angle')).toBe('90°');
  });
});
