// The web: a bound value is rendered once, and each later value is written on the element that
// shows it, by `write`. A React update per finger movement costs more than the drawing itself.
// The element and the render agree: a render reads the value at that moment, as `write` does.
import { type RefObject, useLayoutEffect, useRef } from 'react';

import { isLiveValue, type MaybeLive } from '@/core/live-value';

export interface BoundValue<T> {
  /** The value to render. */
  readonly value: T;
  /**
   * For the host view that shows it: react-native-web hands it the element. Typed as holding
   * nothing so that any host component takes it; it is read as an element.
   */
  readonly ref: RefObject<null>;
}

export function useBoundValue<T>(
  value: MaybeLive<T>,
  write: (node: HTMLElement, value: T) => void,
): BoundValue<T> {
  const ref = useRef(null);
  useLayoutEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!isLiveValue(value) || node === null) return;
    const update = () => write(node, value.get());
    // A value set between the render and now.
    update();
    return value.subscribe(update);
  }, [value, write]);
  return { value: isLiveValue(value) ? value.get() : value, ref };
}
