import { useSyncExternalStore } from 'react';

import { isLiveValue, type LiveValue, type MaybeLive } from '@/core/live-value';

const noSubscription = () => () => {};

/** The current value of a live value, redrawing only the calling component when it is set. */
export function useLiveValue<T>(value: MaybeLive<T>): T {
  const live = isLiveValue(value) ? value : undefined;
  return useSyncExternalStore(
    live ? live.subscribe : noSubscription,
    live ? live.get : () => value as T,
    live ? live.get : () => value as T,
  );
}

/** A value derived from a live value; the caller redraws only when the derived value changes. */
export function useLiveSelector<T, R>(live: LiveValue<T>, select: (value: T) => R): R {
  return useSyncExternalStore(
    live.subscribe,
    () => select(live.get()),
    () => select(live.get()),
  );
}
