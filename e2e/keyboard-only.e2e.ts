// The whole app from the keyboard alone, from a fresh load: no pointer, no focus set by the test.
// An elbow and a reducer set by keys and by typing, read against the calculation, then every
// dialog opened and closed, with focus coming back to the control that opened it; every key
// pressed is counted, each Tab stop taken the shorter way round, as a keyboard user would.
import type { Page } from 'playwright-core';

import { intradoLength } from '@/core/elbow-calculation';
import { makeReducerGeometry } from '@/core/geometry';
import { cutRecordForRows, reducerLengthForRows } from '@/core/reducer-geometry';
import { roundTo } from '@/core/rounding';
import { bendRadius, outsideDiameter } from '@/core/tables';
import { cutForLength } from '@/core/typed-value';

import { focused, openApp, PHONE, settled, textOf, untilFocus } from './harness';

/** Every key pressed, by key; a typed text counts one key a character. */
type KeyCount = Record<string, number>;

function counted(page: Page, count: KeyCount) {
  const add = (key: string, n = 1) => (count[key] = (count[key] ?? 0) + n);
  return {
    /**
     * Presses keys, then waits until the display thread, the calculation and any layer have
     * settled: the frames that draw what the keys posted have passed and nothing moves.
     */
    async press(...keys: string[]) {
      for (const key of keys) {
        add(key);
        await page.keyboard.press(key);
      }
      await settled(page);
    },
    async type(text: string) {
      add('typed', text.length);
      await page.keyboard.type(text);
    },
    /** Tabs to the control the shorter way round its ring of Tab stops; fails if it never comes. */
    async tabTo(testId: string) {
      await page.getByTestId(testId).waitFor({ state: 'attached' });
      const { forward, back } = await page.evaluate((id) => {
        const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
        const scope = dialogs.find((d) => d.contains(document.activeElement)) ?? document;
        const stops = Array.from(
          scope.querySelectorAll<HTMLElement>(
            '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled])',
          ),
        ).filter((el) => el.getClientRects().length > 0 && el.closest('[inert]') === null);
        // Outside a dialog the page itself is a stop of the ring, between its last control and
        // its first; a dialog's ring has none.
        const ring = scope === document ? stops.length + 1 : stops.length;
        const at = (el: Element | null) => stops.findIndex((stop) => stop === el);
        const from = at(document.activeElement);
        const to = at(document.querySelector(`[data-testid="${id}"]`));
        const here = from < 0 ? stops.length : from;
        return { forward: (to - here + ring) % ring, back: (here - to + ring) % ring };
      }, testId);
      const key = back < forward ? 'Shift+Tab' : 'Tab';
      for (let i = 0; i < 60; i++) {
        if ((await focused(page)).id === testId) return;
        add(key);
        await page.keyboard.press(key);
      }
      throw new Error(`Tab never reaches ${testId}`);
    },
  };
}

/** At most this many keys for the whole task. */
const KEY_BUDGET = 80;

const times = (n: number, key: string) => Array<string>(n).fill(key);

