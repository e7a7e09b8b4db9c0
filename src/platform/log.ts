/*
 * Sends the debug log to the console and passes the page's uncaught errors and unhandled
 * rejections to a reporter until the returned function is called.
 */
import type { DebugLog, WatchUncaughtFaults } from './types';

// The debug log is the console on every platform.
export const debugLog: DebugLog = {
  info: (...parts) => console.info(...parts),
  error: (...parts) => console.error(...parts),
};

/** The page's own reports: window.onerror and unhandledrejection. */
export const watchUncaughtFaults: WatchUncaughtFaults = (report) => {
  // With no window to listen on, the caller still gets a stop function it can call.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  // Some error events carry no error object, so their message is reported instead.
  const onError = (event: ErrorEvent) => report('error', event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => report('rejection', event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    // Removal works only with the same function objects that were added, hence the named
    // constants.
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};
