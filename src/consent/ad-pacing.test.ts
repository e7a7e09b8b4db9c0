/*
 * Drives the pacing through a harness with a settable clock, a store that can be made to fail, and
 * an ad service that keeps the requests it creates, so the intervals are checked to the
 * millisecond. A paced moment answers undefined when it requests an ad and false when it is held
 * back. The request runs on unawaited, so a new one is counted only after settle. The second group
 * calls showAd directly, past the pacing, and fires the ad's listeners by hand.
 */
import { settle, setup, START, type StoreFaults } from '@/test-support/ad-pacing-harness';

import { AD_INTERFACE_INTERVAL_MS, AD_INTERVAL_MS, NO_LAST_AD_TIME } from './ad-intervals';
import { createAdPacing } from './ad-pacing';

describe('paced interstitials', () => {
  it('requests at once on a fresh installation, in the fixed order of steps', async () => {
    const t = setup();
    expect(await t.pacing.showAdIfReady()).toBeUndefined();
    await settle();
    // The time is written before the service is initialised, so a request that fails later has
    // already used up its interval. Consent is read only after the interval test has passed.
    expect(t.ops).toEqual([
      'get last_ad_shown_at',
      'get user_consent',
      'set last_ad_shown_at',
      'initialize',
      'load',
    ]);
    expect(t.stored.get('last_ad_shown_at')).toBe(String(START));
    expect(t.created).toHaveLength(1);
    expect(t.created[0]?.unitId).toBe('unit-interstitial');
  });

  it('requests one interstitial for two settings closings within 30 s', async () => {
    const t = setup();
    await t.pacing.showAdIfReady();
    // The interval runs from START: 29999 ms is still below 30000 and is refused, and one
    // millisecond later exactly 30000 passes.
    t.advance(AD_INTERVAL_MS - 1);
    expect(await t.pacing.showAdIfReady()).toBe(false);
    t.advance(1);
    await t.pacing.showAdIfReady();
    await settle();
    expect(t.created).toHaveLength(2);
  });

  it('holds the elbow-mode moment back for 5 minutes after a dialog moment', async () => {
    const t = setup();
    await t.pacing.showAdIfReady();
    t.advance(AD_INTERFACE_INTERVAL_MS - 1);
    // A refused moment writes no new time here, so the five minutes still run from the first ad:
    // 299999 ms fails and 300000 passes.
    expect(await t.pacing.showAdInterfaceIfReady()).toBe(false);
    t.advance(1);
    expect(await t.pacing.showAdInterfaceIfReady()).toBeUndefined();
    await settle();
    expect(t.created).toHaveLength(2);
  });

  it('holds everything back while the stored time lies less than an interval ahead', async () => {
    // 20 s ahead is within the 30 s tolerance, so the time is kept and not rewritten. The elapsed
    // time is then -20000, below both intervals.
    const ahead = START + AD_INTERVAL_MS - 10000;
    const t = setup({ last_ad_shown_at: String(ahead) });
    expect(await t.pacing.showAdIfReady()).toBe(false);
    expect(await t.pacing.showAdInterfaceIfReady()).toBe(false);
    expect(t.stored.get('last_ad_shown_at')).toBe(String(ahead));
    t.at(ahead + AD_INTERVAL_MS - 1);
    expect(await t.pacing.canShowAd()).toBe(false);
    t.at(ahead + AD_INTERVAL_MS);
    expect(await t.pacing.canShowAd()).toBe(true);
    // Both tests start from the same stored time: 30000 ms elapsed satisfies the dialog interval
    // but not the 300000 of the elbow-mode moment.
    expect(await t.pacing.canShowAdInterface()).toBe(false);
    expect(t.created).toHaveLength(0);
  });

  // Moments at 0, 1 s, just before 30 s, 30 s, 31 s and 60 s: ads at 0, 30 and 60 s only.
  it.each<[string, StoreFaults]>([
    ['refuses every write (a full quota)', { refuseWrites: true }],
    ['cannot be read', { failReads: true }],
    ['can be neither read nor written', { refuseWrites: true, failReads: true }],
  ])('paces from its own memory when the store %s', async (_name, faults) => {
    // The store yields no usable time under these faults, which gives the old fallback. The
    // remembered time is newer and wins, because pacingTime takes the later of the two.
    const t = setup({}, faults);
    const moments = [0, 1000, AD_INTERVAL_MS - 1, AD_INTERVAL_MS, AD_INTERVAL_MS + 1000];
    const answers = [];
    for (const offset of [...moments, 2 * AD_INTERVAL_MS]) {
      t.at(START + offset);
      answers.push(await t.pacing.showAdIfReady());
    }
    // The ad at 30 s restarts the interval, so 31 s counts as 1000 ms elapsed and is refused,
    // while 60 s counts as 30000 and passes.
    expect(answers).toEqual([undefined, false, false, undefined, false, undefined]);
    t.at(START + 2 * AD_INTERVAL_MS + 1000);
    expect(await t.pacing.showAdInterfaceIfReady()).toBe(false);
    await settle();
    expect(t.created).toHaveLength(3);
  });

  it('lets one of two moments of the same event through', async () => {
    const t = setup();
    // The second call is queued behind the first, finds START already recorded and has 0 ms
    // elapsed. Run side by side, both could read the store before either wrote to it.
    const answers = await Promise.all([t.pacing.showAdIfReady(), t.pacing.showAdIfReady()]);
    expect(answers).toEqual([undefined, false]);
    await settle();
    expect(t.created).toHaveLength(1);
  });

  // A time further ahead than the moment's interval is no past request: it counts as now and is
  // rewritten, so the ads come back one interval later.
  const E23 = '1' + '0'.repeat(23);
  // Each offset exceeds the interval of its own moment: 60000 is over 30000, 360000 over 300000.
  // The huge value is spelled out in digits because parseInt stops at the first non-digit:
  // String(1e23) is "1e+23" and would read as 1.
  it.each<{ name: string; text: string; interval: number; faults?: StoreFaults }>([
    { name: 'a dialog moment, 1e23', text: E23, interval: AD_INTERVAL_MS },
    { name: 'a dialog moment, 1 min', text: String(START + 60000), interval: AD_INTERVAL_MS },
    {
      name: 'the elbow-mode moment, 6 min',
      text: String(START + 360000),
      interval: AD_INTERFACE_INTERVAL_MS,
    },
    {
      name: 'a dialog moment, 1e23, rewrite refused',
      text: E23,
      interval: AD_INTERVAL_MS,
      faults: { refuseWrites: true },
    },
  ])('repairs a corrupt stored time at $name', async ({ text, interval, faults }) => {
    const t = setup({ last_ad_shown_at: text }, faults);
    const moment = () =>
      interval === AD_INTERVAL_MS ? t.pacing.showAdIfReady() : t.pacing.showAdInterfaceIfReady();
    expect(await moment()).toBe(false);
    // A refused rewrite leaves the corrupt text in the store. The later steps then rest on the
    // session's memory of START; without it the interval would start again at every moment.
    if (!faults?.refuseWrites) expect(t.stored.get('last_ad_shown_at')).toBe(String(START));
    t.at(START + interval - 1);
    expect(await moment()).toBe(false);
    t.at(START + interval);
    expect(await moment()).toBeUndefined();
    await settle();
    expect(t.created).toHaveLength(1);
  });

  it('counts from now when the clock is set back far after an interstitial', async () => {
    const t = setup();
    await t.pacing.showAdIfReady();
    const back = START - 3600000;
    t.at(back);
    // The stored and the remembered time now both lie 3600000 ms ahead, so both must be taken as
    // now. Correcting only the stored one would leave the remembered one blocking ads for about an
    // hour.
    expect(await t.pacing.showAdIfReady()).toBe(false);
    expect(t.stored.get('last_ad_shown_at')).toBe(String(back));
    t.at(back + AD_INTERVAL_MS);
    expect(await t.pacing.showAdIfReady()).toBeUndefined();
  });

  // The stored text counts as the fallback time: the interval after it ends exactly at 40000.
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['not a number', 'yesterday', true],
    ['zero', '0', true],
    ['leading digits only', '15000ms', false],
  ])('reads a stored time that is %s', async (_name, text, allowed) => {
    const t = setup(text === undefined ? {} : { last_ad_shown_at: text });
    // At 40000 the fallback of 10000 gives exactly 30000 ms elapsed, while "15000ms" reads as
    // 15000 and gives only 25000.
    t.at(NO_LAST_AD_TIME + AD_INTERVAL_MS);
    expect(await t.pacing.canShowAd()).toBe(allowed);
    t.at(NO_LAST_AD_TIME + AD_INTERVAL_MS - 1);
    // Taken literally, a stored "0" would give 39999 ms here and pass; the refusal shows that the
    // fallback replaced it.
    expect(await t.pacing.canShowAd()).toBe(false);
  });

  it.each([
    { record: undefined, nonPersonalised: true },
    { record: 'false', nonPersonalised: true },
    { record: 'yes', nonPersonalised: true },
    { record: 'true', nonPersonalised: false },
  ])(
    'asks non-personalised: $nonPersonalised with the consent record $record',
    async ({ record, nonPersonalised }) => {
      // Only a consent of exactly true allows personalised ads, so a missing record is treated
      // like a refusal.
      const t = setup(record === undefined ? {} : { user_consent: record });
      await t.pacing.showAdIfReady();
      await settle();
      expect(t.created[0]?.options).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalised });
    },
  );

  it('logs a failing initialisation, shows nothing, and still waits out the interval', async () => {
    const t = setup();
    const failure = new Error('no network');
    // The service reports failure as a value. showAd throws it into its own catch, so no
    // interstitial is created.
    t.ads.initialize.mockResolvedValueOnce({ ok: false, error: failure });
    await t.pacing.showAdIfReady();
    await settle();
    expect(t.log.error).toHaveBeenCalledWith('Error loading ad:', failure);
    expect(t.created).toHaveLength(0);
    expect(t.stored.get('last_ad_shown_at')).toBe(String(START));
    t.advance(1000);
    expect(await t.pacing.showAdIfReady()).toBe(false);
  });

  it('never rejects, even when the store does', async () => {
    const t = setup();
    const broken = createAdPacing({
      now: () => START,
      store: {
        getItem: () => Promise.reject(new Error('gone')),
        // The pacing itself calls only getItem and setItem.
        readItem: () => Promise.reject(new Error('gone')),
        setItem: () => Promise.reject(new Error('gone')),
      },
      ads: t.ads,
      log: t.log,
      interstitialUnitId: 'u',
    });
    await expect(broken.showAdIfReady()).resolves.toBe(false);
    // This second call also shows that the queue survives: paceMoment turns the rejection into
    // false, so the pending promise stays usable for later moments.
    await expect(broken.showAdInterfaceIfReady()).resolves.toBe(false);
  });
});

