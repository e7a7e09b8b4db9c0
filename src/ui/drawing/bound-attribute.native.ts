// Native: a bound attribute redraws its shape when the value it follows changes it.
import type { LiveValue } from '@/core/live-value';

import type { BoundAttribute } from './bound-attribute.types';
import { useLiveSelector } from './use-live-value';

export type { BoundAttribute } from './bound-attribute.types';

export function useBoundAttribute<T>(
  live: LiveValue<T>,
  _name: string,
  select: (value: T) => string,
): BoundAttribute {
  return { value: useLiveSelector(live, select), ref: undefined };
}
