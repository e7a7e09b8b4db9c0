// The contract both twins of this adapter export, the web's and the native one: the open-link
// facility: mail links and store pages.
import type * as Web from './link';
import type * as Native from './link.native';
import type { OpenLink } from './types';

export interface LinkContract {
  readonly openLink: OpenLink;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends LinkContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
