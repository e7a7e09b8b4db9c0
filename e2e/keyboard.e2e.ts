// The app from the keyboard: dialogs take focus, keep it and give it back; the pipe sliders and
// the standard switch answer their keys.
import type { Page } from 'playwright-core';

import { translate } from '@/i18n';

import {
  type AppSession,
  type Focus,
  focused,
  openApp,
  PHONE,
  settled,
  textOf,
  untilFocus,
} from './harness';

/** Focuses a control and presses a key on it, then waits until focus is where `then` says. */
async function pressOn(app: AppSession, testId: string, key: string, then: Partial<Focus>) {
  await app.page.getByTestId(testId).focus();
  await press(app, key, then);
}

/** Presses a key, then waits until focus is where `then` says and the layers have settled. */
async function press(app: AppSession, key: string, then: Partial<Focus>) {
  await app.page.keyboard.press(key);
  await untilFocus(app.page, then);
  await settled(app.page);
}

/** One stop of the Tab order, told apart from every other element of the page. */
async function tabStop(page: Page): Promise<Focus & { stop: number }> {
  const stop = await page.evaluate(() => {
    const page = window as { __stops?: WeakMap<Element, number>; __stopCount?: number };
    const stops = (page.__stops ??= new WeakMap());
    const active = document.activeElement;
    if (active === null) return -1;
    if (!stops.has(active)) {
      page.__stopCount = (page.__stopCount ?? 0) + 1;
      stops.set(active, page.__stopCount);
    }
    return stops.get(active) ?? -1;
  });
  return { ...(await focused(page)), stop };
}

/**
 * Tabs round the dialog named `name` twice forwards, then twice backwards with Shift+Tab: focus
 * never leaves it, each round meets the same stops, and Shift+Tab meets them in reverse order.
 * It holds for any number of stops.
 */
async function expectTabWrapsIn(app: AppSession, name: string) {
  const { page } = app;
  const round: Awaited<ReturnType<typeof tabStop>>[] = [];
  await page.keyboard.press('Tab');
  const first = await tabStop(page);
  expect(first.dialog).toBe(name);
  round.push(first);
  for (;;) {
    await page.keyboard.press('Tab');
    const next = await tabStop(page);
    expect(next.dialog).toBe(name);
    if (next.stop === first.stop) break;
    round.push(next);
    if (round.length > 60) throw new Error(`Tab never comes back to ${first.id} in ${name}`);
  }
  // Focus is on the first stop again: once more round, then twice back.
  const forwards = [...round.slice(1), first];
  const backwards = [...round].reverse();
  const seen: Awaited<ReturnType<typeof tabStop>>[] = [];
  for (const key of [...forwards.map(() => 'Tab'), ...backwards.map(() => 'Shift+Tab')]) {
    await page.keyboard.press(key);
    seen.push(await tabStop(page));
  }
  for (const key of backwards.map(() => 'Shift+Tab')) {
    await page.keyboard.press(key);
    seen.push(await tabStop(page));
  }
  expect(seen).toEqual([...forwards, ...backwards, ...backwards]);
}

async function dialogCount(page: Page): Promise<number> {
  return page.locator('[role="dialog"]').count();
}

interface DialogCase {
  name: string;
  /** Enter pressed on these controls in turn, each opening the dialog named beside it. */
  open: readonly (readonly [control: string, opens: string])[];
  /** What the dialog is called, and where focus lands when it opens. */
  title: string;
  /** After Escape: the dialog focus moves to, or none, and the control that has focus. */
  afterEscape: { dialog: string | null; id: string };
}

const DIALOGS: readonly DialogCase[] = [
  {
    name: 'settings',
    open: [['open-settings', 'settings']],
    title: 'settings',
    afterEscape: { dialog: null, id: 'open-settings' },
  },
  {
    name: 'languages',
    open: [['open-languages', 'languages']],
    title: 'languages',
    afterEscape: { dialog: null, id: 'open-languages' },
  },
  {
    name: 'utilities menu',
    open: [['open-utilities', 'utilities']],
    title: 'utilities',
    afterEscape: { dialog: null, id: 'open-utilities' },
  },
  {
    // Its back bar brings the menu back: focus returns to the entry that opened it.
    name: 'print dialog',
    open: [
      ['open-utilities', 'utilities'],
      ['utilities-entry-1', 'Downloads'],
    ],
    title: 'Downloads',
    afterEscape: { dialog: 'utilities', id: 'utilities-entry-1' },
  },
  {
    name: 'information dialog',
    open: [
      ['open-utilities', 'utilities'],
      ['utilities-entry-2', 'Information'],
    ],
    title: 'Information',
    afterEscape: { dialog: 'utilities', id: 'utilities-entry-2' },
  },
  {
    // A press outside the promotion opens the menu: Escape does the same.
    name: 'promotion from the mode bar',
    open: [['mode-pro', 'Premium']],
    title: 'Premium',
    afterEscape: { dialog: 'utilities', id: 'utilities-close' },
  },
];

