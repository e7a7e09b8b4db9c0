// The ad units the native app requests, for the platform it is built for. Expo inlines the
// platform and the EXPO_PUBLIC_ variables, so each bundle keeps only its own two ids; until they
// are set, the ad service's samples serve test ads (app.config.ts refuses them in a release).
import AD_IDS from './ad-ids.json';
import { setting } from './setting';

const onIos = process.env.EXPO_OS === 'ios';
const { interstitial, banner } = AD_IDS.unitIds;

export const INTERSTITIAL_AD_UNIT_ID = onIos
  ? setting(process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_IOS, interstitial.ios.sample)
  : setting(process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_ANDROID, interstitial.android.sample);

export const BANNER_AD_UNIT_ID = onIos
  ? setting(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID_IOS, banner.ios.sample)
  : setting(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID_ANDROID, banner.android.sample);
