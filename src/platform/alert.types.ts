// The contract both twins of this adapter export, the web's and the native one: the system's alert
// with one message.
import type * as Web from './alert';
import type * as Native from './alert.native';
import type { ShowAlert } from './types';

export interface AlertContract {
  readonly showAlert: ShowAlert;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends AlertContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
