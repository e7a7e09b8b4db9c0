import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PRO_STORE_LINK } from '@/config/build-settings';

import { HouseInterstitial } from './house-ads';

describe('house interstitial', () => {
  it('offers a close control and opens the professional store page from its call to action', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onDismiss = jest.fn();
    render(<HouseInterstitial onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('interstitial-cta'));
    expect(open).toHaveBeenCalledWith(PRO_STORE_LINK);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('interstitial-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
