// The contract both twins of this adapter export, the web's and the native one: the share sheet for
// one text message.
import type * as Web from './share';
import type * as Native from './share.native';
import type { ShareMessage } from './types';

export interface ShareContract {
  readonly shareMessage: ShareMessage;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends ShareContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
