// The contract both twins of this adapter export, the web's and the native one: the print service:
// one HTML document through the system's print dialog.
import type * as Web from './print';
import type * as Native from './print.native';
import type { PrintHtml } from './types';

export interface PrintContract {
  readonly printHtml: PrintHtml;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends PrintContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
