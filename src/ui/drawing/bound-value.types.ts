// The contract both twins of a bound value export: natively the component redraws with each value
// (bound-value.native.ts); on the web each value is written on the element that shows it
// (bound-value.ts).
import type { MaybeLive } from '@/core/live-value';

import type * as Web from './bound-value';
import type * as Native from './bound-value.native';
import type { ElementRef } from './element-ref';

export type { ElementRef } from './element-ref';

export interface BoundValue<T> {
  /** The value to render. */
  readonly value: T;
  /** For the host view that shows it, where each value is written on it; none where it redraws. */
  readonly ref: ElementRef | undefined;
}

export interface BoundValueContract {
  readonly useBoundValue: <T>(
    value: MaybeLive<T>,
    write: (node: HTMLElement, value: T) => void,
  ) => BoundValue<T>;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends BoundValueContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
