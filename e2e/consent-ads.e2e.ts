import { AD_INTERVAL_MS } from '@/consent/ad-intervals';

import { type AppSession, openApp, type OpenOptions, PHONE, settled, TABLET } from './harness';

const START = Date.UTC(2025, 5, 2, 8, 0, 0);

/** Opens the app with Playwright's clock in place before the app's code runs. */
async function openWithClock(options: OpenOptions = {}): Promise<AppSession> {
  const app = await openApp({ ...options, waitForApp: false });
  await app.page.clock.install({ time: START });
  await app.page.reload();
  await app.page.getByTestId('app-root').waitFor({ state: 'visible' });
  return app;
}

const stored = (app: AppSession, key: string) =>
  app.page.evaluate((k) => window.localStorage.getItem(k), key);

async function openSettings(app: AppSession) {
  await app.page.getByTestId('open-settings').click();
  await app.page.getByTestId('settings-close').waitFor({ state: 'visible' });
  await settled(app.page);
}

async function closeSettingsWithButton(app: AppSession) {
  await app.page.getByTestId('settings-close').click();
  await app.page.getByTestId('modal-settings').waitFor({ state: 'hidden' });
}

/**
 * Whether the house interstitial comes up within a short wait. The pacing measures time: an
 * interstitial it declines leaves no trace to wait for, so its absence is a wait that runs out.
 */
async function interstitialShows(app: AppSession): Promise<boolean> {
  try {
    await app.page.getByTestId('interstitial-ad').waitFor({ state: 'visible', timeout: 1500 });
    return true;
  } catch {
    return false;
  }
}

async function dismissInterstitial(app: AppSession) {
  await app.page.getByTestId('interstitial-close').click();
  await app.page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
}

