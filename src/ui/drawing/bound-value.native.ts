// Native: a bound value redraws its component when it is set.
import type { MaybeLive } from '@/core/live-value';

import type { BoundValue } from './bound-value.types';
import { useLiveValue } from './use-live-value';

export type { BoundValue, ElementRef } from './bound-value.types';

export function useBoundValue<T>(
  value: MaybeLive<T>,
  _write: (node: HTMLElement, value: T) => void,
): BoundValue<T> {
  return { value: useLiveValue(value), ref: undefined };
}
