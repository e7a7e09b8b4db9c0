// Every address, link and code content that the app sends or prints, as the build gives them
// (build-values.ts for the web, build-values.native.ts for iOS and Android).
import { BUILD_VALUES } from './build-values';

/** Contact address of the information dialog's mail link; also the `mail` text of every language. */
export const CONTACT_MAIL = BUILD_VALUES.contactMail;

/** Store page of this application, sent by the share sheet. */
export const APP_STORE_LINK = BUILD_VALUES.appStoreLink;

/** Package identifier of the professional application. */
export const PRO_APP_ID = BUILD_VALUES.proAppId;

/** Store page of the professional application, in French as the maker publishes it. */
export const PRO_STORE_LINK = BUILD_VALUES.proStoreLink;

/** Contents of the two QR symbols of the printed header band (37 and 33 modules). */
export const QR_CONTENT_FIRST = BUILD_VALUES.qrContentFirst;
export const QR_CONTENT_SECOND = BUILD_VALUES.qrContentSecond;
