// The app's config: app.json, plus what each build gives: the version of package.json, the native
// ad app ids for the native projects, and the settings and ad units the native app reads at run
// time (`extra.buildValues`, through expo-constants: never written into the JavaScript bundle,
// so no bundler cache can keep an earlier build's). A release build stops here while any ad id is
// still the ad service's sample: its ads would be test ads, and the store app would be tied to the
// sample publisher. Development builds keep the samples.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import SK_AD_NETWORKS from './native/sk-ad-networks.json';
import { version } from './package.json';
import AD_IDS from './src/config/ad-ids.json';
import type { NativeBuildValues } from './src/config/build-values.types';
import BUILD_VARIABLES from './src/config/build-variables.json';

type Env = Readonly<Record<string, string | undefined>>;

interface AdIdSetting {
  variable: string;
  sample: string;
}

const ALL_AD_IDS: AdIdSetting[] = [
  ...Object.values(AD_IDS.appIds),
  ...Object.values(AD_IDS.unitIds).flatMap((ids) => Object.values(ids)),
];

/** An id's variable, or the ad service's sample while it is not set or blank. */
function adIdOf(id: AdIdSetting, env: Env): string {
  const value = env[id.variable]?.trim();
  return value !== undefined && value !== '' ? value : id.sample;
}

/** A store build: EAS's production profile, or APP_RELEASE=1 for one made by hand. */
export function isReleaseBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_RELEASE === '1';
}

/** The variables that still give one of the ad service's sample ids. */
export function variablesWithSampleIds(env: Env): string[] {
  return ALL_AD_IDS.filter((id) => adIdOf(id, env).startsWith(AD_IDS.samplePublisher)).map(
    (id) => id.variable,
  );
}

export function assertReleaseAdIds(env: Env): void {
  if (!isReleaseBuild(env)) return;
  const left = variablesWithSampleIds(env);
  if (left.length === 0) return;
  throw new Error(
    `A release build cannot use the ad service's sample ids. Set ${left.join(', ')} to this ` +
      "app's own ids (as EAS environment variables, or in the environment of a build made by " +
      'hand), then build again.',
  );
}

/** What the native app reads at run time (src/config/build-values.native.ts). */
export function nativeBuildValues(env: Env): NativeBuildValues {
  const { interstitial, banner } = AD_IDS.unitIds;
  return {
    variables: Object.fromEntries(
      BUILD_VARIABLES.filter((name) => env[name] !== undefined).map((name) => [name, env[name]]),
    ),
    adUnitIds: {
      android: {
        interstitial: adIdOf(interstitial.android, env),
        banner: adIdOf(banner.android, env),
      },
      ios: { interstitial: adIdOf(interstitial.ios, env), banner: adIdOf(banner.ios, env) },
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  assertReleaseAdIds(env);
  return {
    ...config,
    name: config.name ?? 'Pipe Cut',
    slug: config.slug ?? 'pipe-cut',
    version,
    extra: { ...config.extra, buildValues: nativeBuildValues(env) },
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: adIdOf(AD_IDS.appIds.android, env),
          iosAppId: adIdOf(AD_IDS.appIds.ios, env),
          skAdNetworkItems: SK_AD_NETWORKS,
        },
      ],
    ],
  };
};
