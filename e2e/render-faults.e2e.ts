/*
 * Makes chosen parts of the app throw while they are drawn and checks what is left on the screen:
 * a dialog or advertisement closes, the app gives way to an error screen, or, when that cannot
 * help either, a plain page takes over. Two scripts given to the page at opening patch browser
 * prototypes, and they stay idle until a test sets a variable on window. That makes the order
 * matter: a fault is set after whatever must still be drawn, and cleared before the same text is
 * needed again. Console errors are gathered from the opening on, so the tests can also check that
 * each fault was reported.
 */
import type { Page } from 'playwright-core';

import { translate } from '@/i18n';

import { type AppSession, openApp, PHONE, TABLET, textOf, touchDrag, until } from './harness';
import { elbowPoint } from './screen-checks';

// A render fault on demand: drawing the text `window.__faultOn` throws. Every screen capitalises
// some of its texts through codePointAt, so a fault can be put into one chosen part.
const FAULT_ON_TEXT = `
  const codePointAt = String.prototype.codePointAt;
  String.prototype.codePointAt = function (...args) {
    if (window.__faultOn !== undefined && String(this) === window.__faultOn) {
      throw new Error('render fault for the test');
    }
    return codePointAt.apply(this, args);
  };
`;

// Two more faults on demand: drawing an element whose whole text is `window.__faultOnDrawn`
// throws while React makes it, and setting the page's language to `window.__faultOnLang` throws
// in the effect that does it, above every boundary but the app's own.
const FAULT_ON_DRAWN_OR_LANG = `
  const content = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
  Object.defineProperty(Node.prototype, 'textContent', {
    ...content,
    set(value) {
      if (window.__faultOnDrawn !== undefined && value === window.__faultOnDrawn) {
        throw new Error('drawing fault for the test');
      }
      content.set.call(this, value);
    },
  });
  const lang = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'lang');
  Object.defineProperty(HTMLElement.prototype, 'lang', {
    ...lang,
    set(value) {
      if (this === document.documentElement && value === window.__faultOnLang) {
        throw new Error('language fault for the test');
      }
      lang.set.call(this, value);
    },
  });
`;

/**
 * The last pattern alone matches the message of each error these tests throw, since all of them
 * end in the same words.
 */
const EXPECTED = [/render fault for the test/, /Render error:/, /for the test/];

/**
 * The array returned goes on filling as the page logs, so a test reads it after the event it waits
 * for. Storage is passed on to openApp for tests that need a stored setting.
 */
async function openWithFaults(
  viewport: { width: number; height: number } = PHONE,
  storage?: Record<string, string>,
): Promise<{ app: AppSession; logged: string[] }> {
  const app = await openApp({
    viewport,
    storage,
    initScripts: [FAULT_ON_TEXT, FAULT_ON_DRAWN_OR_LANG],
  });
  app.allowErrors(...EXPECTED, /Uncaught error:/, /Unhandled rejection:/);
  const logged: string[] = [];
  app.page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  return { app, logged };
}

/**
 * The whole string has to match, in the language shown, so callers pass the result of translate.
 * Passing undefined turns the fault off.
 */
const faultOn = (page: Page, text: string | undefined) =>
  page.evaluate((t) => {
    (window as { __faultOn?: string }).__faultOn = t;
  }, text);

/**
 * The null stands in the place of the page function's argument; without it the options would be
 * taken for that argument and the timeout lost.
 */
const noDialogs = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'), null, {
    timeout: 5000,
  });

