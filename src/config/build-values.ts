// The web build's settings: Expo writes each EXPO_PUBLIC_ variable named here into the bundle.
// The browser shows the app's own house ads, which need no ad unit: the web build carries no ad ids.
import type { BuildValues } from './build-values.types';
import { buildSettingsFrom } from './settings-from-env';

export const BUILD_VALUES: BuildValues = {
  ...buildSettingsFrom({
    EXPO_PUBLIC_CONTACT_MAIL: process.env.EXPO_PUBLIC_CONTACT_MAIL,
    EXPO_PUBLIC_APP_STORE_LINK: process.env.EXPO_PUBLIC_APP_STORE_LINK,
    EXPO_PUBLIC_PRO_APP_ID: process.env.EXPO_PUBLIC_PRO_APP_ID,
    EXPO_PUBLIC_PRO_STORE_LINK: process.env.EXPO_PUBLIC_PRO_STORE_LINK,
    EXPO_PUBLIC_QR_CONTENT_FIRST: process.env.EXPO_PUBLIC_QR_CONTENT_FIRST,
    EXPO_PUBLIC_QR_CONTENT_SECOND: process.env.EXPO_PUBLIC_QR_CONTENT_SECOND,
  }),
  adUnitIds: { interstitial: '', banner: '' },
};
