// A walk through every part of the app that is fetched on demand: each dialog, each printed sheet,
// the house ads and every language. Offline, it shows that the worker held the whole build.
import { LANGUAGE_CODES, translate } from '@/i18n';
import { SHEET_NAMES } from '@/print/sheets';

import type { AppSession, OpenOptions } from './harness';
import { printedSheets, RECORD_PRINTS, untilPrinted } from './print-recorder';

/** How to open the app for a tour: prints recorded, and an ad due at the first ad moment. */
export const TOUR_OPTIONS: OpenOptions = {
  initScripts: [RECORD_PRINTS],
  storage: { user_consent: 'true', last_ad_shown_at: '1' },
};

export async function tourEverything(session: AppSession): Promise<void> {
  const { page } = session;
  const shows = (testId: string) => page.getByTestId(testId).waitFor({ state: 'visible' });

  await page.getByTestId('open-utilities').click();
  await shows('utilities-entry-1');
  await shows('banner-ad');
  await page.getByTestId('utilities-entry-1').click();
  await shows('printers-back');
  for (const name of SHEET_NAMES) await page.getByTestId(`print-${name}`).click();
  await untilPrinted(page, SHEET_NAMES.length);
  const printed = await printedSheets(page);
  expect(printed.map(({ band, chart, titleBlock }) => [band, chart, titleBlock])).toEqual([
    [true, true, false],
    [false, false, true],
    [true, false, false],
    [true, false, false],
  ]);
  await page.getByTestId('printers-back').click();
  await page.getByTestId('utilities-entry-2').click();
  await shows('infos-version');
  await page.getByTestId('infos-close').click();
  await page.getByTestId('utilities-entry-5').click();
  await shows('premium-later');
  await page.getByTestId('premium-later').click();
  await shows('interstitial-title');
  await page.getByTestId('interstitial-close').click();
  await page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
  await page.getByTestId('open-utilities').click();
  await page.getByTestId('utilities-entry-3').click();
  await shows('consent-no');
  await page.getByTestId('consent-no').click();
  await page.getByTestId('modal-consent').waitFor({ state: 'hidden' });

  await page.getByTestId('open-settings').click();
  await shows('settings-title');
  await page.getByTestId('settings-close').click();
  await page.getByTestId('modal-settings').waitFor({ state: 'hidden' });

  await page.getByTestId('open-languages').click();
  await shows('languages-close');
  // Each language but English is a file of its own.
  for (const code of [...LANGUAGE_CODES.filter((c) => c !== 'en'), 'en' as const]) {
    await page.getByTestId(`language-${code}`).click();
    await page
      .getByTestId('languages-title')
      .filter({ hasText: translate(code, 'languages') })
      .waitFor({ state: 'visible' });
  }
}