describe('faults while drawing', () => {
  it('closes a dialog that fails to draw and keeps the main screen', async () => {
    const { app, logged } = await openWithFaults();
    const { page } = app;
    // Set for the dialog's text alone: the menu opened next still draws, or its entry could not be
    // pressed.
    await faultOn(page, translate('en', 'info'));
    await page.getByTestId('open-utilities').click();
    await page.getByTestId('utilities-entry-2').click();
    await noDialogs(page);
    expect(logged.some((text) => text.startsWith('Render error:'))).toBe(true);
    // The main screen still answers.
    await touchDrag(page, [elbowPoint(70, 150, PHONE), elbowPoint(45, 120, PHONE)]);
    // The drag ends at 45, so this value shows that the drawing still takes touches and works out
    // its figures.
    expect(await textOf(page, 'angle')).toBe('45°');
    // Once the fault is gone the dialog opens again.
    await faultOn(page, undefined);
    await page.getByTestId('open-utilities').click();
    await page.getByTestId('utilities-entry-2').click();
    await page.getByTestId('infos-close').waitFor({ state: 'visible' });
    await app.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'shows the error screen in the current language, and its button restores the app (%s)',
    async (name, viewport) => {
      const { app, logged } = await openWithFaults(viewport);
      const { page } = app;
      // The mode bar capitalises "pro": it fails as soon as the new language redraws it.
      await page.getByTestId('open-languages').click();
      await page.getByTestId('language-de').waitFor({ state: 'visible' });
      // Set only once the language dialog is open, just before the choice, so that the redraw in
      // German is what fails.
      await faultOn(page, translate('de', 'pro'));
      await page.getByTestId('language-de').click();
      const screen = page.getByTestId('error-screen');
      await screen.waitFor({ state: 'visible' });
      // The error screen takes the place of the whole app; it does not lie over it.
      expect(await page.getByTestId('app-root').count()).toBe(0);
      expect(await textOf(page, 'error-title')).toBe(translate('de', 'error_title'));
      expect(await textOf(page, 'error-message')).toBe(translate('de', 'error_text'));
      expect(logged.some((text) => text.startsWith('Render error:'))).toBe(true);
      await app.screenshot(`error-screen-${name}`);

      const reload = page.getByTestId('error-reload');
      expect(await reload.getAttribute('role')).toBe('button');
      expect(await reload.getAttribute('aria-label')).toBe(translate('de', 'reload'));
      const box = await reload.boundingBox();
      // 44 pixels a side is a usual least size for a touch target.
      expect(box?.width).toBeGreaterThanOrEqual(44);
      expect(box?.height).toBeGreaterThanOrEqual(44);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(await contrastOf(page, 'error-message')).toBeGreaterThanOrEqual(4.5);
      expect(await contrastOf(page, 'error-reload')).toBeGreaterThanOrEqual(4.5);
      // The focus waits on the button: Enter reloads.
      expect(await reload.evaluate((el) => el === document.activeElement)).toBe(true);
      // The fault has to go before Enter: the restored app draws the same German text and would
      // throw again.
      await faultOn(page, undefined);
      await page.keyboard.press('Enter');
      await page.getByTestId('app-root').waitFor({ state: 'visible' });
      // The locator looks the element up anew at each call, so this counts what is on the page
      // now.
      expect(await screen.count()).toBe(0);
      // Made anew in the language chosen: the values of a fresh start.
      expect(await textOf(page, 'angle')).toBe('90°');
      // The angle is back at its start value but the label is still German: the restart keeps the
      // language and drops the rest of the work.
      expect(await page.getByTestId('open-languages').getAttribute('aria-label')).toBe(
        translate('de', 'languages'),
      );
      await app.close();
    },
  );

  it('closes a house interstitial that fails to draw, and the screen takes presses again', async () => {
    // No advertisement yet: closing the menu shows one at once.
    const { app, logged } = await openWithFaults(PHONE, { user_consent: 'true' });
    const { page } = app;
    await page.getByTestId('open-utilities').click();
    // The menu's banner shows the same title: drawn before the fault is set.
    await page.getByTestId('banner-ad').waitFor({ state: 'attached' });
    await page.evaluate(() => {
      (window as { __faultOnDrawn?: string }).__faultOnDrawn = 'Pipe Cut Pro';
    });
    // Listening starts before the click, or a message logged during the click would be missed.
    const fault = page.waitForEvent('console', (m) => m.text().startsWith('Render error:'));
    await page.getByTestId('utilities-close').click();
    await fault;
    // Both have to be gone: a modal layer left behind without its content would go on keeping
    // presses from the screen.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-house-ad]') === null &&
        document.querySelector('[aria-modal="true"]') === null,
    );
    // Exactly one report: the advertisement is closed after its first failure and not drawn again.
    expect(logged.filter((text) => text.startsWith('Render error:'))).toHaveLength(1);
    // The screen answers: a dialog opens (its banner drawn once the fault is gone).
    await page.evaluate(() => {
      (window as { __faultOnDrawn?: string }).__faultOnDrawn = undefined;
    });
    await page.getByTestId('open-settings').click();
    await page.getByTestId('settings-close').waitFor({ state: 'visible' });
    await app.close();
  });

  it.each([
    ['the page language, above every boundary', 'lang'],
    ['the error screen itself', 'error screen'],
  ])('shows a plain page with a reload after a fault in %s', async (_name, where) => {
    const { app, logged } = await openWithFaults();
    const { page } = app;
    await page.getByTestId('open-languages').click();
    await page.getByTestId('language-de').waitFor({ state: 'visible' });
    // evaluate passes a single argument to the page, so the three values travel as one array.
    await page.evaluate(
      ([w, pro, title]) => {
        const faults = window as {
          __faultOnLang?: string;
          __faultOn?: string;
          __faultOnDrawn?: string;
        };
        // The fault strikes when the page's root element is given the language "de", in an effect
        // outside the error screen's reach.
        if (w === 'lang') faults.__faultOnLang = 'de';
        else {
          // The mode bar fails, and then the error screen that would take its place.
          faults.__faultOn = pro;
          // Both have to be set: with the first alone the error screen would appear and stay, as
          // in the test above.
          faults.__faultOnDrawn = title;
        }
      },
      [where, translate('de', 'pro'), translate('de', 'error_title')],
    );
    await page.getByTestId('language-de').click();
    await page.getByTestId('fault-page').waitFor({ state: 'visible' });
    expect(await page.getByTestId('app-root').count()).toBe(0);
    // The plain page stands in for the app and for the error screen, not beside either of them.
    expect(await page.getByTestId('error-screen').count()).toBe(0);
    // The plain page is in English although German was chosen, so the faults set on "de" and on
    // the German texts do not strike it.
    expect(await textOf(page, 'fault-page-title')).toBe(translate('en', 'error_title'));
    expect(await page.getByTestId('fault-page').getAttribute('lang')).toBe('en');
    expect(await textOf(page, 'fault-page-message')).toBe(translate('en', 'error_text'));
    expect(logged.some((text) => text.startsWith('Render error:'))).toBe(true);
    const reload = page.getByTestId('fault-page-reload');
    expect(await reload.getAttribute('role')).toBe('button');
    expect(await reload.getAttribute('aria-label')).toBe(translate('en', 'reload'));
    const box = await reload.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    expect(await contrastOf(page, 'fault-page-message')).toBeGreaterThanOrEqual(4.5);
    expect(await contrastOf(page, 'fault-page-reload')).toBeGreaterThanOrEqual(4.5);
    // Gives fault-page-lang and fault-page-error-screen, so the two cases do not write over each
    // other's picture.
    await app.screenshot(`fault-page-${where.replace(' ', '-')}`);
    // The page loads anew: a fresh start, in English.
    await Promise.all([page.waitForEvent('load'), reload.click()]);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    expect(await textOf(page, 'angle')).toBe('90°');
    expect(await page.getByTestId('fault-page').count()).toBe(0);
    await app.close();
  });

  it('logs every error nothing caught and every rejection nothing handled', async () => {
    const { app, logged } = await openWithFaults();
    // The timer moves the throw out of evaluate's own call, which would otherwise reject in the
    // test instead of reaching the page as an uncaught error. The promise is left without a
    // handler on purpose.
    await app.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown for the test');
      }, 0);
      void Promise.reject(new Error('rejected for the test'));
    });
    const faults = async () =>
      logged.filter((t) => /^(Uncaught error|Unhandled rejection):/.test(t));
    // Both reports may come after evaluate has returned, so the list is polled until it holds
    // these two and no other.
    await until(app.page, faults, [
      expect.stringContaining('thrown for the test'),
      expect.stringContaining('rejected for the test'),
    ]);
    await app.close();
  });
});

