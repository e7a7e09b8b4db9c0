// Printing in the browser tests. The print frame runs no script of its own, so the top window
// watches each frame as it loads: when the browser begins to print the frame, it records what the
// frame's document would print, then ends the print as the print dialog would. With the top
// window's __printFails set, the frames' print() throws instead.
import type { Page } from 'playwright-core';

export interface Printed {
  /** The frame's sandbox attribute. */
  sandbox: string | null;
  compatMode: string;
  text: string;
  band: boolean;
  chart: boolean;
  titleBlock: boolean;
  gridHeight: string | null;
  /** Whether the app's own bundle ran in the frame. */
  bundleRan: boolean;
}

export const RECORD_PRINTS = `
  if (window === window.top) {
    window.__printed = [];
    document.addEventListener('load', (event) => {
      const frame = event.target;
      if (!(frame instanceof HTMLIFrameElement) || frame.contentWindow === null) return;
      const view = frame.contentWindow;
      if (window.__printFails) {
        view.print = () => {
          throw new Error('printer on fire');
        };
        return;
      }
      view.addEventListener('beforeprint', () => {
        const doc = view.document;
        const grid = doc.querySelector('svg:not([viewBox])');
        window.__printed.push({
          sandbox: frame.getAttribute('sandbox'),
          compatMode: doc.compatMode,
          text: doc.body.innerText,
          band: doc.querySelector('svg[viewBox="0 0 2481 355"]') !== null,
          chart: doc.querySelector('aside.tableauDiam') !== null,
          titleBlock: doc.querySelector('body > div.table') !== null,
          gridHeight: grid === null ? null : grid.getAttribute('height'),
          bundleRan: view.__BUNDLE_START_TIME__ !== undefined,
        });
        // Headless Chromium never ends a print; after beforeprint, and not within it, it may.
        setTimeout(() => view.dispatchEvent(new Event('afterprint')));
      });
    }, true);
  }
`;

/** What the frames have printed so far. */
export function printedSheets(page: Page): Promise<Printed[]> {
  return page.evaluate(() => (window as unknown as { __printed: Printed[] }).__printed);
}

/** Resolves once the frames have printed `count` documents in all. */
export async function untilPrinted(page: Page, count: number, timeout?: number): Promise<void> {
  await page.waitForFunction(
    (n) => (window as unknown as { __printed: unknown[] }).__printed.length === n,
    count,
    { timeout },
  );
}
