// The build's addresses, links and code contents, from the variables of the build that makes it
// (their names: build-variables.json). The web build and the native app get the variables by
// different paths (build-values.ts, build-values.native.ts) and apply the same defaults here.

/** The variables as a build gives them; an absent or blank one takes its default. */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

export interface BuildSettings {
  /** Address of the information dialog's mail link; also the `mail` text of every language. */
  readonly contactMail: string;
  /** Store page of this application, sent by the share sheet. */
  readonly appStoreLink: string;
  /** Package identifier of the professional application. */
  readonly proAppId: string;
  /** Store page of the professional application, in French as the maker publishes it. */
  readonly proStoreLink: string;
  /** Contents of the two QR symbols of the printed header band (37 and 33 modules). */
  readonly qrContentFirst: string;
  readonly qrContentSecond: string;
}

/** The ad units one platform requests. */
export interface AdUnitIds {
  readonly interstitial: string;
  readonly banner: string;
}

/** A build-time setting: its variable's value when set and not blank, else the fallback. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export function buildSettingsFrom(variables: BuildVariables): BuildSettings {
  const appStoreLink = setting(
    variables.EXPO_PUBLIC_APP_STORE_LINK,
    'https://play.google.com/store/apps/details?id=app.vexalon.pipecut',
  );
  const proAppId = setting(variables.EXPO_PUBLIC_PRO_APP_ID, 'app.vexalon.pipecut.pro');
  return {
    contactMail: setting(variables.EXPO_PUBLIC_CONTACT_MAIL, 'contact@vexalon.app'),
    appStoreLink,
    proAppId,
    proStoreLink: setting(
      variables.EXPO_PUBLIC_PRO_STORE_LINK,
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(proAppId)}&hl=fr`,
    ),
    qrContentFirst: setting(variables.EXPO_PUBLIC_QR_CONTENT_FIRST, appStoreLink),
    qrContentSecond: setting(variables.EXPO_PUBLIC_QR_CONTENT_SECOND, 'https://vexalon.app'),
  };
}
