// The whole app from the keyboard alone, from a fresh load: no pointer, no focus set by the test.
// An elbow and a reducer set by keys and by typing, read against the calculation, then every
// dialog opened and closed, with focus coming back to the control that opened it.
import type { Page } from 'playwright-core';

import { intradoLength } from '@/core/elbow-calculation';
import { makeReducerGeometry } from '@/core/geometry';
import { cutRecordForRows, reducerLengthForRows } from '@/core/reducer-geometry';
import { roundTo } from '@/core/rounding';
import { bendRadius, outsideDiameter } from '@/core/tables';
import { cutForLength } from '@/core/typed-value';

import { focused, openApp, PHONE, settled, textOf, untilFocus } from './harness';

/** Tabs forwards or back, the way the control lies, until it has focus; fails if it never does. */
async function tabTo(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor({ state: 'attached' });
  const back = await page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    const active = document.activeElement;
    if (target === null || active === null || active === document.body) return false;
    return (target.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  }, testId);
  for (let i = 0; i < 60; i++) {
    if ((await focused(page)).id === testId) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reaches ${testId}`);
}

/**
 * Presses keys, then waits until the display thread, the calculation and any layer have settled:
 * the frames that draw what the keys posted have passed and nothing moves.
 */
async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
  await settled(page);
}

const times = (n: number, key: string) => Array<string>(n).fill(key);

describe('keyboard only, from a fresh load', () => {
  it('sets an elbow and a reducer by keys and by typing, and opens and closes every dialog', async () => {
    const app = await openApp({ viewport: PHONE });
    const { page } = app;

    // DN 50 (row 8), 2D, 45° by keys.
    await tabTo(page, 'slider-diameter');
    await press(page, 'Home', ...times(8, 'ArrowRight'));
    expect([await textOf(page, 'diameter-od'), await textOf(page, 'diameter-nominal')]).toEqual([
      '60.3',
      'DN 50',
    ]);
    await tabTo(page, 'format-2D');
    await press(page, 'Enter');
    await tabTo(page, 'view-elbow');
    await press(page, ...times(4, 'PageDown'), ...times(5, 'ArrowDown'));
    // Row 8, 2D: bend radius 51, outside diameter 60.3, values at 2 decimals.
    const intrado = String(
      roundTo(intradoLength(bendRadius(8, 4), outsideDiameter(8, 2), 45, 1), 2),
    );
    expect(intrado).toBe('16.37');
    expect([await textOf(page, 'angle'), await textOf(page, 'intra')]).toEqual(['45°', intrado]);

    // Away from 45°, then back by typing.
    await press(page, 'End');
    expect(await textOf(page, 'angle')).toBe('90°');
    await tabTo(page, 'angle-edit');
    await press(page, 'Enter');
    expect((await focused(page)).id).toBe('angle-input');
    await page.keyboard.type('45');
    await press(page, 'Enter');
    expect([await textOf(page, 'angle'), await textOf(page, 'intra')]).toEqual(['45°', intrado]);
    expect((await focused(page)).id).toBe('angle-edit');

    // The reducer: 42.4 (row 5) to 60.3 (row 8), and a typed cut of 30 mm.
    await tabTo(page, 'mode-reducer');
    await press(page, 'Enter');
    await tabTo(page, 'slider-superior-reducer');
    await press(page, ...times(7, 'ArrowRight'));
    await tabTo(page, 'slider-inferior-reducer');
    await press(page, ...times(5, 'ArrowRight'));
    expect([
      await textOf(page, 'diameter-inferior-od'),
      await textOf(page, 'diameter-superior-od'),
    ]).toEqual(['42.4', '60.3']);
    await tabTo(page, 'cut-edit');
    await press(page, 'Enter');
    await page.keyboard.type('30');
    await press(page, 'Enter');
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

    // Every dialog: opened from its control with Enter, closed with Escape (the advertising
    // preferences, which Escape leaves open, by their answer), focus back on the opener.
    const dialogs: [opener: string, path: string[], title: string][] = [
      ['open-settings', [], 'settings'],
      ['open-languages', [], 'languages'],
      ['open-utilities', [], 'utilities'],
      ['open-utilities', ['utilities-entry-1'], 'Downloads'],
      ['open-utilities', ['utilities-entry-2'], 'Information'],
      ['mode-pro', [], 'Premium'],
    ];
    for (const [opener, path, title] of dialogs) {
      await tabTo(page, opener);
      await press(page, 'Enter');
      await untilFocus(page, { dialog: path.length > 0 ? 'utilities' : title });
      for (const entry of path) {
        await tabTo(page, entry);
        await press(page, 'Enter');
        await untilFocus(page, { dialog: title });
      }
      expect([opener, ...path, await focused(page)]).toEqual([
        opener,
        ...path,
        expect.objectContaining({ dialog: title }),
      ]);
      // Back out one layer at a time, down to the screen.
      while ((await focused(page)).dialog !== null) await press(page, 'Escape');
      expect([opener, ...path, await focused(page)]).toEqual([
        opener,
        ...path,
        { id: opener, dialog: null },
      ]);
    }
    await tabTo(page, 'open-utilities');
    await press(page, 'Enter');
    await untilFocus(page, { dialog: 'utilities' });
    await tabTo(page, 'utilities-entry-3');
    await press(page, 'Enter');
    await untilFocus(page, { dialog: 'Publicité' });
    await press(page, 'Escape');
    expect((await focused(page)).dialog).toBe('Publicité');
    await tabTo(page, 'consent-yes');
    await press(page, 'Enter');
    await untilFocus(page, { dialog: null });
    expect(await focused(page)).toEqual({ id: 'open-utilities', dialog: null });
    await app.close();
  });
});