describe('consent and advertising in the browser', () => {
  it('asks consent on first start only, and shows banners once it is given', async () => {
    const app = await openWithClock({ storage: null });
    const dialog = app.page.getByTestId('modal-consent-initial');
    await dialog.waitFor({ state: 'visible' });
    await settled(app.page);
    expect(await dialog.innerText()).toContain("J'ai la possibilité de changer d'avis");
    await app.screenshot('consent-first-start');

    await app.page.getByTestId('consent-initial-ok').click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await stored(app, 'user_consent')).toBe('true');

    await openSettings(app);
    await app.page.getByTestId('banner-ad').waitFor({ state: 'visible' });
    await app.screenshot('consent-banner-settings');

    // Once a banner shows, the stored answer has been read: no first-start dialog came with it.
    await app.page.reload();
    await app.page.getByTestId('app-root').waitFor({ state: 'visible' });
    await openSettings(app);
    await app.page.getByTestId('banner-ad').waitFor({ state: 'visible' });
    expect(await dialog.count()).toBe(0);
    await app.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('offers "Refuser" beside "J\'ai compris" on first start (%s)', async (name, viewport) => {
    const app = await openWithClock({ storage: null, viewport });
    const dialog = app.page.getByTestId('modal-consent-initial');
    await dialog.waitFor({ state: 'visible' });
    await settled(app.page);
    await app.screenshot(`consent-first-start-refuse-${name}`);
    const refuse = app.page.getByTestId('consent-initial-refuse');
    const ok = app.page.getByTestId('consent-initial-ok');
    expect(await refuse.getAttribute('aria-label')).toBe('Refuser');
    // Equal weight: side by side, the same size, each a target of at least 44 × 44.
    const [a, b] = [await refuse.boundingBox(), await ok.boundingBox()];
    expect(a && b).toBeTruthy();
    if (a === null || b === null) return;
    expect(Math.abs(a.y - b.y)).toBeLessThan(1);
    expect(a.x).toBeLessThan(b.x);
    expect(Math.abs(a.width - b.width)).toBeLessThan(1);
    expect(a.height).toBeGreaterThanOrEqual(44);
    expect(a.width).toBeGreaterThanOrEqual(44);
    // Reached and pressed from the keyboard.
    await refuse.focus();
    await app.page.keyboard.press('Tab');
    expect(await ok.evaluate((el) => el === document.activeElement)).toBe(true);
    await app.page.keyboard.press('Shift+Tab');
    await app.page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'hidden' });
    expect(await stored(app, 'user_consent')).toBe('false');
    // The flag is false: the banners show, non-personalised.
    await openSettings(app);
    await app.page.getByTestId('banner-ad').waitFor({ state: 'visible' });
    await app.page.reload();
    await app.page.getByTestId('app-root').waitFor({ state: 'visible' });
    await openSettings(app);
    await app.page.getByTestId('banner-ad').waitFor({ state: 'visible' });
    expect(await dialog.count()).toBe(0);
    await app.close();
  });

  it('shows one house interstitial for two settings closings within 30 s', async () => {
    // No interstitial yet: the first closing may show one at once.
    const app = await openWithClock({ storage: { user_consent: 'true' } });
    await openSettings(app);
    await closeSettingsWithButton(app);
    expect(await interstitialShows(app)).toBe(true);
    const written = Number(await stored(app, 'last_ad_shown_at'));
    expect(written).toBeGreaterThanOrEqual(START);
    expect(written).toBeLessThan(START + AD_INTERVAL_MS);
    await app.screenshot('consent-interstitial');
    await dismissInterstitial(app);

    await openSettings(app);
    await closeSettingsWithButton(app);
    expect(await interstitialShows(app)).toBe(false);

    await app.page.clock.fastForward(AD_INTERVAL_MS);
    await openSettings(app);
    await closeSettingsWithButton(app);
    expect(await interstitialShows(app)).toBe(true);
    await dismissInterstitial(app);
    await app.close();
  });

  it('changes the stored answer from the advertising preferences of the utilities menu', async () => {
    // A recent interstitial keeps the pacing out of the way.
    const app = await openWithClock({
      storage: { user_consent: 'true', last_ad_shown_at: String(START) },
    });
    for (const [button, answer] of [
      ['consent-no', 'false'],
      ['consent-yes', 'true'],
    ] as const) {
      await app.page.getByTestId('open-utilities').click();
      await app.page.getByTestId('utilities-entry-3').click();
      await app.page.getByTestId('modal-consent').waitFor({ state: 'visible' });
      await settled(app.page);
      if (answer === 'false') await app.screenshot('consent-preferences');
      await app.page.getByTestId(button).click();
      await app.page.getByTestId('modal-consent').waitFor({ state: 'hidden' });
      await app.page.getByTestId('modal-utilities').waitFor({ state: 'hidden' });
      expect(await stored(app, 'user_consent')).toBe(answer);
    }
    await app.close();
  });

  it('starts and works with a localStorage that throws on access', async () => {
    const app = await openWithClock({
      storage: null,
      initScripts: [
        `Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
        });`,
      ],
    });
    // A failed read: consent stays unset, so no first-start dialog and no banner. The read fails
    // at once, and the frames after the first drawing have drawn what followed.
    await settled(app.page);
    expect(await app.page.getByTestId('modal-consent-initial').count()).toBe(0);
    await openSettings(app);
    expect(await app.page.getByTestId('banner-ad').count()).toBe(0);
    await closeSettingsWithButton(app);
    // No stored time can be read, so the pacing counts it as long past.
    expect(await interstitialShows(app)).toBe(true);
    await dismissInterstitial(app);
    // The session remembers the request it could not store.
    await openSettings(app);
    await closeSettingsWithButton(app);
    expect(await interstitialShows(app)).toBe(false);
    await app.close();
  });

  // Three closings within a few seconds, then one 30 s on: an interstitial at the first and the
  // last only, whatever the store does.
  it.each([
    [
      'refuses every write (a full quota)',
      { user_consent: 'true' },
      `Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };`,
    ],
    [
      'throws on every read and write',
      null,
      `Storage.prototype.getItem = function () { throw new DOMException('denied', 'SecurityError'); };
       Storage.prototype.setItem = function () { throw new DOMException('denied', 'SecurityError'); };`,
    ],
    [
      'is missing',
      null,
      `Object.defineProperty(window, 'localStorage', { configurable: true, get: () => undefined });`,
    ],
  ])('shows one interstitial per 30 s when the store %s', async (_name, storage, script) => {
    const app = await openWithClock({ storage, initScripts: [script] });
    const shown: boolean[] = [];
    for (const wait of [0, 0, 0, AD_INTERVAL_MS]) {
      if (wait > 0) await app.page.clock.fastForward(wait);
      await openSettings(app);
      await closeSettingsWithButton(app);
      const came = await interstitialShows(app);
      shown.push(came);
      if (came) await dismissInterstitial(app);
    }
    expect(shown).toEqual([true, false, false, true]);
    await app.close();
  });

  it('repairs a stored time far in the future, so that interstitials come back', async () => {
    const app = await openWithClock({
      storage: { user_consent: 'true', last_ad_shown_at: '1' + '0'.repeat(23) },
    });
    const shown: boolean[] = [];
    for (const wait of [0, AD_INTERVAL_MS + 1000, AD_INTERVAL_MS + 1000]) {
      if (wait > 0) await app.page.clock.fastForward(wait);
      await openSettings(app);
      await closeSettingsWithButton(app);
      const came = await interstitialShows(app);
      shown.push(came);
      if (came) await dismissInterstitial(app);
    }
    expect(shown).toEqual([false, true, true]);
    expect(Number(await stored(app, 'last_ad_shown_at'))).toBeLessThan(START + 3 * AD_INTERVAL_MS);
    await app.close();
  });
});
