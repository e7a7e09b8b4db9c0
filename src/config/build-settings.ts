// Every address, link and code content that the app sends or prints lives here, and only here
// (the native ad identifiers live in ad-unit-ids.native.ts, so that no web bundle carries them).
// Each can be replaced at build time through its EXPO_PUBLIC_ variable (Expo inlines them).

import { setting } from './setting';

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
