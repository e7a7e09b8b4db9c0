// The web: a bound value is rendered once, and each later value is written on the element that
// shows it, by `write`. A React update per finger movement costs more than the drawing itself.
// The element and the render agree: a render reads the value at that moment, as `write` does.
import { useMemo } from 'react';

import { isLiveValue, type MaybeLive } from '@/core/live-value';

import type { BoundValue } from './bound-value.types';
import { elementRef } from './element-ref';

export type { BoundValue, ElementRef } from './bound-value.types';

export function useBoundValue<T>(
  value: MaybeLive<T>,
  write: (node: HTMLElement, value: T) => void,
): BoundValue<T> {
  const ref = useMemo(
    () =>
      isLiveValue(value)
        ? elementRef((node) => {
            const update = () => write(node, value.get());
            // A value set between the render and now.
            update();
            return value.subscribe(update);
          })
        : undefined,
    [value, write],
  );
  return { value: isLiveValue(value) ? value.get() : value, ref };
}
