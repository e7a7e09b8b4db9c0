// Every address, link and code content that the app sends or prints lives here, and only here.
// Each can be replaced at build time through its EXPO_PUBLIC_ variable (Expo inlines them).

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Contact address of the information dialog's mail link; also the `mail` text of every language. */
export const CONTACT_MAIL = setting(process.env.EXPO_PUBLIC_CONTACT_MAIL, 'contact@vexalon.app');

/** Store page of this application, sent by the share sheet. */
export const APP_STORE_LINK = setting(
  process.env.EXPO_PUBLIC_APP_STORE_LINK,
  'https://play.google.com/store/apps/details?id=app.vexalon.pipecut',
);

/** Package identifier of the professional application. */
export const PRO_APP_ID = setting(process.env.EXPO_PUBLIC_PRO_APP_ID, 'app.vexalon.pipecut.pro');

/** Store page of the professional application, in French as the maker publishes it. */
export const PRO_STORE_LINK = setting(
  process.env.EXPO_PUBLIC_PRO_STORE_LINK,
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(PRO_APP_ID)}&hl=fr`,
);

/** Contents of the two QR symbols of the printed header band (37 and 33 modules). */
export const QR_CONTENT_FIRST = setting(process.env.EXPO_PUBLIC_QR_CONTENT_FIRST, APP_STORE_LINK);
export const QR_CONTENT_SECOND = setting(
  process.env.EXPO_PUBLIC_QR_CONTENT_SECOND,
  'https://vexalon.app',
);

/** Advertising unit identifiers per platform; the defaults are the ad service's public test units. */
export const INTERSTITIAL_AD_UNIT_IDS = {
  android: setting(
    process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_ANDROID,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  ios: setting(
    process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_IOS,
    'ca-app-pub-3940256099942544/4411468910',
  ),
} as const;

export const BANNER_AD_UNIT_IDS = {
  android: setting(
    process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID_ANDROID,
    'ca-app-pub-3940256099942544/6300978111',
  ),
  ios: setting(
    process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID_IOS,
    'ca-app-pub-3940256099942544/2934735716',
  ),
} as const;
