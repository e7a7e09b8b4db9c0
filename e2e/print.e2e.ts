// Printing in Chromium: the QR symbols of the header band decode, the web print adapter prints a
// given document from a frame, and each button of the print dialog prints its own sheet.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';
import ts from 'typescript';

import { QR_CONTENT_FIRST, QR_CONTENT_SECOND } from '@/config/build-settings';
import { QR_FIRST_ORIGIN, QR_SECOND_ORIGIN, QR_SIDE } from '@/print/head-svg-print';
import { buildPrintDocuments, SHEET_NAMES, type SheetName } from '@/print/sheets';

import { type AppSession, launchBrowser, openApp, PHONE, settled } from './harness';
import { type Printed, printedSheets, RECORD_PRINTS, untilPrinted } from './print-recorder';

/**
 * The folder above this one, from which the tests take the jsQR script in node_modules and the
 * adapter's source.
 */
const ROOT = join(__dirname, '..');
const A4 = { width: 1240, height: 1754 } as const;

/** What each sheet must look like once printed. */
const EXPECTED: Record<SheetName, Pick<Printed, 'band' | 'chart' | 'titleBlock' | 'gridHeight'>> = {
  ABAC: { band: true, chart: true, titleBlock: false, gridHeight: null },
  ISOSHEETNOMENCLATURE: { band: false, chart: false, titleBlock: true, gridHeight: '70.695553%' },
  ISOSHEETANNOTATIONS: { band: true, chart: false, titleBlock: false, gridHeight: '70.695553%' },
  ISOSHEET: { band: true, chart: false, titleBlock: false, gridHeight: '91%' },
};

/**
 * Keeps just the four fields that differ between sheets. toEqual refuses extra keys, so a whole
 * record, with its text and sandbox, would never equal an entry of EXPECTED.
 */
const lookOf = ({ band, chart, titleBlock, gridHeight }: Printed) => ({
  band,
  chart,
  titleBlock,
  gridHeight,
});

describe('the QR symbols of the header band', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  /**
   * Reads one symbol of the rendered sheet as a phone camera would: framed with some white page
   * around it and slightly out of focus. Sharp round dots fool jsQR's search for finder patterns
   * (it takes dot triplets for tiny finders); a blur of 0.3 module merges them as optics do.
   */
  async function readSymbol(page: Page, origin: readonly [number, number], modules: number) {
    // The origin and side are in units of the band's viewBox, 2481 wide. The screen matrix turns
    // two opposite corners into CSS pixels: with the band drawn 1240.5 px wide, a unit is half a
    // pixel.
    const box = await page.evaluate(
      ([x0, y0, side]) => {
        const svg = document.querySelector<SVGSVGElement>('svg[viewBox="0 0 2481 355"]')!;
        const m = svg.getScreenCTM()!;
        const a = new DOMPoint(x0, y0).matrixTransform(m);
        const b = new DOMPoint(x0 + side, y0 + side).matrixTransform(m);
        return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
      },
      [origin[0], origin[1], QR_SIDE] as const,
    );
    const margin = 12;
    // A clip may not start above the page. The height is counted from the clamped top, so the
    // lower margin stays 12: with box.y at 5, top is 0 and the height is 5 + box.height + 12.
    const top = Math.max(0, box.y - margin);
    const png = await page.screenshot({
      clip: {
        x: box.x - margin,
        y: top,
        width: box.width + 2 * margin,
        height: box.y + box.height + margin - top,
      },
    });
    const scale = await page.evaluate(() => devicePixelRatio);
    // The screenshot is in device pixels and the box in CSS pixels, hence the scale. A symbol 74
    // px wide with 37 modules at 2× has modules of 4 device pixels, so the blur is 1.2.
    const blur = (0.3 * box.width * scale) / modules;
    return page.evaluate(
      async ([base64, sigma]) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        // Until the image is decoded its width and height are not reliable, and the canvas takes
        // its size from them.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        // White goes down before the filter is set, so it stays sharp and opaque. The blur fades
        // the picture's edges to transparent, and without white beneath they would read as dark.
        context.fillStyle = 'white';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.filter = `blur(${sigma}px)`;
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        type Decode = (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
        // With no symbol found the result is null, so the test fails on a comparison that shows
        // which of the two was unreadable.
        return (window as unknown as { jsQR: Decode }).jsQR(data, width, height)?.data ?? null;
      },
      [png.toString('base64'), blur] as const,
    );
  }

  // Two and three device pixels per CSS pixel: about 200 and 300 dpi on the A4 page.
  it.each([2, 3])('decode to the configured contents at %i× resolution', async (scale) => {
    // The device scale is fixed when a page is created, so each resolution needs a page of its
    // own.
    const page = await browser.newPage({ viewport: A4, deviceScaleFactor: scale });
    await page.setContent(buildPrintDocuments('en').ABAC);
    await page.addScriptTag({ path: join(ROOT, 'node_modules/jsqr/dist/jsQR.js') });
    // 37 and 33 are the modules along a side of each symbol. They set only the blur, but must
    // follow if a longer content makes a symbol grow.
    expect([
      await readSymbol(page, QR_FIRST_ORIGIN, 37),
      await readSymbol(page, QR_SECOND_ORIGIN, 33),
    ]).toEqual([QR_CONTENT_FIRST, QR_CONTENT_SECOND]);
    await page.close();
  });
});

