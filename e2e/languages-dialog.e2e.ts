/*
 * Drives the language dialog of the web build in a browser, checking which entry is marked, which
 * language its texts are in and where its controls sit. Each test opens its own app session,
 * brings the dialog to rest, then reads the page through the helpers. Expected wording comes from
 * the app's own translation tables, not from literals, except for the English title.
 */
import type { Page } from 'playwright-core';

import { languagesEurope, languagesOther } from '@/dialogs/language-lists';
import { translate } from '@/i18n';

import { type AppSession, openApp, settled, textOf } from './harness';

/**
 * Returns the checked ids in list order, empty when none is. Reading both columns after a choice
 * shows that the old mark went as well as that the new one came: choosing `ru` gives [] on the
 * left and ['ru'] on the right.
 */
async function marked(page: Page, entries: readonly { id: string }[]): Promise<string[]> {
  const out: string[] = [];
  for (const { id } of entries)
    if ((await page.getByTestId(`language-${id}`).getAttribute('aria-checked')) === 'true')
      out.push(id);
  return out;
}

async function openLanguages(app: AppSession) {
  await app.page.getByTestId('open-languages').click();
  await app.page.getByTestId('languages-close').waitFor({ state: 'visible' });
  await settled(app.page);
}

/**
 * Rounding to whole pixels keeps subpixel differences from failing the exact comparison between
 * two languages.
 */
async function layout(page: Page): Promise<number[][]> {
  const out: number[][] = [];
  for (const id of [
    'language-fr',
    'language-cs',
    'language-ar',
    'language-sw',
    'languages-close',
  ]) {
    const box = await page.getByTestId(id).boundingBox();
    if (box === null) throw new Error(`${id} not laid out`);
    // Centres: the close button is centred and its text changes width.
    out.push([Math.round(box.x + box.width / 2), Math.round(box.y)]);
  }
  return out;
}

describe('the language dialog', () => {
  it('starts in English, marked in the left column', async () => {
    const app = await openApp();
    await openLanguages(app);
    expect(await marked(app.page, languagesEurope)).toEqual(['en']);
    expect(await marked(app.page, languagesOther)).toEqual([]);
    expect(await textOf(app.page, 'languages-title')).toBe('languages');
    await app.screenshot('languages-en-phone');
    await app.close();
  });

  it('moves the mark to the right column and turns its title, staying open', async () => {
    const app = await openApp();
    await openLanguages(app);
    await app.page.getByTestId('language-ru').click();
    expect(await marked(app.page, languagesEurope)).toEqual([]);
    expect(await marked(app.page, languagesOther)).toEqual(['ru']);
    expect(await textOf(app.page, 'languages-title')).toBe(translate('ru', 'languages'));
    expect(await textOf(app.page, 'languages-close')).toBe(translate('ru', 'close'));
    expect(await app.page.getByTestId('modal-languages').isVisible()).toBe(true);
    // The top bar behind follows at once.
    expect(await textOf(app.page, 'unit-label')).toContain(translate('ru', 'unit'));
    await app.page.getByTestId('languages-close').click();
    await app.page.getByTestId('modal-languages').waitFor({ state: 'hidden' });
    await app.close();
  });

  it('keeps its layout in Arabic and closes on the dimmed area', async () => {
    const app = await openApp();
    await openLanguages(app);
    // Measured before the switch: equal positions afterwards mean the right-to-left language
    // neither mirrors the columns nor shifts the rows.
    const english = await layout(app.page);
    await app.page.getByTestId('language-ar').click();
    expect(await textOf(app.page, 'languages-title')).toBe(translate('ar', 'languages'));
    expect(await layout(app.page)).toEqual(english);
    await app.screenshot('languages-ar-phone');
    // A raw viewport position, so it must stay outside the dialog's panel.
    await app.page.mouse.click(200, 40);
    await app.page.getByTestId('modal-languages').waitFor({ state: 'hidden' });
    await app.close();
  });
});
