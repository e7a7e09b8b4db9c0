export function TestBannerAd(_props: { userConsentContext: boolean | undefined }) {
  return null;
}