/** The web adapter compiled on its own and loaded into the page as window.__printAdapter. */
function adapterScript(): string {
  const source = readFileSync(join(ROOT, 'src/platform/print.ts'), 'utf8');
  // Compiles this one file without checking types or following imports. An import used at run time
  // would become a require call, which the page does not have, so the adapter must stand alone.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  // The compiled code writes to a CommonJS `exports`; the wrapping function supplies that object
  // and keeps its other names out of the page's globals.
  return `(() => { const exports = {}; ${outputText}; window.__printAdapter = exports; })();`;
}

async function printThroughAdapter(page: Page, html: string) {
  return page.evaluate(async (doc) => {
    type Adapter = {
      printHtml: (h: string) => Promise<{ ok: boolean; error?: unknown }>;
    };
    const { printHtml } = (window as unknown as { __printAdapter: Adapter }).__printAdapter;
    const result = await printHtml(doc);
    // Counted as soon as the adapter's promise resolves, so a frame removed only later would show
    // here. It counts every iframe in the page, not just the adapter's.
    return {
      ok: result.ok,
      error: result.ok ? null : String(result.error),
      framesLeft: document.querySelectorAll('iframe').length,
    };
  }, html);
}

describe('the web print adapter', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp({ viewport: PHONE, initScripts: [RECORD_PRINTS] });
    // Evaluated, not added as a script element, which the page's policy refuses.
    await app.page.evaluate(adapterScript());
  });
  afterEach(() => app.close());

  it('prints each sheet from a frame laid out like a print service page, then removes it', async () => {
    const documents = buildPrintDocuments('en');
    // Printed one after another, each awaited, so the records come in the order of SHEET_NAMES
    // that the comparison below relies on.
    for (const name of SHEET_NAMES) {
      await expect(printThroughAdapter(app.page, documents[name])).resolves.toEqual({
        ok: true,
        error: null,
        framesLeft: 0,
      });
    }
    const sheets = await printedSheets(app.page);
    expect(sheets.map(lookOf)).toEqual(SHEET_NAMES.map((name) => EXPECTED[name]));
    // Quirks mode: the only mode in which the sheets' percentage heights follow the page.
    expect(sheets.every((sheet) => sheet.compatMode === 'BackCompat')).toBe(true);
    expect(sheets[0]?.text).toContain('Table of diameters');
  });

  it('prints from a frame in which no script of the document runs', async () => {
    app.allowErrors(/Blocked script execution in 'blob:.*sandboxed/);
    // The app's own bundle: a script the page's policy lets in.
    const bundle = await app.page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src*="/_expo/"]')!.src,
    );
    // Had the script run, it would have set the bundle's start time on the frame's window, which
    // the recorder reports as bundleRan.
    const html = `<html><body>sheet<script src="${bundle}"></script></body></html>`;
    await expect(printThroughAdapter(app.page, html)).resolves.toEqual({
      ok: true,
      error: null,
      framesLeft: 0,
    });
    // Printed all the same: the print dialog is allowed in the frame, and reached it.
    expect(await printedSheets(app.page)).toEqual([
      expect.objectContaining({
        sandbox: 'allow-same-origin allow-modals',
        text: 'sheet',
        bundleRan: false,
      }),
    ]);
  });

  it('reports a failing print without throwing, and leaves no frame behind', async () => {
    // The recorder reads this flag when a frame loads, so it must be set before the print is asked
    // for.
    await app.page.evaluate(() => Object.assign(window, { __printFails: true }));
    await expect(printThroughAdapter(app.page, '<html><body>x</body></html>')).resolves.toEqual({
      ok: false,
      error: 'Error: printer on fire',
      framesLeft: 0,
    });
  });
});

