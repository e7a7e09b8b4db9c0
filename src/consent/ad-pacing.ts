import { INTERSTITIAL_AD_UNIT_ID } from '@/config/ad-unit-ids';
import { createAdsService } from '@/platform/ads';
import { debugLog } from '@/platform/log';
import { keyValueStore } from '@/platform/storage';
import type { AdsService, DebugLog, InterstitialAdHandle, KeyValueStore } from '@/platform/types';

import { AD_INTERFACE_INTERVAL_MS, AD_INTERVAL_MS, NO_LAST_AD_TIME } from './ad-intervals';
import { GuardedHouseInterstitial } from './house-interstitial-guard';
import { consentFromRecord, LAST_AD_SHOWN_AT_KEY, USER_CONSENT_KEY } from './records';

export interface AdPacingDeps {
  now: () => number;
  store: KeyValueStore;
  ads: AdsService;
  log: DebugLog;
  interstitialUnitId: string;
}

export interface AdPacing {
  canShowAd(): Promise<boolean>;
  canShowAdInterface(): Promise<boolean>;
  showAdIfReady(): Promise<false | void>;
  showAdInterfaceIfReady(): Promise<false | void>;
  showAd(consent?: boolean): Promise<(() => void) | undefined>;
  saveConsent(consent?: boolean): Promise<(() => void) | undefined>;
}

/** The stored time, read from its leading digits; nothing usable, or 0, gives NO_LAST_AD_TIME. */
function lastAdTimeFrom(text: string | null): number {
  if (text === null) return NO_LAST_AD_TIME;
  const time = parseInt(text, 10);
  return Number.isNaN(time) || time === 0 ? NO_LAST_AD_TIME : time;
}

export function createAdPacing({
  now,
  store,
  ads,
  log,
  interstitialUnitId,
}: AdPacingDeps): AdPacing {
  // The session's own record of the last request: a store that cannot be read or written must
  // not let every moment through.
  let remembered: number | undefined;
  // When a corrupt stored time was first taken as now: should its rewrite fail, the interval
  // keeps running from then instead of starting again at every moment.
  let corruptSince: number | undefined;

  /**
   * The time the interval runs from: the newer of the remembered and the stored time. A time
   * more than the interval ahead of now cannot be a past request and counts as now (`corrupt`:
   * it is to be rewritten); one less far ahead, a clock set back a little, still holds ads back.
   */
  async function pacingTime(interval: number, at: number) {
    const read = lastAdTimeFrom(await store.getItem(LAST_AD_SHOWN_AT_KEY));
    const corrupt = read > at + interval;
    const stored = corrupt ? (corruptSince ?? at) : read;
    const mine = remembered !== undefined && remembered > at + interval ? at : remembered;
    return { last: Math.max(stored, mine ?? stored), corrupt, stored, mine };
  }

  async function sinceLastAdAtLeast(interval: number): Promise<boolean> {
    const at = now();
    return at - (await pacingTime(interval, at)).last >= interval;
  }

  /** Writes the time; the session remembers it whether or not the store takes it. */
  async function recordTime(at: number): Promise<void> {
    remembered = at;
    await store.setItem(LAST_AD_SHOWN_AT_KEY, String(at));
  }

  // show() is called at once; only its outcome is awaited.
  async function showLoaded(ad: InterstitialAdHandle): Promise<void> {
    try {
      const shown = await ad.show();
      if (!shown.ok) log.error('Ad failed', shown.error);
    } catch (error) {
      log.error('Ad failed', error);
    }
  }

  async function showAd(consent?: boolean): Promise<(() => void) | undefined> {
    try {
      const initialised = await ads.initialize();
      if (!initialised.ok) throw initialised.error;
      const created = ads.createInterstitial(interstitialUnitId, {
        requestNonPersonalizedAdsOnly: consent !== true,
      });
      if (!created.ok) throw created.error;
      const { ad } = created;
      const loading = ad.load();
      if (!loading.ok) throw loading.error;
      const removers = [
        ad.onLoaded(() => {
          void showLoaded(ad);
          log.info('Ad loaded');
        }),
        ad.onError((error) => log.error('Ad failed', error)),
        ad.onClosed(() => log.info('Ad closed')),
      ];
      return () => removers.forEach((remove) => remove());
    } catch (error) {
      log.error('Error loading ad:', error);
      return undefined;
    }
  }

  async function paceMoment(interval: number): Promise<false | void> {
    try {
      const at = Math.floor(now());
      const { last, corrupt, stored, mine } = await pacingTime(interval, at);
      remembered = mine;
      corruptSince = corrupt ? stored : undefined;
      if (at - last < interval) {
        if (corrupt) await recordTime(last);
        return false;
      }
      const consent = consentFromRecord(await store.getItem(USER_CONSENT_KEY));
      // Written before the request, so that a failing request still waits out the interval.
      await recordTime(at);
      void showAd(consent);
    } catch {
      // The store never rejects; should it, the moment simply passes without an ad.
      return false;
    }
  }

  // One moment at a time: two moments in one event must not both pass the test before either
  // has recorded its time.
  let pending: Promise<unknown> = Promise.resolve();
  function showIfReady(interval: number): Promise<false | void> {
    const run = pending.then(() => paceMoment(interval));
    pending = run;
    return run;
  }

  return {
    canShowAd: () => sinceLastAdAtLeast(AD_INTERVAL_MS),
    canShowAdInterface: () => sinceLastAdAtLeast(AD_INTERFACE_INTERVAL_MS),
    showAdIfReady: () => showIfReady(AD_INTERVAL_MS),
    showAdInterfaceIfReady: () => showIfReady(AD_INTERFACE_INTERVAL_MS),
    showAd,
    saveConsent: showAd,
  };
}

const pacing = createAdPacing({
  now: () => Date.now(),
  store: keyValueStore,
  ads: createAdsService({ Interstitial: GuardedHouseInterstitial }),
  log: debugLog,
  interstitialUnitId: INTERSTITIAL_AD_UNIT_ID,
});

export const {
  canShowAd,
  canShowAdInterface,
  showAdIfReady,
  showAdInterfaceIfReady,
  showAd,
  saveConsent,
} = pacing;
