/*
 * Checks that the native watch hooks into both fault sources, reports from each, and falls silent
 * once stopped. The fakes are put on globalThis before watchUncaughtFaults is called, because it
 * reads both globals at that moment.
 */
import { watchUncaughtFaults } from './log';

// Jest resolves the native twin: React Native's global handler and Hermes' rejection tracker.
describe('native watch of uncaught faults', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const globals = globalThis as {
    ErrorUtils?: unknown;
    HermesInternal?: unknown;
  };
  const saved = { ErrorUtils: globals.ErrorUtils, HermesInternal: globals.HermesInternal };
  afterEach(() => Object.assign(globals, saved));

  it("reports both kinds and keeps React Native's own handler in the chain", () => {
    const previous = jest.fn();
    // Plays the global handler slot: the fake getter and setter read and write it, so calling it
    // later runs whichever handler is installed.
    let handler: Handler = previous;
    let onUnhandled: (id: number, error: unknown) => void = () => {};
    globals.ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: Handler) => {
        handler = next;
      },
    };
    globals.HermesInternal = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => {
        onUnhandled = options.onUnhandled;
      },
    };
    const report = jest.fn();
    const stop = watchUncaughtFaults(report);
    const thrown = new Error('thrown');
    handler(thrown, true);
    onUnhandled(1, 'rejected');
    expect(report.mock.calls).toEqual([
      ['error', thrown],
      ['rejection', 'rejected'],
    ]);
    expect(previous).toHaveBeenCalledWith(thrown, true);

    stop();
    expect(handler).toBe(previous);
    // Stopping puts the earlier handler back but does not unregister the rejection callback. It
    // still runs here, and only the watch's own flag keeps the count at two.
    onUnhandled(2, 'later');
    expect(report).toHaveBeenCalledTimes(2);
  });
});
