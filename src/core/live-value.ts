// An observable value: bound texts subscribe to it, calculations read it synchronously.

export type Listener = () => void;

export interface LiveValue<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: Listener): () => void;
}

export function createLiveValue<T>(initial: T): LiveValue<T> {
  let current = initial;
  let listeners: Listener[] = [];
  return {
    get: () => current,
    set(value: T) {
      if (Object.is(value, current)) return;
      current = value;
      // Indexed loop over a snapshot: a listener may unsubscribe while we notify.
      const snapshot = listeners;
      for (let i = 0; i < snapshot.length; i++) (snapshot[i] as Listener)();
    },
    subscribe(listener: Listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
  };
}

/** Anything a bound text can show: a plain value or a live one. */
export type MaybeLive<T> = T | LiveValue<T>;

export function isLiveValue<T>(value: MaybeLive<T>): value is LiveValue<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LiveValue<T>).subscribe === 'function' &&
    typeof (value as LiveValue<T>).get === 'function'
  );
}
