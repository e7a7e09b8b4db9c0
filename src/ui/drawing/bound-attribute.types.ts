// The contract both twins of a bound attribute export: natively the shape redraws with each value
// (bound-attribute.native.ts); on the web each value is written on the shape's element
// (bound-attribute.ts).
import type { LiveValue } from '@/core/live-value';

import type * as Web from './bound-attribute';
import type * as Native from './bound-attribute.native';
import type { ElementRef } from './element-ref';

export interface BoundAttribute {
  /** The attribute's value to render. */
  readonly value: string;
  /** For the shape that shows it, where each value is written on it; none where it redraws. */
  readonly ref: ElementRef | undefined;
}

export interface BoundAttributeContract {
  readonly useBoundAttribute: <T>(
    live: LiveValue<T>,
    name: string,
    select: (value: T) => string,
  ) => BoundAttribute;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends BoundAttributeContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
