import type { DebugLog } from './types';

// The debug log is the console on every platform.
export const debugLog: DebugLog = {
  info: (...parts) => console.info(...parts),
  error: (...parts) => console.error(...parts),
};
