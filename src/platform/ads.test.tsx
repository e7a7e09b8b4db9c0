/*
 * Exercises both ad adapters through the same service interface: the native one against a fake
 * Google ads module, the browser one with fake timers and a replaced `document`. Native tests
 * create an interstitial through the service, then reach the fake behind it through the mock's
 * list to emit events or make calls fail. The helper created() unwraps a creation result, so a
 * failed creation stops the test at once.
 */
import { MobileAds } from 'react-native-google-mobile-ads';

import type { FakeInterstitial } from '@/test-support/google-mobile-ads.mock';

import { createAdsService } from './ads';
import type { InterstitialAdHandle } from './types';

// Jest resolves the native twin; the browser's house ads are loaded by their own file name.
const web = jest.requireActual<typeof import('./ads')>('./ads.tsx');

/**
 * An overlay that renders nothing is enough: no test here shows a house advertisement, and the
 * native factory ignores its argument.
 */
const house = { Interstitial: () => null };
const nativeAds = createAdsService(house);

const { interstitials } = jest.requireMock('react-native-google-mobile-ads').__mock as {
  interstitials: FakeInterstitial[];
};

function created(handle: { ok: boolean; ad?: InterstitialAdHandle }): InterstitialAdHandle {
  if (!handle.ok || handle.ad === undefined) throw new Error('no interstitial');
  return handle.ad;
}

describe('native ads adapter', () => {
  it('requests for the unit with the option and maps the three events', () => {
    const ad = created(
      nativeAds.createInterstitial('unit-1', { requestNonPersonalizedAdsOnly: true }),
    );
    // The last entry is the interstitial just created, however many earlier ones the list still
    // holds.
    const fake = interstitials.at(-1)!;
    expect(fake.adUnitId).toBe('unit-1');
    expect(fake.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });

    const seen: unknown[] = [];
    const removers = [
      ad.onLoaded(() => seen.push('loaded')),
      ad.onError((e) => seen.push(e)),
      ad.onClosed(() => seen.push('closed')),
    ];
    const failure = new Error('no fill');
    fake.emit('loaded');
    fake.emit('error', failure);
    fake.emit('closed');
    expect(seen).toEqual(['loaded', failure, 'closed']);

    // Every subscription returned its own remover; once all have run, another loaded event must
    // leave the count at three.
    removers.forEach((remove) => remove());
    fake.emit('loaded');
    expect(seen).toHaveLength(3);
  });

  it('turns a rejected initialisation or show into a failure result', async () => {
    const failure = new Error('offline');
    // The adapter calls MobileAds() again for itself, so this relies on the mock handing back the
    // same initialize function each time.
    jest.mocked(MobileAds().initialize).mockRejectedValueOnce(failure);
    expect(await nativeAds.initialize()).toEqual({ ok: false, error: failure });

    const ad = created(
      nativeAds.createInterstitial('unit-1', { requestNonPersonalizedAdsOnly: false }),
    );
    interstitials.at(-1)!.show.mockRejectedValueOnce(failure);
    expect(await ad.show()).toEqual({ ok: false, error: failure });
  });
});

describe('browser house ads', () => {
  it.each([
    { page: 'a page', document: {}, event: 'loaded' },
    { page: 'no page', document: undefined, event: 'error' },
  ])('reports $event with $page, only after the caller added its listeners', (row) => {
    // Must come before load(), whose event is sent from a zero-delay timer that would otherwise be
    // a real one.
    jest.useFakeTimers();
    // The descriptor, unlike the plain value, tells a missing `document` from one that holds
    // undefined, so the finally block can restore either state exactly.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'document');
    // It has to be configurable, or the finally block could neither delete nor redefine it. An
    // undefined value makes `typeof document` read as if there were no page.
    Object.defineProperty(globalThis, 'document', { configurable: true, value: row.document });
    try {
      const ad = created(
        web
          .createAdsService(house)
          .createInterstitial('any', { requestNonPersonalizedAdsOnly: true }),
      );
      const events: string[] = [];
      // Success is returned in both rows: a missing page shows up only as a later error event.
      expect(ad.load()).toEqual({ ok: true });
      ad.onLoaded(() => events.push('loaded'));
      ad.onError(() => events.push('error'));
      expect(events).toEqual([]);
      // The timer looks at `document` when it fires, so the replacement must still be in place
      // here.
      jest.runOnlyPendingTimers();
      expect(events).toEqual([row.event]);
    } finally {
      if (saved === undefined) delete (globalThis as { document?: unknown }).document;
      else Object.defineProperty(globalThis, 'document', saved);
      jest.useRealTimers();
    }
  });
});
