// Native: a bound value redraws its component when it is set.
import type { MaybeLive } from '@/core/live-value';

import { useLiveValue } from './use-live-value';

export type { ElementRef } from './bound-value';

export interface BoundValue<T> {
  /** The value to render. */
  readonly value: T;
  /** For the host view that shows it; none where the component redraws. */
  readonly ref: undefined;
}

export function useBoundValue<T>(
  value: MaybeLive<T>,
  _write: (node: HTMLElement, value: T) => void,
): BoundValue<T> {
  return { value: useLiveValue(value), ref: undefined };
}