describe('dialogs from the keyboard', () => {
  it.each(DIALOGS)(
    '$name: focus moves in, Tab and Shift+Tab wrap inside, Escape closes and focus comes back',
    async ({ open, title, afterEscape }) => {
      const app = await openApp({ viewport: PHONE });
      for (const [control, opens] of open) await pressOn(app, control, 'Enter', { dialog: opens });
      expect((await focused(app.page)).dialog).toBe(title);
      await expectTabWrapsIn(app, title);
      await press(app, 'Escape', afterEscape);
      expect(await focused(app.page)).toEqual(afterEscape);
      // Every way out leads back to the control outside the dialogs that started the chain.
      if (afterEscape.dialog !== null) {
        const [[opener]] = open as [[string, string]];
        await press(app, 'Escape', { dialog: null });
        expect(await focused(app.page)).toEqual({ id: opener, dialog: null });
      }
      await app.close();
    },
  );

  it('opens the menu entries again after "later", with focus back on the menu button', async () => {
    const app = await openApp({ viewport: PHONE });
    await pressOn(app, 'open-utilities', 'Enter', { dialog: 'utilities' });
    await pressOn(app, 'utilities-entry-5', 'Enter', { dialog: 'Premium' });
    await pressOn(app, 'premium-later', 'Enter', { dialog: null });
    expect(await dialogCount(app.page)).toBe(0);
    expect(await focused(app.page)).toEqual({ id: 'open-utilities', dialog: null });
    await app.close();
  });

  it('the advertising preferences ignore Escape and give focus back once answered', async () => {
    const app = await openApp({ viewport: PHONE });
    await pressOn(app, 'open-utilities', 'Enter', { dialog: 'utilities' });
    await pressOn(app, 'utilities-entry-3', 'Enter', { dialog: 'Publicité' });
    await press(app, 'Escape', { dialog: 'Publicité' });
    expect(await dialogCount(app.page)).toBe(1);
    await expectTabWrapsIn(app, 'Publicité');
    await pressOn(app, 'consent-yes', 'Enter', { dialog: null });
    expect(await dialogCount(app.page)).toBe(0);
    expect(await focused(app.page)).toEqual({ id: 'open-utilities', dialog: null });
    await app.close();
  });

  it('the first-start consent takes focus and ignores Escape', async () => {
    const app = await openApp({ viewport: PHONE, storage: null });
    // Focus lands on the first of the two answers of equal weight, the refusal.
    await untilFocus(app.page, { id: 'consent-initial-refuse', dialog: 'Publicité' });
    await settled(app.page);
    await press(app, 'Escape', { dialog: 'Publicité' });
    await press(app, 'Tab', { id: 'consent-initial-ok', dialog: 'Publicité' });
    await press(app, 'Enter', { dialog: null });
    expect(await dialogCount(app.page)).toBe(0);
    await app.close();
  });

  it('the house interstitial is a dialog: focus on its close button, named in the language, Escape closes', async () => {
    // No ad yet: closing the settings with their button may show one at once.
    const app = await openApp({ viewport: PHONE, storage: { user_consent: 'true' } });
    await pressOn(app, 'open-languages', 'Enter', { dialog: 'languages' });
    await pressOn(app, 'language-de', 'Enter', { dialog: translate('de', 'languages') });
    await press(app, 'Escape', { dialog: null });
    await pressOn(app, 'open-settings', 'Enter', { dialog: translate('de', 'settings') });
    await pressOn(app, 'settings-close', 'Enter', { dialog: 'Pipe Cut Pro' });
    expect(await focused(app.page)).toEqual({ id: 'interstitial-close', dialog: 'Pipe Cut Pro' });
    expect(await app.page.getByTestId('interstitial-close').getAttribute('aria-label')).toBe(
      'schließen',
    );
    await expectTabWrapsIn(app, 'Pipe Cut Pro');
    await press(app, 'Escape', { id: 'open-settings', dialog: null });
    await app.page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
    expect(await focused(app.page)).toEqual({ id: 'open-settings', dialog: null });
    await app.close();
  });
});

/** The slider's value as a screen reader has it. */
async function sliderValue(page: Page, testId: string) {
  const slider = page.getByTestId(testId);
  return {
    now: await slider.getAttribute('aria-valuenow'),
    text: await slider.getAttribute('aria-valuetext'),
  };
}

