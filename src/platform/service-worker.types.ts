// The contract both twins of this adapter export, the web's and the native one: the offline worker
// of the web build; natively there is none to register.
import type * as Web from './service-worker';
import type * as Native from './service-worker.native';

export interface ServiceWorkerContract {
  readonly registerServiceWorker: () => void;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends ServiceWorkerContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
