// Consent and advertising, as the rest of the app sees them.
export {
  canShowAd,
  canShowAdInterface,
  saveConsent,
  showAd,
  showAdIfReady,
  showAdInterfaceIfReady,
} from './ad-pacing';
export {
  type ConsentContextValue,
  ConsentProvider,
  refreshConsent,
  useConsent,
} from './consent-context';
export { DialogBanner } from './dialog-banner';
export { prefetchHouseAds } from './house-ads-on-demand';
export { InterstitialAdInitial, ModalConsentInitial } from './interstitial-ad-initial';
export { ModalConsent } from './modal-consent';
export { TestBannerAd } from './test-banner-ad';
export { getChoiceATT, getStatusConsentIos } from './tracking';