describe('pipe sliders and the standard switch from the keyboard', () => {
  it('the diameter slider moves by rows, five rows and to both ends, and the values follow', async () => {
    const app = await openApp({ viewport: PHONE });
    const slider = 'slider-diameter';
    await app.page.getByTestId(slider).focus();
    expect(await sliderValue(app.page, slider)).toEqual({ now: '0', text: 'DN 15, 21.3 mm' });
    const steps: [string, string, string][] = [
      ['ArrowRight', '1', 'DN 25, 25 mm'],
      ['ArrowUp', '2', 'DN 20, 26.9 mm'],
      ['ArrowLeft', '1', 'DN 25, 25 mm'],
      ['ArrowDown', '0', 'DN 15, 21.3 mm'],
      ['ArrowDown', '0', 'DN 15, 21.3 mm'],
      ['PageUp', '5', 'DN 32, 42.4 mm'],
      ['End', '37', 'DN 1200, 1219 mm'],
      ['ArrowRight', '37', 'DN 1200, 1219 mm'],
      ['PageDown', '32', 'DN 950, 965 mm'],
      ['Home', '0', 'DN 15, 21.3 mm'],
      ['PageUp', '5', 'DN 32, 42.4 mm'],
    ];
    for (const [key, now, text] of steps) {
      await app.page.keyboard.press(key);
      expect([key, await sliderValue(app.page, slider)]).toEqual([key, { now, text }]);
    }
    expect(await textOf(app.page, 'diameter-od')).toBe('42.4');
    expect(await textOf(app.page, 'diameter-nominal')).toBe('DN 32');
    // The page itself never scrolls under these keys.
    expect(await app.page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    await app.close();
  });

  it('the reducer sliders refuse a key that would make the pair equal or inverted', async () => {
    const app = await openApp({ viewport: PHONE });
    await app.page.getByTestId('mode-reducer').click();
    const small = 'slider-inferior-reducer';
    const large = 'slider-superior-reducer';
    const state = async () => ({
      small: (await sliderValue(app.page, small)).now,
      large: (await sliderValue(app.page, large)).now,
      od: [
        await textOf(app.page, 'diameter-inferior-od'),
        await textOf(app.page, 'diameter-superior-od'),
      ],
      bottom: await textOf(app.page, 'heightReducerBottom'),
    });
    const start = await state();
    expect(start).toEqual({ small: '0', large: '1', od: ['21.3', '25'], bottom: '11.1' });
    // Row 1 is the large diameter's, row 37 beyond it; row 0 is the small one's.
    for (const [slider, key] of [
      [small, 'ArrowRight'],
      [small, 'End'],
      [small, 'PageUp'],
      [large, 'ArrowLeft'],
      [large, 'Home'],
    ] as const) {
      await app.page.getByTestId(slider).focus();
      await app.page.keyboard.press(key);
      expect([slider, key, await state()]).toEqual([slider, key, start]);
    }
    await app.page.getByTestId(large).focus();
    await app.page.keyboard.press('PageUp');
    await app.page.getByTestId(small).focus();
    await app.page.keyboard.press('PageUp');
    expect(await state()).toEqual({ small: '5', large: '6', od: ['42.4', '48.3'], bottom: '17.7' });
    // Row 6 is now the large diameter's: one more step of the small slider is refused.
    await app.page.keyboard.press('ArrowRight');
    expect((await state()).small).toBe('5');
    await app.close();
  });

  it('the standard switch toggles with Space on a dual row', async () => {
    const app = await openApp({ viewport: PHONE });
    await app.page.getByTestId('slider-diameter').focus();
    await app.page.keyboard.press('PageUp');
    await app.page.keyboard.press('PageUp');
    expect(await textOf(app.page, 'standard-label')).toBe('iso');
    await app.page.keyboard.press('Shift+Tab');
    expect((await focused(app.page)).id).toBe('standard-switch');
    // Named by the label it is seen by, then by what it switches.
    const name = () => app.page.getByRole('switch').getAttribute('aria-label');
    expect(await name()).toBe('iso, ANSI standard');
    await app.page.keyboard.press('Space');
    expect(await textOf(app.page, 'standard-label')).toBe('ansi');
    expect(await name()).toBe('ansi, ANSI standard');
    expect(await textOf(app.page, 'diameter-od')).toBe('73');
    await app.page.keyboard.press('Space');
    expect(await textOf(app.page, 'standard-label')).toBe('iso');
    expect(await textOf(app.page, 'diameter-od')).toBe('76.1');
    await app.close();
  });
});
