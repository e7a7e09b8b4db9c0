/*
 * Tests the banner box through the props it hands to a mocked ads library and through its own
 * style. Each test renders TestBannerAd inside StartWindowProvider, which supplies the start
 * window that the height is taken from, and then reads the newest entry of bannerProps.
 */
import { render, screen } from '@testing-library/react-native';

import { StartWindowProvider } from '@/state/start-window';
import { setWindow } from '@/test-support/test-window';

import { TestBannerAd } from '.';
import type { TestBannerAdProps } from './test-banner-ad';

const renderBanner = ({ userConsentContext }: TestBannerAdProps) =>
  render(
    <StartWindowProvider>
      <TestBannerAd userConsentContext={userConsentContext} />
    </StartWindowProvider>,
  );

/**
 * Read as a log of the props the mocked banner was drawn with, newest last, hence at(-1) in the
 * tests.
 */
const { bannerProps } = jest.requireMock('react-native-google-mobile-ads').__mock as {
  bannerProps: Record<string, unknown>[];
};

beforeEach(() => {
  // Emptied in place, since a new array would not be the one the mock holds.
  bannerProps.length = 0;
  // Set before the provider mounts; a height of 800 gives the 0.15 × 800 = 120 expected below.
  setWindow(400, 800);
});

describe('TestBannerAd', () => {
  it('draws nothing while no consent answer is known', () => {
    renderBanner({ userConsentContext: undefined });
    expect(screen.toJSON()).toBeNull();
    expect(bannerProps).toHaveLength(0);
  });

  it.each([
    { consent: true, nonPersonalised: false },
    { consent: false, nonPersonalised: true },
  ])(
    'with consent $consent asks a full banner, non-personalised: $nonPersonalised',
    ({ consent, nonPersonalised }) => {
      renderBanner({ userConsentContext: consent });
      expect(bannerProps.at(-1)).toMatchObject({
        // Jest runs as iOS: the iOS test unit.
        unitId: 'ca-app-pub-3940256099942544/2934735716',
        size: 'FULL_BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalised },
      });
      // 0.15 of the start window's height.
      expect(screen.getByTestId('banner-ad-box')).toHaveStyle({ width: '100%', height: 120 });
    },
  );

  it('keeps the height of the window at start when the window turns', () => {
    renderBanner({ userConsentContext: true });
    // Following the turned window would give 0.15 × 400 = 60. The consent changes in the same
    // rerender, so the new request option proves that the banner was drawn again while its height
    // stayed.
    setWindow(800, 400);
    screen.rerender(
      <StartWindowProvider>
        <TestBannerAd userConsentContext={false} />
      </StartWindowProvider>,
    );
    expect(bannerProps.at(-1)).toMatchObject({
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    expect(screen.getByTestId('banner-ad-box')).toHaveStyle({ height: 120 });
  });

  it('logs the banner loading and failing', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderBanner({ userConsentContext: true });
    const props = bannerProps.at(-1) as {
      onAdLoaded: (size: object) => void;
      onAdFailedToLoad: (e: Error) => void;
    };
    // The callbacks are called by hand, as the mock loads no advertisement.
    props.onAdLoaded({ width: 468, height: 60 });
    const failure = new Error('no fill');
    props.onAdFailedToLoad(failure);
    expect(info).toHaveBeenCalledWith('Ad loaded');
    expect(error).toHaveBeenCalledWith('Ad failed', failure);
    info.mockRestore();
    error.mockRestore();
  });
});
