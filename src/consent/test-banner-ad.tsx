import { StyleSheet, View } from 'react-native';

import { BANNER_AD_UNIT_ID } from '@/config/ad-unit-ids';
import { useStartWindow } from '@/state/start-window';

import { FullBanner, logAdFailed, logAdLoaded } from './ad-service';
import { houseBanner } from './house-ads-on-demand';

export interface TestBannerAdProps {
  userConsentContext: boolean | undefined;
}

/**
 * The banner below a dialog, in every build (not a test banner): nothing while no consent answer
 * is known.
 */
export function TestBannerAd({ userConsentContext }: TestBannerAdProps) {
  // The height of the window at start, so that the banner keeps its size when the window turns.
  const height = 0.15 * useStartWindow().window.height;
  if (userConsentContext === undefined) return null;
  return (
    <View testID="banner-ad-box" style={[styles.box, { height }]}>
      <FullBanner
        unitId={BANNER_AD_UNIT_ID}
        requestNonPersonalizedAdsOnly={!userConsentContext}
        onLoaded={logAdLoaded}
        onFailed={logAdFailed}
        house={<houseBanner.Component />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
