// What the build hands the app: its settings, and the ad units of the platform it runs on.
import type * as Web from './build-values';
import type * as Native from './build-values.native';
import type { AdUnitIds, BuildSettings, BuildVariables } from './settings-from-env';

export interface BuildValues extends BuildSettings {
  readonly adUnitIds: AdUnitIds;
}

/**
 * What app.config.ts writes into the app config's `extra.buildValues` for the native app: the
 * variables of build-variables.json as the build gave them, and both platforms' ad units (the ad
 * service's samples where a development build sets none).
 */
export interface NativeBuildValues {
  readonly variables: BuildVariables;
  readonly adUnitIds: { readonly android: AdUnitIds; readonly ios: AdUnitIds };
}

export interface BuildValuesContract {
  readonly BUILD_VALUES: BuildValues;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends BuildValuesContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
