// The build as `npm run serve` hosts it: the security headers of a careful static host, which
// keep the app out of other sites' frames, while the app itself runs and prints without a breach.
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openApp } from './harness';
import { RECORD_PRINTS, untilPrinted } from './print-recorder';

interface Served {
  url: string;
  close(): Promise<void>;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../scripts/serve.js') as {
  /**
   * Options are typed only as object, so the compiler checks neither the name nor the type of root
   * passed below.
   */
  startServer(options: object): Promise<Served>;
};

let served: Served;
let plainHost: string;
beforeAll(async () => {
  // Read before any test redirects E2E_BASE_URL, so this is the address to put back afterwards.
  plainHost = baseUrl();
  served = await startServer({ root: join(__dirname, '..', 'dist') });
});
afterAll(async () => {
  // The last test puts the address back itself, but not if its openApp throws; this covers that
  // case.
  process.env.E2E_BASE_URL = plainHost;
  await served.close();
});

describe('the security headers of npm run serve', () => {
  it('repeat the page’s own policy and add what only a header can say', async () => {
    const browser = await launchBrowser();
    const page = await browser.newPage();
    const answer = await page.goto(`${served.url}/`);
    const headers = answer?.headers() ?? {};
    const meta = await page.evaluate(
      () =>
        document
          .querySelector('meta[http-equiv="Content-Security-Policy"]')
          ?.getAttribute('content') ?? '',
    );
    // Rules out an empty meta: a page without the policy gives '', and the next comparison should
    // not rest on that.
    expect(meta).toContain("script-src 'self'");
    // Browsers ignore frame-ancestors in a meta element, so the header has to equal the page's
    // policy plus this one directive.
    expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    await browser.close();
  });

  describe('in another site’s frame', () => {
    let browser: Browser;
    beforeEach(async () => {
      browser = await launchBrowser();
    });
    afterEach(() => browser.close());

    it('the app is refused, where a host without the headers lets it draw', async () => {
      const page = await browser.newPage();
      // The wait starts before the frames load, because a message logged earlier than the wait
      // would be missed.
      const refusal = page.waitForEvent('console', (m) =>
        m.text().includes(`"frame-ancestors 'none'"`),
      );
      await page.setContent(
        `<iframe id="plain" src="${plainHost}/"></iframe>` +
          `<iframe id="served" src="${served.url}/"></iframe>`,
      );
      // The app attaching here shows that it can run in a frame at all, which gives the zero count
      // below its meaning.
      await page.frameLocator('#plain').getByTestId('app-root').waitFor({ state: 'attached' });
      await refusal;
      // count() does not wait, so it is read only once the refusal has been logged.
      expect(await page.frameLocator('#served').getByTestId('app-root').count()).toBe(0);
    });
  });

  it('let the app run and print under them without a single breach', async () => {
    process.env.E2E_BASE_URL = served.url;
    const app = await openApp({ initScripts: [RECORD_PRINTS] });
    // Put back as soon as the app is open, so that later sessions do not inherit the address.
    process.env.E2E_BASE_URL = plainHost;
    await app.page.getByTestId('open-utilities').click();
    await app.page.getByTestId('utilities-entry-1').click();
    await app.page.getByTestId('print-ABAC').click();
    // Closing before the print has happened would leave the print frame out of the final check.
    await untilPrinted(app.page, 1);
    // Fails on any breach of the policy, in the page or in its print frame.
    await app.close();
  });
});
