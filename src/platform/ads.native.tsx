/*
 * Wraps the Google Mobile Ads library so that its faults come back as result objects instead of
 * exceptions. The service starts the library and creates interstitials, and wrapInterstitial hides
 * each one behind a handle with load, show and event subscriptions. The banner is a separate
 * component that needs no handle and reports through its two callbacks.
 */
import {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MobileAds,
} from 'react-native-google-mobile-ads';

import type {
  AdOutcome,
  CreateAdsService,
  FullBannerProps,
  InterstitialAdHandle,
  InterstitialCreation,
} from './types';

function failure(error: unknown): AdOutcome {
  return { ok: false, error };
}

function wrapInterstitial(ad: InterstitialAd): InterstitialAdHandle {
  return {
    // Success here means only that the request went out. Whether an advertisement arrived is told
    // later, through onLoaded or onError.
    load() {
      try {
        ad.load();
        return { ok: true };
      } catch (error) {
        return failure(error);
      }
    },
    async show() {
      try {
        // Awaited inside the try, so that a rejected promise becomes a failure result instead of
        // reaching the caller.
        await ad.show();
        return { ok: true };
      } catch (error) {
        return failure(error);
      }
    },
    // addAdEventListener returns its own unsubscribe function, which goes straight to the caller
    // as the remover.
    onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
    onError: (listener) => ad.addAdEventListener(AdEventType.ERROR, (error) => listener(error)),
    onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
  };
}

// The ad service serves every advertisement here: the house ones are never needed.
export const createAdsService: CreateAdsService = () => ({
  async initialize() {
    try {
      await MobileAds().initialize();
      return { ok: true };
    } catch (error) {
      return failure(error);
    }
  },
  createInterstitial(unitId, options): InterstitialCreation {
    try {
      const ad = InterstitialAd.createForAdRequest(unitId, {
        requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
      });
      return { ok: true, ad: wrapInterstitial(ad) };
    } catch (error) {
      return { ok: false, error };
    }
  },
});

export function FullBanner({
  unitId,
  requestNonPersonalizedAdsOnly,
  onLoaded,
  onFailed,
}: FullBannerProps) {
  // onLoaded is called without the library's arguments, while a load error is passed on to
  // onFailed.
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.FULL_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly }}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailed(error)}
    />
  );
}
