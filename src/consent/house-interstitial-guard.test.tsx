/*
 * Checks that a guarded overlay calls onDismiss exactly once after a render fault or a rejected
 * fetch, and leaves it alone when neither happens. Each case passes a stub overlay and a stub
 * fetch to guardInterstitial, renders the result and lets pending work finish before it looks at
 * onDismiss.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { guardInterstitial } from './house-interstitial-guard';

function Failing(): never {
  throw new Error('the advertisement fails for the test');
}

function Drawn() {
  return <Text testID="advertisement">drawn</Text>;
}

describe('the guarded house interstitial', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a fault while it draws', Failing, () => Promise.resolve()],
    ['code that cannot be fetched', Drawn, () => Promise.reject(new Error('offline'))],
  ])('closes itself after %s, as its close button would', async (_what, Overlay, fetchCode) => {
    const Guarded = guardInterstitial(Overlay, fetchCode);
    const onDismiss = jest.fn();
    render(<Guarded onDismiss={onDismiss} />);
    await act(async () => {
      // The two faults arrive by different routes: a rejected fetch calls onDismiss in a
      // microtask, which this await lets run, while a render fault waits in setTimeout(onDismiss,
      // 0) until runAllTimers.
      await Promise.resolve();
      jest.runAllTimers();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws the advertisement and leaves closing to the user otherwise', async () => {
    const Guarded = guardInterstitial(Drawn, () => Promise.resolve());
    const onDismiss = jest.fn();
    render(<Guarded onDismiss={onDismiss} />);
    await act(async () => {
      await Promise.resolve();
      jest.runAllTimers();
    });
    expect(screen.getByTestId('advertisement')).toHaveTextContent('drawn');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
