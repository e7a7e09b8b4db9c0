// A component whose code is fetched only when it is needed, so that the first screen does not wait
// for it. It draws nothing until its code is here; once here it draws at once, every time after.
// Its file may be fetched ahead (Metro's `__prefetchImport`, one file at a time with
// whenIdleInTurn): its modules still run only when it is first needed, and then at once, so that
// it draws in the very render that first needs it.
import { type ComponentType, useEffect, useState } from 'react';

export interface OnDemand<P extends object> {
  /** Draws the component once its code is here; fetches it when `needed` holds for its props. */
  readonly Component: ComponentType<P>;
  /** Fetches the code and runs its modules ahead of need; a failed fetch is tried again next call. */
  prefetch(): Promise<void>;
}

/** A value now, or one to come. */
export type MaybeLater<T> = T | Promise<T>;

function isLater<T>(value: MaybeLater<T>): value is Promise<T> {
  return value instanceof Promise;
}

/** `f` of a value now or later: now where the value is here. */
export function thenMaybe<T, R>(value: MaybeLater<T>, f: (value: T) => R): MaybeLater<R> {
  return isLater(value) ? value.then(f) : f(value);
}

/** `load` gives the component at once where its code is here, else a promise of it. */
export function onDemand<P extends object>(
  load: () => MaybeLater<ComponentType<P>>,
  needed: (props: P) => boolean = () => true,
): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function fetchCode(): MaybeLater<ComponentType<P>> {
    if (loaded !== undefined) return loaded;
    if (loading !== undefined) return loading;
    let result: MaybeLater<ComponentType<P>>;
    try {
      result = load();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isLater(result)) {
      loaded = result;
      return result;
    }
    loading = result.then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function Component(props: P) {
    const [here, setHere] = useState(() => loaded);
    let Here = here ?? loaded;
    const wanted = Here === undefined && needed(props);
    // Its file already here: its modules run now and it draws in this render.
    const fetched = wanted ? fetchCode() : undefined;
    if (fetched !== undefined && !isLater(fetched)) Here = fetched;
    const waiting = Here === undefined && wanted;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      Promise.resolve(fetchCode()).then(
        (component) => {
          if (live) setHere(() => component);
        },
        () => {
          // Not here (offline, nothing cached): the next need asks again.
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    return Here === undefined ? null : <Here {...props} />;
  }

  return {
    Component,
    prefetch: () => Promise.resolve(fetchCode()).then(() => undefined),
  };
}

/** Runs `task` once the page has nothing else to do; where it cannot tell, a moment later. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(id);
}

/**
 * Runs `steps` one at a time, each once the page has nothing else to do, so that none of them
 * lengthens a task of the start. Returns the cancel of the steps not yet run.
 */
export function whenIdleInTurn(steps: readonly (() => void)[]): () => void {
  let cancel = () => {};
  let stopped = false;
  const next = (i: number) => {
    const step = steps[i];
    if (stopped || step === undefined) return;
    cancel = whenIdle(() => {
      step();
      next(i + 1);
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

// Long enough for the first screen to settle on a slow phone; not so long that a fitter's first tap
// on a dialog would come before.
const IDLE_TIMEOUT_MS = 3000;
const IDLE_FALLBACK_MS = 300;
