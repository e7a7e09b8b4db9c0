// The radio groups from the keyboard, as the ARIA radio group pattern has them: one Tab stop a
// group, arrows that move and choose (wrapping, passing over an item that cannot be chosen),
// Space; and the check box's Space.
import type { Page } from 'playwright-core';

import { openApp, PHONE, settled, textOf, untilFocus } from './harness';

/** The test id of the focused control, and of each item marked among these. */
function state(page: Page, ids: readonly string[]) {
  return page.evaluate((all) => {
    const focused = document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid');
    const marked = all.filter(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
    );
    return { focused: focused ?? null, marked };
  }, ids);
}

async function tabs(page: Page, n: number, key = 'Tab'): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  for (let i = 0; i < n; i++) {
    await page.keyboard.press(key);
    seen.push(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      ),
    );
  }
  return seen;
}

const SETTINGS = [
  'settings-measure-0',
  'settings-measure-1',
  'settings-diameter-0',
  'settings-diameter-1',
  'settings-angle-0',
  'settings-angle-1',
  'settings-angle-2',
  'settings-datas-0',
  'settings-datas-1',
  'settings-datas-2',
];

describe('radio groups from the keyboard', () => {
  it('settings: a Tab stop a group, arrows that choose and pass over a disabled item, Space on the box', async () => {
    const app = await openApp({ viewport: PHONE });
    const { page } = app;
    await page.getByTestId('open-settings').click();
    await untilFocus(page, { dialog: 'settings' });
    await settled(page);
    // Focus lands on the chosen unit; each Tab goes on to the next group's chosen item.
    expect((await state(page, SETTINGS)).focused).toBe('settings-measure-0');
    expect(await tabs(page, 5)).toEqual([
      'settings-diameter-0',
      'settings-angle-0',
      'settings-datas-2',
      'settings-interface',
      'settings-close',
    ]);
    expect(await tabs(page, 4, 'Shift+Tab')).toEqual([
      'settings-interface',
      'settings-datas-2',
      'settings-angle-0',
      'settings-diameter-0',
    ]);
    await tabs(page, 1, 'Shift+Tab');
    // Inch: the arrow chooses as it moves; the top bar's unit follows behind the dialog.
    await page.keyboard.press('ArrowRight');
    expect(await state(page, SETTINGS)).toEqual({
      focused: 'settings-measure-1',
      marked: ['settings-measure-1', 'settings-diameter-0', 'settings-angle-0', 'settings-datas-2'],
    });
    expect(await textOf(page, 'unit-label')).toBe('unit | inch');
    // Under inch the values' integer item cannot be chosen: the arrows pass over it, both ways.
    await tabs(page, 3);
    await page.keyboard.press('ArrowRight');
    expect((await state(page, SETTINGS)).focused).toBe('settings-datas-1');
    await page.keyboard.press('ArrowLeft');
    expect((await state(page, SETTINGS)).focused).toBe('settings-datas-2');
    await page.keyboard.press('ArrowDown');
    expect(await state(page, SETTINGS)).toEqual({
      focused: 'settings-datas-1',
      marked: ['settings-measure-1', 'settings-diameter-0', 'settings-angle-0', 'settings-datas-1'],
    });
    // Space chooses the item with focus; on the box it ticks and unticks.
    const box = page.getByTestId('settings-interface');
    await tabs(page, 1);
    await page.keyboard.press('Space');
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Space');
    expect(await box.getAttribute('aria-checked')).toBe('true');
    await app.close();
  });

  it('languages: one group of eighteen in two columns, the arrows running down one into the other', async () => {
    const app = await openApp({ viewport: PHONE });
    const { page } = app;
    await page.getByTestId('open-languages').click();
    await untilFocus(page, { dialog: 'languages' });
    await settled(page);
    const ids = [
      'language-en',
      'language-es',
      'language-cs',
      'language-ar',
      'language-sw',
      'language-fr',
    ];
    expect((await state(page, ids)).focused).toBe('language-en');
    // The whole group is one stop: the next Tab leaves it for the close button.
    expect(await tabs(page, 1)).toEqual(['languages-close']);
    await tabs(page, 1, 'Shift+Tab');
    await page.keyboard.press('ArrowDown');
    expect(await state(page, ids)).toEqual({ focused: 'language-es', marked: ['language-es'] });
    expect(await textOf(page, 'languages-title')).toBe('idiomas');
    // From the last of the left column into the right one, and round from its last to the first.
    await page.getByTestId('language-cs').focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    expect(await state(page, ids)).toEqual({ focused: 'language-ar', marked: ['language-ar'] });
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowDown');
    expect(await state(page, ids)).toEqual({ focused: 'language-fr', marked: ['language-fr'] });
    await app.close();
  });
});
