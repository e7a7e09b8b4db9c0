// The states of the layout table, each reached and left as a user would, through the app's own
// controls. Presses are the page's own clicks, not the test driver's, which would first scroll the
// control into view, even inside a region that takes no scrolling, and so move the screen.
import type { Page } from 'playwright-core';

import type { LanguageCode } from '@/i18n';

export type StateName =
  | 'first-start'
  | 'elbow'
  | 'reducer'
  | 'settings'
  | 'languages'
  | 'utilities'
  | 'printers'
  | 'infos'
  | 'consent'
  | 'premium'
  | 'interstitial'
  | 'angle-error'
  | 'cut-error';

/** Every state but the first start, which only a fresh start shows, in the order they are met. */
export const STATES: readonly StateName[] = [
  'elbow',
  'angle-error',
  'reducer',
  'cut-error',
  'settings',
  'languages',
  'utilities',
  'printers',
  'infos',
  'consent',
  'premium',
  'interstitial',
];

/** Holds every interstitial back until the test lets one come: the stored time is always now. */
export const HOLD_ADS = `
  window.__adsHeld = true;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === 'last_ad_shown_at') return window.__adsHeld ? String(Date.now()) : null;
    return getItem.call(this, key);
  };
`;

/**
 * Ends the fades and slides at once, then waits until the boxes of the app's parts keep still
 * from one frame to the next: a text laid out anew (the reason of a refused value, a text spacing
 * style) moves what is below it a few frames later, the more so on a busy machine.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const boxes = () =>
      Array.from(document.querySelectorAll('[data-testid]'), (el) => {
        const r = el.getBoundingClientRect();
        return `${r.left},${r.top},${r.width},${r.height}`;
      }).join(';');
    for (const a of document.getAnimations()) a.finish();
    await frame();
    await frame();
    for (const a of document.getAnimations()) a.finish();
    let was = boxes();
    for (let still = 0, frames = 0; still < 2 && frames < 60; frames++) {
      await frame();
      for (const a of document.getAnimations()) a.finish();
      const now = boxes();
      still = now === was ? still + 1 : 0;
      was = now;
    }
  });
}

async function press(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'attached' });
  await page.evaluate((id) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (el === null) throw new Error(`${id} is not on the page`);
    el.click();
  }, testId);
}

async function shows(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'attached' });
  await settle(page);
}

async function gone(page: Page, testId: string): Promise<void> {
  await settle(page);
  await page.getByTestId(testId).first().waitFor({ state: 'detached' });
}

/** Types a refused value into a field and presses Enter. */
async function refuse(page: Page, field: string): Promise<void> {
  await page.getByTestId(field).waitFor({ state: 'attached' });
  await page.evaluate((id) => {
    const input = document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`);
    if (input === null) throw new Error(`${id} is not on the page`);
    input.focus({ preventScroll: true });
  }, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('x');
  await page.keyboard.press('Enter');
  await shows(page, `${field}-error`);
}

async function escape(page: Page, field: string): Promise<void> {
  await page.keyboard.press('Escape');
  await gone(page, field);
}

export async function enter(page: Page, state: StateName): Promise<void> {
  switch (state) {
    case 'first-start':
      return shows(page, 'modal-consent-initial');
    case 'elbow':
      return settle(page);
    case 'reducer':
      await press(page, 'mode-reducer');
      return shows(page, 'view-reducer');
    case 'angle-error':
      await press(page, 'angle-edit');
      return refuse(page, 'angle-input');
    case 'cut-error':
      await press(page, 'mode-reducer');
      await press(page, 'cut-edit');
      return refuse(page, 'cut-input');
    case 'settings':
      await press(page, 'open-settings');
      return shows(page, 'modal-settings');
    case 'languages':
      await press(page, 'open-languages');
      return shows(page, 'languages-close');
    case 'utilities':
      await press(page, 'open-utilities');
      return shows(page, 'modal-utilities');
    case 'printers':
    case 'infos':
    case 'consent': {
      await press(page, 'open-utilities');
      await shows(page, 'modal-utilities');
      const entry = { printers: 1, infos: 2, consent: 3 }[state];
      await press(page, `utilities-entry-${entry}`);
      return shows(page, `modal-${state}`);
    }
    case 'premium':
      await press(page, 'mode-pro');
      return shows(page, 'modal-premium');
    case 'interstitial':
      // Half a minute on, with no interstitial stored: closing the settings shows one.
      await page.evaluate(() => {
        (window as unknown as { __adsHeld: boolean }).__adsHeld = false;
      });
      await page.clock.fastForward(31_000);
      await press(page, 'open-settings');
      await shows(page, 'modal-settings');
      await press(page, 'settings-close');
      await gone(page, 'modal-settings');
      return shows(page, 'interstitial-ad');
  }
}

export async function leave(page: Page, state: StateName): Promise<void> {
  switch (state) {
    case 'first-start':
      await press(page, 'consent-initial-ok');
      return gone(page, 'modal-consent-initial');
    case 'elbow':
      return;
    case 'reducer':
      await press(page, 'mode-elbow');
      return shows(page, 'view-elbow');
    case 'angle-error':
      return escape(page, 'angle-input');
    case 'cut-error':
      await escape(page, 'cut-input');
      await press(page, 'mode-elbow');
      return shows(page, 'view-elbow');
    case 'settings':
      await press(page, 'settings-close');
      return gone(page, 'modal-settings');
    case 'languages':
      await press(page, 'languages-close');
      return gone(page, 'modal-languages');
    case 'utilities':
      await press(page, 'utilities-close');
      return gone(page, 'modal-utilities');
    case 'printers':
      await press(page, 'printers-back');
      await gone(page, 'modal-printers');
      return leave(page, 'utilities');
    case 'infos':
      await press(page, 'infos-close');
      await gone(page, 'modal-infos');
      return leave(page, 'utilities');
    case 'consent':
      await press(page, 'consent-yes');
      return gone(page, 'modal-consent');
    case 'premium':
      await press(page, 'premium-later');
      return gone(page, 'modal-premium');
    case 'interstitial':
      await press(page, 'interstitial-close');
      await gone(page, 'interstitial-ad');
      await page.evaluate(() => {
        (window as unknown as { __adsHeld: boolean }).__adsHeld = true;
      });
  }
}

export async function chooseLanguage(page: Page, code: LanguageCode): Promise<void> {
  await enter(page, 'languages');
  await press(page, `language-${code}`);
  await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
  await leave(page, 'languages');
}

/** Angle precision 1: the angle's minus and plus show in the controls row. */
export async function showAngleSteps(page: Page): Promise<void> {
  await enter(page, 'settings');
  await press(page, 'settings-angle-1');
  await leave(page, 'settings');
  await page.getByTestId('angle-plus').waitFor({ state: 'attached' });
}
