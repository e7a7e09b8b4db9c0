// The service worker against a faulty host: one that hangs, answers an error or something other
// than a page, or answers its page for a missing bundle.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { textOf } from './harness';
import {
  buildOf,
  BUNDLES,
  cachedUrls,
  deployNextBuild,
  goOffline,
  isCached,
  ownSitePerTest,
  reloadApp,
  until,
  updateWorker,
  workerSettled,
} from './site-copy';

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

  it('opens a file in a tab as the file, not as the page', async () => {
    const { page } = await openControlled();
    const response = await page.goto(`${site().url}/metadata.json`);
    expect(response?.headers()['content-type']).toBe('application/json');
    expect(await cachedUrls(page, 'pages')).toEqual([]);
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
      // The refused worker may be torn down while Chromium still loads its modules, and says so.
      if (worker) session.allowErrors(/Unable to import module 'workbox-/);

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
      // The mended deploy's worker installs and takes over first: a swap of workers at the very
      // moment the link drops can lose the page's request for its bundle in the browser.
      if (worker) await workerSettled(page);
      await goOffline(session, site());
      await reloadApp(page);
      expect(await textOf(page, 'angle')).toBe('90°');
    },
  );
});
