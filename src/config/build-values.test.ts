/*
 * Checks how build variables become the values the app uses, on both paths. The native path is run
 * as a round trip: nativeBuildValues builds the embedded object and readBuildValues reads it back
 * for one platform. The web path loads its module afresh under a changed environment. Both are
 * compared with the same fixtures, so they must agree on settings and differ only in ad units.
 */
import { nativeBuildValues } from '../../app.config';
import { readBuildValues } from './build-values.native';
import BUILD_VARIABLES from './build-variables.json';
import { buildSettingsFrom } from './settings-from-env';

const DEFAULTS = buildSettingsFrom({});
const GIVEN = {
  EXPO_PUBLIC_CONTACT_MAIL: 'office@example.org',
  EXPO_PUBLIC_APP_STORE_LINK: 'https://example.org/app',
  EXPO_PUBLIC_PRO_APP_ID: 'org.example.pro',
  EXPO_PUBLIC_PRO_STORE_LINK: 'https://example.org/pro',
  EXPO_PUBLIC_QR_CONTENT_FIRST: 'first',
  EXPO_PUBLIC_QR_CONTENT_SECOND: 'second',
};
const FROM_GIVEN = {
  contactMail: 'office@example.org',
  appStoreLink: 'https://example.org/app',
  proAppId: 'org.example.pro',
  proStoreLink: 'https://example.org/pro',
  qrContentFirst: 'first',
  qrContentSecond: 'second',
};
/**
 * Four distinct ids, so that a swapped platform or ad kind shows up as a wrong value.
 */
const UNITS = {
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_ANDROID: 'ca-app-pub-1/1',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID_ANDROID: 'ca-app-pub-1/2',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_IOS: 'ca-app-pub-1/3',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID_IOS: 'ca-app-pub-1/4',
};

describe('settings of the build', () => {
  it('takes each variable given, and derives the defaults that follow another setting', () => {
    expect(buildSettingsFrom(GIVEN)).toEqual(FROM_GIVEN);
    // Defaults build on the trimmed values: the first QR content repeats the link without its
    // spaces, and the space in 'a b' becomes %20 in the store link.
    expect(
      buildSettingsFrom({
        EXPO_PUBLIC_APP_STORE_LINK: ' https://a.example ',
        EXPO_PUBLIC_PRO_APP_ID: 'a b',
      }),
    ).toMatchObject({
      appStoreLink: 'https://a.example',
      qrContentFirst: 'https://a.example',
      proStoreLink: 'https://play.google.com/store/apps/details?id=a%20b&hl=fr',
    });
  });

  it('names every variable it reads in the list the app config forwards', () => {
    const read: string[] = [];
    // The proxy records each name looked up and yields undefined, so every setting takes its
    // default. Names are kept with repeats, so reading one variable twice would also fail the
    // comparison.
    buildSettingsFrom(new Proxy({}, { get: (_, name) => void read.push(String(name)) }));
    expect(read.sort()).toEqual([...BUILD_VARIABLES].sort());
  });
});

describe('values the native app reads from its app config', () => {
  it("reaches the app from the app config: the settings given and the platform's own ad units", () => {
    const extra = { buildValues: nativeBuildValues({ ...GIVEN, ...UNITS, UNRELATED: 'x' }) };
    // The ad unit variables and UNRELATED must not pass into the forwarded settings.
    expect(extra.buildValues.variables).toEqual(GIVEN);
    expect(readBuildValues(extra, 'android')).toEqual({
      ...FROM_GIVEN,
      adUnitIds: { interstitial: 'ca-app-pub-1/1', banner: 'ca-app-pub-1/2' },
    });
    expect(readBuildValues(extra, 'ios').adUnitIds).toEqual({
      interstitial: 'ca-app-pub-1/3',
      banner: 'ca-app-pub-1/4',
    });
  });

  it("gives a development build the default settings and the ad service's samples", () => {
    const values = readBuildValues({ buildValues: nativeBuildValues({}) }, 'android');
    expect(values).toEqual({
      ...DEFAULTS,
      adUnitIds: {
        interstitial: 'ca-app-pub-3940256099942544/1033173712',
        banner: 'ca-app-pub-3940256099942544/6300978111',
      },
    });
  });

  it.each([
    ['no app config', null],
    ['no values', {}],
    [
      'values of the wrong kinds',
      {
        buildValues: {
          variables: { EXPO_PUBLIC_CONTACT_MAIL: 7 },
          adUnitIds: { ios: { banner: 1 } },
        },
      },
    ],
  ])('falls back on the default settings and no ad unit for %s', (_, extra) => {
    // In the last case the number 7 is no string, so the mail takes its default; the numeric
    // banner and the absent interstitial both become ''.
    expect(readBuildValues(extra, 'ios')).toEqual({
      ...DEFAULTS,
      adUnitIds: { interstitial: '', banner: '' },
    });
  });
});

describe('values of the web build', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  it('reads every variable of the list, and carries no ad unit', () => {
    // UNITS is set too, so the empty ids below prove that the web build ignores it.
    process.env = { ...saved, ...GIVEN, ...UNITS };
    // BUILD_VALUES is computed once, when its module loads; the isolated registry makes the
    // require evaluate it after the variables are set.
    jest.isolateModules(() => {
      const { BUILD_VALUES } = require('./build-values.ts');
      expect(BUILD_VALUES).toEqual({ ...FROM_GIVEN, adUnitIds: { interstitial: '', banner: '' } });
    });
  });
});
