/*
 * Checks that a release build is refused while any ad id is still a sample, and that a complete
 * release produces the right config. The guard tests pass plain objects as the environment, so
 * they touch no global state. The last test calls the default export, which reads process.env
 * itself, so that one swaps the global and puts it back.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import makeConfig, { assertReleaseAdIds, variablesWithSampleIds } from './app.config';
import { version } from './package.json';
import AD_IDS from './src/config/ad-ids.json';

/**
 * Order matters: the first two must be the app ids, since REAL picks its separator by index, and
 * the refusal test expects the error to list the names in this sequence.
 */
const VARIABLES = [
  'EXPO_PUBLIC_ADMOB_APP_ID_ANDROID',
  'EXPO_PUBLIC_ADMOB_APP_ID_IOS',
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_ANDROID',
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_IOS',
  'EXPO_PUBLIC_BANNER_AD_UNIT_ID_ANDROID',
  'EXPO_PUBLIC_BANNER_AD_UNIT_ID_IOS',
];

/**
 * Index 0 gives ca-app-pub-1234567890123456~1000 and index 2 gives
 * ca-app-pub-1234567890123456/1002. The publisher part must not begin with the sample publisher,
 * or these would count as samples.
 */
const REAL: Record<string, string> = Object.fromEntries(
  VARIABLES.map((v, i) => [v, `ca-app-pub-1234567890123456${i < 2 ? '~' : '/'}${1000 + i}`]),
);

describe('release guard on the ad ids', () => {
  it.each([
    ['development', {}],
    ['an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }],
    ['APP_RELEASE other than 1', { APP_RELEASE: '0' }],
  ])('lets %s keep the sample ids', (_, env) => {
    expect(() => assertReleaseAdIds(env)).not.toThrow();
  });

  it.each([{ EAS_BUILD_PROFILE: 'production' }, { APP_RELEASE: '1' }])(
    'refuses a release %o with sample ids, naming every variable to set',
    (env) => {
      expect(() => assertReleaseAdIds(env)).toThrow(new RegExp(VARIABLES.join(', ')));
    },
  );

  it('names only the variables still missing, and counts a sample set by hand or a blank', () => {
    // The overrides come after the spread so that they replace two of the good ids; the blank one
    // is trimmed to nothing and falls back to its sample.
    const env = {
      ...REAL,
      APP_RELEASE: '1',
      EXPO_PUBLIC_BANNER_AD_UNIT_ID_IOS: AD_IDS.unitIds.banner.ios.sample,
      EXPO_PUBLIC_ADMOB_APP_ID_IOS: '  ',
    };
    expect(variablesWithSampleIds(env)).toEqual([
      'EXPO_PUBLIC_ADMOB_APP_ID_IOS',
      'EXPO_PUBLIC_BANNER_AD_UNIT_ID_IOS',
    ]);
    expect(() => assertReleaseAdIds(env)).toThrow(
      /Set EXPO_PUBLIC_ADMOB_APP_ID_IOS, EXPO_PUBLIC_B/,
    );
  });

  it('gives a release with every id set a config carrying its ids and the package version', () => {
    const saved = process.env;
    // Works after the import because the config function reads process.env when called, not when
    // loaded.
    process.env = { ...saved, ...REAL, APP_RELEASE: '1' };
    try {
      const base = { name: 'Pipe Cut', slug: 'pipe-cut', plugins: ['expo-tracking-transparency'] };
      const config: ExpoConfig = makeConfig({ config: base } as unknown as ConfigContext);
      expect(config.version).toBe(version);
      expect(config.plugins?.[0]).toBe('expo-tracking-transparency');
      expect(config.plugins?.[1]).toEqual([
        'react-native-google-mobile-ads',
        expect.objectContaining({
          androidAppId: REAL.EXPO_PUBLIC_ADMOB_APP_ID_ANDROID,
          iosAppId: REAL.EXPO_PUBLIC_ADMOB_APP_ID_IOS,
          skAdNetworkItems: expect.arrayContaining(['cstr6suwn9.skadnetwork']),
        }),
      ]);
      expect(config.extra?.buildValues.adUnitIds).toEqual({
        android: {
          interstitial: REAL.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_ANDROID,
          banner: REAL.EXPO_PUBLIC_BANNER_AD_UNIT_ID_ANDROID,
        },
        ios: {
          interstitial: REAL.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_IOS,
          banner: REAL.EXPO_PUBLIC_BANNER_AD_UNIT_ID_IOS,
        },
      });
    } finally {
      process.env = saved;
    }
  });
});
