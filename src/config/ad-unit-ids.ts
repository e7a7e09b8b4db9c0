// The ad units the app requests on the platform it runs on: none in the browser, which shows the
// app's own house ads; natively the build's, or the ad service's samples until they are set
// (app.config.ts refuses the samples in a release).
import { BUILD_VALUES } from './build-values';

export const INTERSTITIAL_AD_UNIT_ID = BUILD_VALUES.adUnitIds.interstitial;
export const BANNER_AD_UNIT_ID = BUILD_VALUES.adUnitIds.banner;
