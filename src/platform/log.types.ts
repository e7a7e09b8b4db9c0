// The contract both twins of this adapter export, the web's and the native one: the debug log, and
// the watch on faults that nothing caught.
import type * as Web from './log';
import type * as Native from './log.native';
import type { DebugLog, WatchUncaughtFaults } from './types';

export interface LogContract {
  readonly debugLog: DebugLog;
  readonly watchUncaughtFaults: WatchUncaughtFaults;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends LogContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
