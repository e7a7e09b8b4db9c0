// The exported page's content security policy: in force from the first byte, refusing what the
// app never does, while the app itself runs without a single breach (every browser test's session
// fails on one).
import { translate } from '@/i18n';

import { type AppSession, openApp, until, untilText } from './harness';

const POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
  "img-src 'self' data: blob:; frame-src blob:; object-src 'none'; base-uri 'none'; " +
  "form-action 'none'";

describe('the content security policy', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app.close());

  it('is set in the head before anything it governs', async () => {
    const head = await app.page.evaluate(() => ({
      httpEquiv: [...document.head.querySelectorAll('meta[http-equiv]')].map((meta) =>
        meta.getAttribute('http-equiv'),
      ),
      policy:
        document.head
          .querySelector('meta[http-equiv="Content-Security-Policy"]')
          ?.getAttribute('content') ?? null,
    }));
    expect(head).toEqual({
      httpEquiv: ['Content-Security-Policy', 'X-UA-Compatible'],
      policy: POLICY,
    });
    // As served: no script, style or link comes before it.
    const served = await (await app.context.request.get(app.page.url())).text();
    const policyAt = served.indexOf('http-equiv="Content-Security-Policy"');
    expect(policyAt).toBeGreaterThan(0);
    expect(served.slice(0, policyAt)).not.toMatch(/<(script|style|link)\b/);
  });

  it('lets the scripts the app fetches on demand run: the dialogs and the languages', async () => {
    await app.page.getByTestId('open-languages').click();
    await app.page.getByTestId('languages-close').waitFor({ state: 'visible' });
    await app.page.getByTestId('language-ko').click();
    await untilText(app.page, 'languages-title', translate('ko', 'languages'));
    const scripts = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).origin),
    );
    // The start bundle, the dialogs and seventeen languages, all from the app's own host.
    expect(scripts.length).toBeGreaterThanOrEqual(19);
    expect(new Set(scripts)).toEqual(new Set([new URL(app.page.url()).origin]));
    // The session closes with no breach.
  });

  it('refuses inline and foreign scripts, foreign frames and images, and plugins', async () => {
    app.allowErrors(/violates the following Content Security Policy/);
    await app.page.evaluate(() => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__inline = true;';
      document.head.appendChild(inline);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.__handler = true');
      handler.src = 'data:,not an image';
      document.body.appendChild(handler);
      const foreign = document.createElement('script');
      foreign.src = 'https://example.com/x.js';
      document.head.appendChild(foreign);
      const frame = document.createElement('iframe');
      frame.src = 'https://example.com/';
      document.body.appendChild(frame);
      const image = document.createElement('img');
      image.src = 'https://example.com/x.png';
      document.body.appendChild(image);
      const plugin = document.createElement('object');
      plugin.data = '/favicon.ico';
      document.body.appendChild(plugin);
    });
    const site = new URL(app.page.url()).origin;
    // Each is refused as it is tried, and said so: once all six are, none has run.
    const refused = async () => app.violations.map((v) => v.replace(site, '')).sort();
    await until(app.page, refused, [
      'frame-src https://example.com',
      'img-src https://example.com/x.png',
      'object-src /favicon.ico',
      'script-src-attr inline',
      'script-src-elem https://example.com/x.js',
      'script-src-elem inline',
    ]);
    const outcome = await app.page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { inline: w.__inline ?? false, handler: w.__handler ?? false };
    });
    expect(outcome).toEqual({ inline: false, handler: false });
    // Seen as they should be; the session must end with none.
    app.violations.length = 0;
  });
});
