// The browser shows the app's own house ads, which need no ad unit: the web build carries no ids.
export const INTERSTITIAL_AD_UNIT_ID = '';
export const BANNER_AD_UNIT_ID = '';