describe('the print dialog', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function openPrinters(initScripts: string[] = []): Promise<AppSession> {
    const session = await openApp({
      viewport: PHONE,
      initScripts: [RECORD_PRINTS, ...initScripts],
    });
    // Kept before the first click, so that afterEach closes the session even when a later step
    // here times out.
    app = session;
    await session.page.getByTestId('open-utilities').click();
    await session.page.getByTestId('utilities-entry-1').click();
    await session.page.getByTestId('modal-printers').waitFor({ state: 'visible' });
    // The dialog slides in.
    await settled(session.page);
    return session;
  }

  it('prints its own document from each button, the download icon included', async () => {
    const { page, screenshot } = await openPrinters();
    await screenshot('print-dialog-phone');
    for (const [i, name] of SHEET_NAMES.entries()) {
      // untilPrinted waits for an exact total, not for one more: the third button waits for 3.
      // Waiting after each click also keeps the records in button order.
      await page.getByTestId(`print-${name}`).click();
      await untilPrinted(page, i + 1);
    }
    await page.getByTestId('print-ABAC-download').click();
    await untilPrinted(page, 5);
    const sheets = await printedSheets(page);
    expect(sheets.map(lookOf)).toEqual([
      ...SHEET_NAMES.map((name) => EXPECTED[name]),
      EXPECTED.ABAC,
    ]);
    expect(sheets.every((sheet) => sheet.compatMode === 'BackCompat')).toBe(true);
    expect(await page.getByTestId('modal-printers').isVisible()).toBe(true);
  });

  it('logs a failing print and stays open for the next request', async () => {
    const session = await openPrinters(['if (window === window.top) window.__printFails = true;']);
    session.allowErrors(/error print/);
    // Listening starts before the click, and is awaited after it; otherwise the message could be
    // logged before anyone waits for it.
    const logged = session.page.waitForEvent('console', (m) => m.text().includes('error print'));
    await session.page.getByTestId('print-ISOSHEET').click();
    expect((await logged).text()).toContain('printer on fire');
    expect(await session.page.getByTestId('modal-printers').isVisible()).toBe(true);
    // No reload is needed, as the recorder looks at the flag afresh for each frame. The failed
    // print left no record, so the next one makes the total 1.
    await session.page.evaluate(() => Object.assign(window, { __printFails: false }));
    await session.page.getByTestId('print-ABAC').click();
    await untilPrinted(session.page, 1);
    expect((await printedSheets(session.page))[0]).toMatchObject(EXPECTED.ABAC);
  });

  it('goes back to the utilities menu', async () => {
    const { page } = await openPrinters();
    await page.getByTestId('printers-back').click();
    // Detached, not merely hidden: going back must take the dialog out of the document.
    await page.getByTestId('modal-printers').waitFor({ state: 'detached' });
    await page.getByTestId('utilities-entry-1').waitFor({ state: 'visible' });
  });
});
