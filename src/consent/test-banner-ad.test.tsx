import { render, screen } from '@testing-library/react-native';

import { TestBannerAd } from '.';

const { bannerProps } = jest.requireMock('react-native-google-mobile-ads').__mock as {
  bannerProps: Record<string, unknown>[];
};

beforeEach(() => {
  bannerProps.length = 0;
});

describe('TestBannerAd', () => {
  it('draws nothing while no consent answer is known', () => {
    render(<TestBannerAd userConsentContext={undefined} />);
    expect(screen.toJSON()).toBeNull();
    expect(bannerProps).toHaveLength(0);
  });

  it.each([
    { consent: true, nonPersonalised: false },
    { consent: false, nonPersonalised: true },
  ])(
    'with consent $consent asks a full banner, non-personalised: $nonPersonalised',
    ({ consent, nonPersonalised }) => {
      render(<TestBannerAd userConsentContext={consent} />);
      expect(bannerProps.at(-1)).toMatchObject({
        // Jest runs as iOS: the iOS test unit.
        unitId: 'ca-app-pub-3940256099942544/2934735716',
        size: 'FULL_BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalised },
      });
      // 0.15 of the start window's height (800 until the app records its own).
      expect(screen.getByTestId('banner-ad-box')).toHaveStyle({ width: '100%', height: 120 });
    },
  );

  it('logs the banner loading and failing', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<TestBannerAd userConsentContext />);
    const props = bannerProps.at(-1) as {
      onAdLoaded: (size: object) => void;
      onAdFailedToLoad: (e: Error) => void;
    };
    props.onAdLoaded({ width: 468, height: 60 });
    const failure = new Error('no fill');
    props.onAdFailedToLoad(failure);
    expect(info).toHaveBeenCalledWith('Ad loaded');
    expect(error).toHaveBeenCalledWith('Ad failed', failure);
    info.mockRestore();
    error.mockRestore();
  });
});
