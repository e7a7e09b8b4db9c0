/*
 * Drives the settings dialog through the running app and checks both the dialog and the main
 * screen behind it. Each test opens a session of its own and closes it at the end, so choices made
 * in one test do not reach the next. The helpers open and close the dialog and return only when it
 * is fully shown or hidden, which lets the tests read state straight afterwards. What is chosen is
 * read from ARIA attributes, and the elbow values from the numbers in the displayed text.
 */
import type { Page } from 'playwright-core';

import { translate } from '@/i18n';

import { type AppSession, openApp, PHONE, settled, TABLET, textOf } from './harness';

/**
 * Reads the attribute once, without retrying; a missing attribute counts as not checked.
 */
const isChecked = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';

const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/** The first number in an element's text. */
async function numberOf(page: Page, testId: string): Promise<number> {
  // Takes the first match only: "76.54 mm" gives 76.54, while a decimal comma, as in "76,54",
  // would give 76.
  const match = /-?\d+(\.\d+)?/.exec(await textOf(page, testId));
  if (match === null) throw new Error(`no number in ${testId}`);
  return Number(match[0]);
}

async function openSettings(app: AppSession) {
  await app.page.getByTestId('open-settings').click();
  await app.page.getByTestId('settings-close').waitFor({ state: 'visible' });
  // The modal fades in.
  await settled(app.page);
}

/**
 * Returns only once the dialog is hidden, so values that change on closing can be read next. The
 * backdrop press is placed by the phone's size, so it suits a session with that viewport.
 */
async function closedBy(app: AppSession, how: 'button' | 'backdrop') {
  if (how === 'button') await app.page.getByTestId('settings-close').click();
  // Above the panel, which starts 0.11 h below the top.
  else await app.page.mouse.click(PHONE.width / 2, 0.05 * PHONE.height);
  await app.page.getByTestId('modal-settings').waitFor({ state: 'hidden' });
}

