// The native app's settings and ad units, read at run time from the app config that the native
// build embeds (expo-constants). Nothing of them is written into the JavaScript bundle, so no
// bundler cache can carry an earlier build's ids or links into a release.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildValues, NativeBuildValues } from './build-values.types';
import { buildSettingsFrom } from './settings-from-env';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The embedded values. A build that embeds none gets the default settings and no ad unit, so
 * that it requests no advertisement rather than another publisher's.
 */
export function readBuildValues(extra: unknown, os: 'ios' | 'android'): BuildValues {
  const given = (extra as { buildValues?: Partial<NativeBuildValues> } | null | undefined)
    ?.buildValues;
  const variables = Object.fromEntries(
    Object.entries(given?.variables ?? {}).map(([name, value]) => [name, text(value)]),
  );
  const units = given?.adUnitIds?.[os];
  return {
    ...buildSettingsFrom(variables),
    adUnitIds: {
      interstitial: text(units?.interstitial) ?? '',
      banner: text(units?.banner) ?? '',
    },
  };
}

export const BUILD_VALUES: BuildValues = readBuildValues(
  Constants.expoConfig?.extra,
  Platform.OS === 'ios' ? 'ios' : 'android',
);