describe('keyboard only, from a fresh load', () => {
  it('sets an elbow and a reducer by keys and by typing, and opens and closes every dialog', async () => {
    const app = await openApp({ viewport: PHONE });
    const { page } = app;
    const count: KeyCount = {};
    const { press, type, tabTo } = counted(page, count);

    // DN 50 (row 8): five rows a page, then one an arrow.
    await tabTo('slider-diameter');
    await press('PageUp', ...times(3, 'ArrowRight'));
    expect([await textOf(page, 'diameter-od'), await textOf(page, 'diameter-nominal')]).toEqual([
      '60.3',
      'DN 50',
    ]);
    // 2D: the types are one Tab stop, the chosen 3D; an arrow chooses the one beside it.
    await tabTo('format-3D');
    await press('ArrowLeft');
    expect(await focused(page)).toEqual({ id: 'format-2D', dialog: null });
    expect(await page.getByTestId('format-2D').getAttribute('aria-checked')).toBe('true');
    await tabTo('view-elbow');
    await press(...times(4, 'PageDown'), ...times(5, 'ArrowDown'));
    // Row 8, 2D: bend radius 51, outside diameter 60.3, values at 2 decimals.
    const intrado = String(
      roundTo(intradoLength(bendRadius(8, 4), outsideDiameter(8, 2), 45, 1), 2),
    );
    expect(intrado).toBe('16.37');
    expect([await textOf(page, 'angle'), await textOf(page, 'intra')]).toEqual(['45°', intrado]);

    // Away from 45°, then back by typing.
    await press('End');
    expect(await textOf(page, 'angle')).toBe('90°');
    await tabTo('angle-edit');
    await press('Enter');
    expect((await focused(page)).id).toBe('angle-input');
    await type('45');
    await press('Enter');
    expect([await textOf(page, 'angle'), await textOf(page, 'intra')]).toEqual(['45°', intrado]);
    expect((await focused(page)).id).toBe('angle-edit');

    // The reducer: 42.4 (row 5) to 60.3 (row 8), and a typed cut of 30 mm.
    await tabTo('mode-reducer');
    await press('Enter');
    await tabTo('slider-superior-reducer');
    await press('PageUp', ...times(2, 'ArrowRight'));
    await tabTo('slider-inferior-reducer');
    await press('PageUp');
    expect([
      await textOf(page, 'diameter-inferior-od'),
      await textOf(page, 'diameter-superior-od'),
    ]).toEqual(['42.4', '60.3']);
    await tabTo('cut-edit');
    await press('Enter');
    await type('30');
    await press('Enter');
    const geometry = makeReducerGeometry(PHONE.width, PHONE.height);
    const length = reducerLengthForRows(5, 8, 2);
    const record = cutRecordForRows(cutForLength(30, length, geometry), 5, 8, 2, geometry);
    const ids = [
      'heightReducerTop',
      'heightReducerBottom',
      'curveReducerTop',
      'curveReducerBottom',
      'currentDiameterRedConcExc',
    ] as const;
    const shown = await Promise.all(ids.map((id) => textOf(page, id)));
    expect(shown).toEqual(ids.map((id) => String(roundTo(record?.[id] ?? NaN, 2))));
    expect(shown.slice(0, 2)).toEqual(['23.7', '30']);

    // Every dialog, each opened with Enter and closed with Escape, focus back on its opener.
    // The promotion first: Escape there does what a press beside it does, it opens the menu,
    // whose entries lead to the downloads, the information and the advertising preferences.
    await tabTo('mode-pro');
    await press('Enter');
    await untilFocus(page, { dialog: 'Premium' });
    await press('Escape');
    expect(await focused(page)).toEqual({ id: 'utilities-close', dialog: 'utilities' });
    for (const [entry, title] of [
      ['utilities-entry-1', 'Downloads'],
      ['utilities-entry-2', 'Information'],
    ] as const) {
      await tabTo(entry);
      await press('Enter');
      await untilFocus(page, { dialog: title });
      await press('Escape');
      expect(await focused(page)).toEqual({ id: entry, dialog: 'utilities' });
    }
    // The advertising preferences ignore Escape: their answer closes them, and focus goes back
    // to the control outside the dialogs that started the chain.
    await tabTo('utilities-entry-3');
    await press('Enter');
    await untilFocus(page, { dialog: 'Publicité' });
    await press('Escape');
    expect((await focused(page)).dialog).toBe('Publicité');
    await tabTo('consent-yes');
    await press('Enter');
    expect(await focused(page)).toEqual({ id: 'mode-pro', dialog: null });
    for (const [opener, title] of [
      ['open-settings', 'settings'],
      ['open-languages', 'languages'],
      ['open-utilities', 'utilities'],
    ] as const) {
      await tabTo(opener);
      await press('Enter');
      await untilFocus(page, { dialog: title });
      await press('Escape');
      expect(await focused(page)).toEqual({ id: opener, dialog: null });
    }

    const keys = Object.values(count).reduce((sum, n) => sum + n, 0);
    console.log(`keyboard-only task: ${keys} keys ${JSON.stringify(count)}`);
    expect(keys).toBeLessThan(KEY_BUDGET);
    await app.close();
  });
});