describe('the settings dialog', () => {
  it('shows the defaults on its first showing', async () => {
    const app = await openApp();
    await openSettings(app);
    const ids = ['measure-0', 'measure-1', 'diameter-0', 'diameter-1'];
    ids.push('angle-0', 'angle-1', 'angle-2', 'datas-0', 'datas-1', 'datas-2');
    const marked: string[] = [];
    // Collects the checked ids in list order, so the comparison below also fails if a second
    // option of a group is marked.
    for (const id of ids) if (await isChecked(app.page, `settings-${id}`)) marked.push(id);
    expect(marked).toEqual(['measure-0', 'diameter-0', 'angle-0', 'datas-2']);
    expect(await isChecked(app.page, 'settings-interface')).toBe(true);
    expect(await isDisabled(app.page, 'settings-datas-0')).toBe(false);
    expect(await textOf(app.page, 'settings-diameter-1')).toBe('inch Ø');
    await app.screenshot('settings-en-phone');
    await app.close();
  });

  it('turns the unit label at once and the elbow values only on closing', async () => {
    const app = await openApp();
    const before = {
      radius: await numberOf(app.page, 'radius'),
      intra: await numberOf(app.page, 'intra'),
      extra: await numberOf(app.page, 'extra'),
    };
    // Pins the starting numbers, so the comparisons below work from known millimetre values.
    expect(before).toEqual({ radius: 38.1, intra: 43.1, extra: 76.54 });
    await openSettings(app);
    await app.page.getByTestId('settings-measure-1').click();
    expect(await isChecked(app.page, 'settings-measure-1')).toBe(true);
    expect(await textOf(app.page, 'unit-label')).toBe(
      `${translate('en', 'unit')} | ${translate('en', 'inch')}`,
    );
    // The label already says inch here, yet the numbers must still be the millimetre ones read
    // before the dialog opened.
    for (const key of ['radius', 'intra', 'extra'] as const)
      expect(await numberOf(app.page, key)).toBe(before[key]);
    // Choosing inch leaves the values precision as it was.
    expect(await isChecked(app.page, 'settings-datas-2')).toBe(true);

    await closedBy(app, 'button');
    // One digit of closeness allows a difference below 0.05, as both the earlier and the new
    // reading are rounded for display. For example, 76.54 mm times 0.039370079 is about 3.013
    // inches.
    for (const key of ['radius', 'intra', 'extra'] as const)
      expect(await numberOf(app.page, key)).toBeCloseTo(before[key] * 0.039370079, 1);
    await app.close();
  });

  it('disables the integer values item under inch and frees it under millimetres', async () => {
    const app = await openApp();
    await openSettings(app);
    await app.page.getByTestId('settings-measure-1').click();
    expect(await isDisabled(app.page, 'settings-datas-0')).toBe(true);
    // Force skips Playwright's actionability checks, which could otherwise hold the press back
    // from a disabled item.
    await app.page.getByTestId('settings-datas-0').click({ force: true });
    expect(await isChecked(app.page, 'settings-datas-0')).toBe(false);
    expect(await isChecked(app.page, 'settings-datas-2')).toBe(true);

    await app.page.getByTestId('settings-measure-0').click();
    expect(await isDisabled(app.page, 'settings-datas-0')).toBe(false);
    // The same item now accepts a press, so the earlier refusal came from the unit.
    await app.page.getByTestId('settings-datas-0').click();
    expect(await isChecked(app.page, 'settings-datas-0')).toBe(true);
    await app.close();
  });

  it('stays open on a press inside the panel and closes on the dimmed area', async () => {
    const app = await openApp();
    await openSettings(app);
    // The panel's title bar is no control.
    await app.page.getByTestId('settings-title').click();
    // A press that closed it would have started its fade-out.
    await settled(app.page);
    // isVisible answers at once, so it relies on the wait above to notice a dialog that is
    // closing.
    expect(await app.page.getByTestId('modal-settings').isVisible()).toBe(true);
    // Moves off the default, angle-0, so that the check after reopening can tell a kept choice
    // from a reset one.
    await app.page.getByTestId('settings-angle-2').click();
    await closedBy(app, 'backdrop');
    // The angle precision now shows the angle buttons, and the dialog opens again with it.
    await openSettings(app);
    expect(await isChecked(app.page, 'settings-angle-2')).toBe(true);
    await app.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('fits its content in the panel on a %s', async (name, viewport) => {
    const app = await openApp({ viewport });
    await openSettings(app);
    const title = await app.page.getByTestId('settings-title').boundingBox();
    const close = await app.page.getByTestId('settings-close').boundingBox();
    // boundingBox gives null for an element that is not visible.
    if (title === null || close === null) throw new Error('dialog not laid out');
    // The title and the close button must lie between 0.11 and 0.71 of the viewport height, with
    // one pixel of slack for rounding. At a height of 800 that is 88 to 568, so 87 and 569 still
    // pass.
    expect(title.y).toBeGreaterThanOrEqual(0.11 * viewport.height - 1);
    expect(close.y + close.height).toBeLessThanOrEqual(0.71 * viewport.height + 1);
    await app.screenshot(`settings-fit-${name}`);
    await app.close();
  });

  it('keeps its layout in Arabic', async () => {
    const app = await openApp();
    // Gives the left edges in the order of the ids, and throws rather than leave a gap.
    const boxes = async () => {
      const out: number[] = [];
      for (const id of ['settings-measure-0', 'settings-measure-1', 'settings-angle-0']) {
        const box = await app.page.getByTestId(id).boundingBox();
        if (box === null) throw new Error(`${id} not laid out`);
        out.push(box.x);
      }
      return out;
    };
    await app.page.getByTestId('open-languages').click();
    await app.page.getByTestId('language-ar').click();
    await app.page.getByTestId('languages-close').click();
    // The language dialog must be gone before the settings button is pressed, or it could still
    // cover it.
    await app.page.getByTestId('modal-languages').waitFor({ state: 'hidden' });
    await openSettings(app);
    // Confirms that Arabic is in force, without which the position checks would only repeat the
    // English layout.
    expect(await textOf(app.page, 'settings-title')).toBe(translate('ar', 'settings'));
    const [mm, inch, integer] = await boxes();
    // Rows run left to right as in English.
    expect(mm).toBeLessThan(inch ?? 0);
    // The integer item comes first in its row and inch second in its own; mirrored rows would
    // reverse this order.
    expect(integer).toBeLessThan(inch ?? 0);
    await app.screenshot('settings-ar-phone');
    await app.close();
  });
});
