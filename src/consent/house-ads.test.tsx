/*
 * Renders the house advertisements alone, without an ad service, and acts on them through presses
 * and layout events. The spy on Linking.openURL stands at the end of the path from the call to
 * action to the store page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PRO_STORE_LINK } from '@/config/build-settings';

import { HouseBanner, HouseInterstitial } from './house-ads';

describe('house interstitial', () => {
  it('offers a close control and opens the professional store page from its call to action', () => {
    // Resolves without opening anything, and is restored at the end so that other tests get the
    // real function.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onDismiss = jest.fn();
    render(<HouseInterstitial onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('interstitial-cta'));
    expect(open).toHaveBeenCalledWith(PRO_STORE_LINK);
    // Following the link leaves the advertisement open; only the close button calls onDismiss.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('interstitial-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});

describe('house banner', () => {
  // Builds the layout event by hand, because the test renderer measures nothing. Only the height
  // varies.
  const layout = (height: number) => ({ nativeEvent: { layout: { width: 300, height } } });
  // A query rather than a get, so that absence gives null instead of throwing.
  const pitch = () => screen.queryByText(/^The professional edition/);

  it.each([
    ['leaves the pitch out of a low box', 50, 40, false],
    ['shows the pitch in a box the texts fit', 60, 48, true],
    ['leaves the pitch out where the texts are laid out taller than the box', 60, 70, false],
  ])('%s', (_, box, texts, shown) => {
    render(<HouseBanner />);
    const banner = screen.getByTestId('banner-ad');
    fireEvent(banner, 'layout', layout(box));
    const title = screen.getByText('Pipe Cut Pro');
    // The texts' box: the title's parent.
    fireEvent(title.parent!, 'layout', layout(texts));
    expect(pitch() !== null).toBe(shown);
    // Once left out, the pitch comes back when the box grows tall enough for it.
    fireEvent(banner, 'layout', layout(Math.max(texts, 56) + 10));
    expect(pitch()).not.toBeNull();
  });
});
