// Consent and advertising, as the rest of the app sees them. Interim stand-ins until the consent
// store and the ad service are wired: no consent is known, and no ad is ever requested.
export { showAdIfReady, showAdInterfaceIfReady } from './ad-pacing';
export { type ConsentContextValue, ConsentProvider, useConsent } from './consent-context';
export { InterstitialAdInitial } from './interstitial-ad-initial';
export { ModalConsent } from './modal-consent';
export { TestBannerAd } from './test-banner-ad';
