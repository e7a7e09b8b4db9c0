// The contract both twins of this adapter export, the web's and the native one: the app-tracking
// permission status.
import type * as Web from './tracking';
import type * as Native from './tracking.native';
import type { TrackingStatusQuery } from './types';

export interface TrackingContract {
  readonly getTrackingStatus: TrackingStatusQuery;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends TrackingContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
