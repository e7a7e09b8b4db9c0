// The ad pacing's tests drive it through a store, a clock and an ad service of their own.
import { type AdPacing, createAdPacing } from '@/consent/ad-pacing';
import type {
  AdOutcome,
  AdRequestOptions,
  AdsService,
  InterstitialAdHandle,
  KeyValueStore,
} from '@/platform/types';

export const START = Date.UTC(2025, 0, 1);

/**
 * An ad that does nothing by itself: `load` only records the call, and a test makes the ad load,
 * fail or close by calling the functions in `listeners`.
 */
export class FakeAd implements InterstitialAdHandle {
  readonly listeners = {
    loaded: new Set<() => void>(),
    error: new Set<(e: unknown) => void>(),
    closed: new Set<() => void>(),
  };
  /**
   * Read when `show` is called, so a test sets a failure beforehand; `shows` counts failed
   * attempts too.
   */
  showOutcome: AdOutcome = { ok: true };
  shows = 0;
  constructor(
    readonly unitId: string,
    readonly options: AdRequestOptions,
    private readonly ops: string[],
  ) {}
  load(): AdOutcome {
    this.ops.push('load');
    return { ok: true };
  }
  async show(): Promise<AdOutcome> {
    this.shows += 1;
    this.ops.push('show');
    return this.showOutcome;
  }
  onLoaded(l: () => void) {
    this.listeners.loaded.add(l);
    return () => void this.listeners.loaded.delete(l);
  }
  onError(l: (e: unknown) => void) {
    this.listeners.error.add(l);
    return () => void this.listeners.error.delete(l);
  }
  onClosed(l: () => void) {
    this.listeners.closed.add(l);
    return () => void this.listeners.closed.delete(l);
  }
}

/** How the store fails: its writes are refused, its reads fail (read as nothing stored). */
export interface StoreFaults {
  refuseWrites?: boolean;
  failReads?: boolean;
}

/**
 * Builds a pacing with its own clock, store and ad service. `faults` is consulted on every store
 * call, so a test may change the object it passed midway.
 */
export function setup(records: Record<string, string> = {}, faults: StoreFaults = {}) {
  let now = START;
  // One log shared by the store, the service and every ad, so that tests can check the order of
  // calls across them.
  const ops: string[] = [];
  // A copy: writes show up in the returned `stored`, not in the caller's `records`.
  const stored = new Map(Object.entries(records));
  const store: KeyValueStore = {
    async getItem(key) {
      ops.push(`get ${key}`);
      // A failed read looks the same as an absent key here; only `readItem` tells them apart, and
      // it leaves no entry in `ops`.
      return faults.failReads ? null : (stored.get(key) ?? null);
    },
    async readItem(key) {
      return faults.failReads ? { ok: false } : { ok: true, value: stored.get(key) ?? null };
    },
    async setItem(key, value) {
      // Logged before the refusal, so `ops` holds attempted writes and `stored` only those that
      // succeeded.
      ops.push(`set ${key}`);
      if (faults.refuseWrites) return false;
      stored.set(key, value);
      return true;
    },
  };
  const created: FakeAd[] = [];
  const ads: AdsService & { initialize: jest.Mock } = {
    initialize: jest.fn(async (): Promise<AdOutcome> => {
      ops.push('initialize');
      return { ok: true };
    }),
    createInterstitial(unitId, options) {
      const ad = new FakeAd(unitId, options, ops);
      created.push(ad);
      return { ok: true, ad };
    },
  };
  const log = { info: jest.fn(), error: jest.fn() };
  const pacing: AdPacing = createAdPacing({
    now: () => now,
    store,
    ads,
    log,
    interstitialUnitId: 'unit-interstitial',
  });
  return {
    pacing,
    ads,
    log,
    ops,
    stored,
    created,
    // Moves the clock on from its present time, whereas `at` sets it outright, backwards too.
    advance: (ms: number) => {
      now += ms;
    },
    at: (time: number) => {
      now = time;
    },
  };
}

/** Lets the unawaited request run to its end. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
