// The app's config: app.json, plus the native ad app ids from the build's variables. A release
// build stops here while any ad id is still the ad service's sample: its ads would be test ads,
// and the store app would be tied to the sample publisher. Development builds keep the samples.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import AD_IDS from './src/config/ad-ids.json';

type Env = Readonly<Record<string, string | undefined>>;

interface AdIdSetting {
  variable: string;
  sample: string;
}

const ALL_AD_IDS: AdIdSetting[] = [
  ...Object.values(AD_IDS.appIds),
  ...Object.values(AD_IDS.unitIds).flatMap((ids) => Object.values(ids)),
];

function valueOf(id: AdIdSetting, env: Env): string {
  const value = env[id.variable]?.trim();
  return value !== undefined && value !== '' ? value : id.sample;
}

/** A store build: EAS's production profile, or APP_RELEASE=1 for one made by hand. */
export function isReleaseBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_RELEASE === '1';
}

/** The variables that still give one of the ad service's sample ids. */
export function variablesWithSampleIds(env: Env): string[] {
  return ALL_AD_IDS.filter((id) => valueOf(id, env).startsWith(AD_IDS.samplePublisher)).map(
    (id) => id.variable,
  );
}

export function assertReleaseAdIds(env: Env): void {
  if (!isReleaseBuild(env)) return;
  const left = variablesWithSampleIds(env);
  if (left.length === 0) return;
  throw new Error(
    `A release build cannot use the ad service's sample ids. Set ${left.join(', ')} to this ` +
      "app's own ids (as EAS secrets or environment variables), then build again.",
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseAdIds(process.env);
  return {
    ...config,
    name: config.name ?? 'Pipe Cut',
    slug: config.slug ?? 'pipe-cut',
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: valueOf(AD_IDS.appIds.android, process.env),
          iosAppId: valueOf(AD_IDS.appIds.ios, process.env),
        },
      ],
    ],
  };
};
