// Renders each printable sheet on an A4-shaped page, for looking at: e2e/artifacts/sheet-*.png.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { LanguageCode } from '@/i18n';
import { loadTexts } from '@/i18n/texts';
import { buildPrintDocuments, SHEET_NAMES } from '@/print/sheets';

import { launchBrowser } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
/** A4 at 150 dots per inch. */
const A4 = { width: 1240, height: 1754 } as const;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  // The sheets are built in the language shown, whose texts the app has fetched.
  await loadTexts('fr');
});

afterAll(async () => {
  await browser.close();
});

describe.each<LanguageCode>(['en', 'fr'])('the sheets in %s', (language) => {
  it.each(SHEET_NAMES)('%s renders on a page', async (name) => {
    const page = await browser.newPage({ viewport: A4 });
    await page.setContent(buildPrintDocuments(language)[name]);
    // The percentage heights need the quirks-mode layout that print services give these pages.
    expect(await page.evaluate(() => document.compatMode)).toBe('BackCompat');
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, `sheet-${name}-${language}.png`) });
    await page.close();
  });
});
