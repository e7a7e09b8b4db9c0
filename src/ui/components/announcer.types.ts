// The contract both twins of the announcer export: a polite live region of the page's own in the
// browser (announcer.tsx), the system's announcement natively (announcer.native.tsx).
import type { ReactNode } from 'react';

import type * as Web from './announcer';
import type * as Native from './announcer.native';

/** Says `text` once, politely: after whatever the screen reader is saying. */
export type Announce = (text: string) => void;

export interface AnnouncerContract {
  readonly announce: Announce;
  /** Mounted once on the screen: the web's live region; nothing natively. */
  readonly LiveAnnouncer: () => ReactNode;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends AnnouncerContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
