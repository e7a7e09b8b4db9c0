import type { DebugLog, WatchUncaughtFaults } from './types';

// The debug log is the console on every platform.
export const debugLog: DebugLog = {
  info: (...parts) => console.info(...parts),
  error: (...parts) => console.error(...parts),
};

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface NativeGlobals {
  ErrorUtils?: {
    getGlobalHandler(): GlobalHandler;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  HermesInternal?: {
    enablePromiseRejectionTracker?(options: {
      allRejections: boolean;
      onUnhandled: (id: number, error: unknown) => void;
    }): void;
  };
}

/**
 * React Native's global error handler, kept in the chain so that its own report still follows,
 * and Hermes' tracker of unhandled rejections.
 */
export const watchUncaughtFaults: WatchUncaughtFaults = (report) => {
  const { ErrorUtils, HermesInternal } = globalThis as NativeGlobals;
  let watching = true;
  const previous = ErrorUtils?.getGlobalHandler();
  ErrorUtils?.setGlobalHandler((error, isFatal) => {
    if (watching) report('error', error);
    previous?.(error, isFatal);
  });
  HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => {
      if (watching) report('rejection', error);
    },
  });
  return () => {
    watching = false;
    if (previous !== undefined) ErrorUtils?.setGlobalHandler(previous);
  };
};
