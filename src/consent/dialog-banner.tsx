import { useConsent } from './consent-context';
import { TestBannerAd } from './test-banner-ad';

/** The banner a dialog shows below itself, for the consent as it stands. */
export function DialogBanner() {
  const { userConsentContext } = useConsent();
  return <TestBannerAd userConsentContext={userConsentContext} />;
}
