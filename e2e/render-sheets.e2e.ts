// Renders each printable sheet on an A4-shaped page: the parts stack from the top, the sizes given
// in percentages of the page resolve against it, everything fits one page, and the texts are the
// language's. The pictures go to e2e/artifacts/sheet-*.png, for looking at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { type LanguageCode, type TextKey, translate } from '@/i18n';
import { loadTexts } from '@/i18n/texts';
import { buildPrintDocuments, SHEET_NAMES, type SheetName } from '@/print/sheets';

import { launchBrowser } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
/** A4 at 150 dots per inch. */
const A4 = { width: 1240, height: 1754 } as const;

interface Look {
  /** The header band, across the top. */
  band: boolean;
  /** The isometric grid's height, a share of the page's; its width is 99 % of the page's. */
  grid: number | null;
  /** The table below, and a heading it holds. */
  table: { selector: string; heading: TextKey } | null;
}

const LOOKS: Record<SheetName, Look> = {
  ABAC: {
    band: true,
    grid: null,
    table: { selector: 'aside.tableauDiam', heading: 'abac_diam_radius' },
  },
  ISOSHEETNOMENCLATURE: {
    band: false,
    grid: 0.70695553,
    table: { selector: 'table.tableauDiam', heading: 'designation' },
  },
  ISOSHEETANNOTATIONS: { band: true, grid: 0.70695553, table: null },
  ISOSHEET: { band: true, grid: 0.91, table: null },
};

type Box = { top: number; bottom: number; left: number; width: number; height: number } | null;

function boxOf(page: Page, selector: string): Promise<Box> {
  return page.evaluate((sel) => {
    const element = document.querySelector(sel);
    if (element === null) return null;
    const r = element.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, width: r.width, height: r.height };
  }, selector);
}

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
  it.each(SHEET_NAMES)('%s renders on one page, its parts stacked and sized', async (name) => {
    const look = LOOKS[name];
    const page = await browser.newPage({ viewport: A4 });
    await page.setContent(buildPrintDocuments(language)[name]);
    // The percentage heights need the quirks-mode layout that print services give these pages.
    expect(await page.evaluate(() => document.compatMode)).toBe('BackCompat');
    const extent = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.scrollHeight,
    ]);
    expect(extent).toEqual([A4.width, A4.height]);

    const band = await boxOf(page, 'svg[viewBox="0 0 2481 355"]');
    if (look.band) expect(band).toMatchObject({ top: 0, left: 0, width: A4.width });
    else expect(band).toBeNull();
    let above = band?.bottom ?? 0;

    const grid = await boxOf(page, 'svg[width="99%"]');
    if (look.grid === null) expect(grid).toBeNull();
    else {
      expect(grid).toMatchObject({
        top: expect.closeTo(above, 0),
        width: expect.closeTo(0.99 * A4.width, 0),
        height: expect.closeTo(look.grid * A4.height, 0),
      });
      above = grid?.bottom ?? above;
    }

    if (look.table !== null) {
      const table = await boxOf(page, look.table.selector);
      expect(table?.top).toBeGreaterThanOrEqual(above - 0.5);
      expect(table?.height).toBeGreaterThan(0);
      expect(table?.bottom).toBeLessThanOrEqual(A4.height);
      const text = await page.locator(look.table.selector).innerText();
      expect(text).toContain(translate(language, look.table.heading));
    }

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, `sheet-${name}-${language}.png`) });
    await page.close();
  });
});
