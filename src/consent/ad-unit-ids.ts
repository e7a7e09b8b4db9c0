import { Platform } from 'react-native';

import { BANNER_AD_UNIT_IDS, INTERSTITIAL_AD_UNIT_IDS } from '@/core';

// The browser's house ads ignore the identifier; they get Android's.
const onIos = Platform.OS === 'ios';

export const INTERSTITIAL_AD_UNIT_ID = onIos
  ? INTERSTITIAL_AD_UNIT_IDS.ios
  : INTERSTITIAL_AD_UNIT_IDS.android;
export const BANNER_AD_UNIT_ID = onIos ? BANNER_AD_UNIT_IDS.ios : BANNER_AD_UNIT_IDS.android;
