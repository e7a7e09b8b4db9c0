/*
 * Drives the frame printer through a fake page and a fake clock, with no browser involved. Each
 * test tells fakePage whether frames load, what print() does and whether the frame's window
 * accepts listeners, then moves the clock and looks at which frames are still attached. Between
 * them the tests cover the ways a frame is taken away: on afterprint, when print() returns, after
 * a delay, or after a failure. Failures are expected as resolved results, never as rejections.
 */
import type { createFramePrint as CreateFramePrint } from './print';

// Jest resolves './print' to the native twin; the frame printer is the web file.
const { createFramePrint } = jest.requireActual<{ createFramePrint: typeof CreateFramePrint }>(
  './print.ts',
);

/**
 * A frame gets 1000 ms to load and, where afterprint stays away, 5000 ms before removal. The fake
 * frame loads after 10 ms, well inside the first limit.
 */
const timing = { loadTimeoutMs: 1000, removeAfterMs: 5000 };

/** Just enough of a page for the frame printer: frames that load, or never do, and print. */
function fakePage({
  loads,
  print,
  listens = true,
}: {
  loads: boolean;
  print: (view: EventTarget) => void;
  /** False: the frame's window runs none of the page's listeners, as WebKit's sandboxed frames. */
  listens?: boolean;
}) {
  // Mirrors what is in the page's body: appendChild adds a frame and its remove() deletes it, so a
  // size of 0 means that everything was cleaned up.
  const attached = new Set<unknown>();
  const urls: string[] = [];
  const sandboxes: (string | undefined)[] = [];
  let frameCount = 0;
  const doc = {
    body: { appendChild: (frame: unknown) => attached.add(frame) },
    createElement: () => {
      frameCount += 1;
      // The window hands itself to the test's print function, which can then fire afterprint on it
      // from inside the call.
      const view = Object.assign(new EventTarget(), { print: () => print(view) });
      // Only registration is disabled: events can still be dispatched on this window, but nobody
      // hears them.
      if (!listens) view.addEventListener = () => undefined;
      class Frame extends EventTarget {
        style = { cssText: '' };
        tabIndex = 0;
        contentWindow = view;
        attributes = new Map<string, string>();
        setAttribute(name: string, value: string) {
          this.attributes.set(name, value);
        }
        remove() {
          attached.delete(this);
        }
        /**
         * A setter, because assigning src is what starts a load. It records the sandbox attribute
         * as it stands at that moment, so a sandbox set too late would show up as undefined.
         */
        set src(url: string) {
          urls.push(url);
          sandboxes.push(this.attributes.get('sandbox'));
          // The delay lets listeners added after src still hear the event. When `loads` is false
          // nothing fires, and only the load timeout can end the wait.
          if (loads) setTimeout(() => this.dispatchEvent(new Event('load')), 10);
        }
      }
      const frame = new Frame();
      return frame;
    },
  } as unknown as Document;
  // The set and arrays are shared live, but frameCount is a number and would be frozen at its
  // present value, so it is read through a function.
  return { doc, attached, urls, sandboxes, frames: () => frameCount };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed address lets the tests check both what the frame was given and what was revoked.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:sheet');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web print adapter', () => {
  it('prints the document from a frame, then removes the frame on afterprint', async () => {
    const print = jest.fn((view: EventTarget) => view.dispatchEvent(new Event('afterprint')));
    const page = fakePage({ loads: true, print });
    const result = createFramePrint(() => page.doc, timing)('<html><body>sheet</body></html>');
    // Checked before any time passes: the frame is attached and given its address during the call
    // itself.
    expect(page.attached.size).toBe(1);
    expect(page.urls).toEqual(['blob:sheet']);
    // Sandboxed before it loads anything: scripts never run in it, the print dialog may open.
    expect(page.sandboxes).toEqual(['allow-same-origin allow-modals']);
    // The stub ignores its argument, so the blob is taken from the recorded call to prove that the
    // HTML went in unchanged.
    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0]?.[0] as Blob;
    await expect(blob.text()).resolves.toBe('<html><body>sheet</body></html>');
    // Reaches the fake frame's load at 10 ms. The async form also lets promise callbacks run
    // between timers.
    await jest.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toEqual({ ok: true });
    expect(print).toHaveBeenCalledTimes(1);
    expect(page.attached.size).toBe(0);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:sheet');
  });

  it('removes the frame after a while where afterprint never comes', async () => {
    const page = fakePage({ loads: true, print: () => undefined });
    const result = createFramePrint(() => page.doc, timing)('<html></html>');
    // 10 ms for the load, then 4999 of the 5000 ms allowed after printing: the frame must still be
    // there, and one more millisecond removes it.
    await jest.advanceTimersByTimeAsync(10 + 4999);
    expect(page.attached.size).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: true });
    expect(page.attached.size).toBe(0);
  });

  it('removes the frame once print() returns where the frame runs none of the page listeners', async () => {
    let attachedWhilePrinting = 0;
    const print = jest.fn((view: EventTarget) => {
      // Sampled during printing, since the frame is gone by the time the result is seen. `quiet`
      // is declared further down, which works because print runs only after it has been assigned.
      attachedWhilePrinting = quiet.attached.size;
      // A print dialog ending: heard by nobody here.
      view.dispatchEvent(new Event('afterprint'));
    });
    const quiet = fakePage({ loads: true, listens: false, print });
    const result = createFramePrint(() => quiet.doc, timing)('<html></html>');
    await jest.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toEqual({ ok: true });
    expect(print).toHaveBeenCalledTimes(1);
    expect(attachedWhilePrinting).toBe(1);
    expect(quiet.attached.size).toBe(0);
  });

  // Each row gives the case's name, whether the frame loads, how far to move the clock, and part
  // of the expected message. The first needs just the 10 ms load before print throws; the second
  // has to reach the full 1000 ms timeout.
  it.each([
    ['print throws', true, 10, 'no printer'],
    ['the document never loads', false, 1000, 'did not load'],
  ])('resolves to a failure and cleans up when %s', async (_, loads, wait, message) => {
    const page = fakePage({
      loads,
      print: () => {
        throw new Error('no printer');
      },
    });
    const result = createFramePrint(() => page.doc, timing)('<html></html>');
    await jest.advanceTimersByTimeAsync(wait);
    const outcome = await result;
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({ message: expect.stringContaining(message) }),
    });
    expect(page.attached.size).toBe(0);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:sheet');
  });

  it('keeps two requests apart: each has its own frame', async () => {
    const print = jest.fn((view: EventTarget) => view.dispatchEvent(new Event('afterprint')));
    const page = fakePage({ loads: true, print });
    const printHtml = createFramePrint(() => page.doc, timing);
    // Both requests start before the clock moves, so they overlap. Two frames at once show that
    // the second neither waits for the first nor takes over its frame.
    const both = Promise.all([printHtml('<p>1</p>'), printHtml('<p>2</p>')]);
    expect(page.frames()).toBe(2);
    await jest.advanceTimersByTimeAsync(10);
    await expect(both).resolves.toEqual([{ ok: true }, { ok: true }]);
    expect(print).toHaveBeenCalledTimes(2);
  });

  it('resolves to a failure where there is no page', async () => {
    // The clock is never moved here, so the failure has to come without waiting for a timer.
    await expect(createFramePrint(() => undefined, timing)('<html></html>')).resolves.toEqual({
      ok: false,
      error: expect.any(Error),
    });
  });
});
