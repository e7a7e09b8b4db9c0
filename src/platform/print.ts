// On web, expo-print prints the current page and ignores the document it is given, so the
// document is loaded into a hidden frame and that frame prints itself.
import type { PrintHtml } from './types';

export interface FramePrintTiming {
  /** How long the document may take to load before the request fails. */
  loadTimeoutMs: number;
  /** The frame is removed once printing ends, or after this long where the end never shows. */
  removeAfterMs: number;
}

const TIMING: FramePrintTiming = { loadTimeoutMs: 10_000, removeAfterMs: 60_000 };

const PRINT_FRAME_SANDBOX = 'allow-same-origin allow-modals';

const PROBE = 'pipe-cut-print-probe';

/** Whether a listener the page adds to the frame's window runs. */
function runsPageListeners(view: Window): boolean {
  let ran = false;
  const probe = () => {
    ran = true;
  };
  view.addEventListener(PROBE, probe);
  view.dispatchEvent(new Event(PROBE));
  view.removeEventListener(PROBE, probe);
  return ran;
}

/**
 * A printer of HTML documents through a frame of `getDocument()`. The document goes in as a blob,
 * not as srcdoc: a srcdoc frame is always laid out in standards mode, which would collapse the
 * sheets' percentage heights, while print services lay pages without a doctype out in quirks mode.
 */
export function createFramePrint(
  getDocument: () => Document | undefined,
  timing: FramePrintTiming = TIMING,
): PrintHtml {
  return async (html) => {
    let cleanUp = () => {};
    try {
      const doc = getDocument();
      if (doc?.body == null) throw new Error('Printing needs a document');
      const frame = doc.createElement('iframe');
      // No script of the document runs; the page keeps its hold on the frame (same origin) to
      // print it, and the frame may open the print dialog (modals).
      frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
      frame.setAttribute('aria-hidden', 'true');
      frame.tabIndex = -1;
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
      const url = URL.createObjectURL(new Blob([html], { type: 'text/html' }));
      let removed = false;
      cleanUp = () => {
        if (removed) return;
        removed = true;
        frame.remove();
        URL.revokeObjectURL(url);
      };

      const loaded = new Promise<Window>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error('The print document did not load')),
          timing.loadTimeoutMs,
        );
        frame.addEventListener('load', () => {
          clearTimeout(timer);
          const view = frame.contentWindow;
          if (view === null) reject(new Error('The print frame has no window'));
          else resolve(view);
        });
      });
      frame.src = url;
      doc.body.appendChild(frame);
      const view = await loaded;

      // Where the frame runs the page's listeners, afterprint ends the print (print() may return
      // before the printing has ended, as on Android). WebKit runs none in a frame that may run
      // no script, so afterprint never reaches the page: there the end is print() returning,
      // which WebKit does once its print dialog has closed.
      const printed = runsPageListeners(view)
        ? new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, timing.removeAfterMs);
            view.addEventListener('afterprint', () => {
              clearTimeout(timer);
              resolve();
            });
          })
        : undefined;
      view.print();
      await printed;
      cleanUp();
      return { ok: true };
    } catch (error) {
      cleanUp();
      return { ok: false, error };
    }
  };
}

export const printHtml: PrintHtml = createFramePrint(() =>
  typeof document === 'undefined' ? undefined : document,
);
