// Jest stand-in for react-native-google-mobile-ads, whose import needs the native module.
// Tests reach the fakes through `jest.requireMock('react-native-google-mobile-ads').__mock`.
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
} as const;

/**
 * A fake ad that stays silent until a test calls `emit`; `load` and `show` only record their
 * calls, and `show` resolves at once.
 */
export class FakeInterstitial {
  readonly listeners = new Map<string, Set<Listener>>();
  readonly load = jest.fn();
  readonly show = jest.fn(async () => undefined);

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    // One set per event type: adding the same function twice for a type keeps it once, and a
    // single removal drops it.
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => {
      set.delete(listener);
    };
  }

  emit(type: string, payload?: unknown): void {
    // Runs over a copy, so listeners may unsubscribe or add others during the event; a type with
    // no listeners does nothing.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

/**
 * Shared by all tests that use the same module instance and only ever added to, so earlier entries
 * remain.
 */
const interstitials: FakeInterstitial[] = [];
const bannerProps: Record<string, unknown>[] = [];
const mobileAds = { initialize: jest.fn(async () => []) };

export const InterstitialAd = {
  createForAdRequest: jest.fn((unitId: string, options?: unknown) => {
    const ad = new FakeInterstitial(unitId, options);
    interstitials.push(ad);
    return ad;
  }),
};

export const MobileAds = () => mobileAds;
export default MobileAds;

export function BannerAd(props: Record<string, unknown>) {
  // Pushed on every render, so the last entry holds the latest props.
  bannerProps.push(props);
  return <View testID="banner-ad" />;
}

export const __mock = { interstitials, bannerProps, mobileAds };
