// Where every fault goes: an error a boundary caught while drawing, an error nothing caught and a
// rejection nothing handled, all to the platform's log under the app's fixed texts.
import { debugLog, watchUncaughtFaults } from '@/platform/log';

export function logRenderError(error: unknown, componentStack?: string | null): void {
  debugLog.error('Render error:', error, componentStack ?? '');
}

/** From start to the end of the app: nothing stops the watch. */
export function logUncaughtFaults(): () => void {
  return watchUncaughtFaults((fault, error) =>
    debugLog.error(fault === 'error' ? 'Uncaught error:' : 'Unhandled rejection:', error),
  );
}