describe('one interstitial', () => {
  it('shows when loaded and logs each event; the returned function removes the listeners', async () => {
    const t = setup();
    const remove = await t.pacing.showAd(true);
    const ad = t.created[0]!;
    expect(ad.options).toEqual({ requestNonPersonalizedAdsOnly: false });
    expect(t.ads.initialize).toHaveBeenCalledTimes(1);

    ad.listeners.loaded.forEach((l) => l());
    // No settle is needed, because the loaded listener calls show() synchronously and waits only
    // for its outcome.
    expect(ad.shows).toBe(1);
    expect(t.log.info).toHaveBeenCalledWith('Ad loaded');
    const error = new Error('no fill');
    ad.listeners.error.forEach((l) => l(error));
    expect(t.log.error).toHaveBeenCalledWith('Ad failed', error);
    ad.listeners.closed.forEach((l) => l());
    expect(t.log.info).toHaveBeenCalledWith('Ad closed');

    remove?.();
    expect([...Object.values(ad.listeners)].every((set) => set.size === 0)).toBe(true);
  });

  it('initialises the service on every call and asks non-personalised without consent', async () => {
    const t = setup();
    await t.pacing.showAd();
    // saveConsent is showAd under another name: it requests an ad and writes no consent record.
    // Neither call is paced, so two in a row both go through.
    await t.pacing.saveConsent(false);
    expect(t.ads.initialize).toHaveBeenCalledTimes(2);
    expect(t.created.map((ad) => ad.options.requestNonPersonalizedAdsOnly)).toEqual([true, true]);
  });

  it('logs a refused show as a failed ad', async () => {
    const t = setup();
    await t.pacing.showAd(true);
    const ad = t.created[0]!;
    const refusal = new Error('activity gone');
    // Set before the loaded event, which calls show() at once. The refusal arrives as a resolved
    // value, not a rejection, and is logged only after settle.
    ad.showOutcome = { ok: false, error: refusal };
    ad.listeners.loaded.forEach((l) => l());
    await settle();
    expect(t.log.error).toHaveBeenCalledWith('Ad failed', refusal);
  });

  it('returns nothing and logs when the request cannot be created', async () => {
    const t = setup();
    const failure = new Error('bad unit');
    jest.spyOn(t.ads, 'createInterstitial').mockReturnValue({ ok: false, error: failure });
    await expect(t.pacing.showAd(true)).resolves.toBeUndefined();
    expect(t.log.error).toHaveBeenCalledWith('Error loading ad:', failure);
  });
});