/** The contrast of an element's text against the nearest background behind it. */
async function contrastOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => {
    // Takes the numbers out of a computed colour: "rgb(1, 2, 3)" gives three parts, and "rgba(0,
    // 0, 0, 0)" four, the last being the alpha.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    // The relative luminance of WCAG, from 0 for black to 1 for white. Mid grey, 128 in each
    // channel, gives about 0.216.
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (lr ?? 0) + 0.7152 * (lg ?? 0) + 0.0722 * (lb ?? 0);
    };
    // The colour is read from the first inner div or span, as a button's label can have a colour
    // of its own; an element without one is read itself.
    const text = el.querySelector('div,span') ?? el;
    const fg = rgb(getComputedStyle(text).color);
    let node: Element | null = el;
    let bg = [0, 0, 0];
    while (node !== null) {
      const colour = getComputedStyle(node).backgroundColor;
      const parts = rgb(colour);
      // A fully transparent background, alpha 0, is passed over and the search goes on to the
      // parent. Any other alpha ends it, and the colour is then taken as it stands, without
      // blending.
      if (parts.length >= 3 && (parts.length === 3 || parts[3] !== 0)) {
        bg = parts;
        break;
      }
      node = node.parentElement;
    }
    // The lighter one comes first, so the ratio is at least 1 whichever of the two is the text.
    // White on black gives 1.05 / 0.05 = 21; mid grey on white gives 1.05 / 0.266, about 3.9,
    // which would not reach 4.5.
    const [a, b] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
    return ((a ?? 0) + 0.05) / ((b ?? 0) + 0.05);
  });
}
