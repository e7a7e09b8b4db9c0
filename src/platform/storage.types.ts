// The contract both twins of this adapter export, the web's and the native one: the persistent
// key-value store of texts.
import type * as Web from './storage';
import type * as Native from './storage.native';
import type { KeyValueStore } from './types';

export interface StorageContract {
  readonly keyValueStore: KeyValueStore;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends StorageContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
