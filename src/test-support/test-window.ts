/*
 * Changes the window size for tests, inside act so that mounted components have rendered again
 * before it returns.
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Resizes the window that useWindowDimensions reports. */
export function setWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}
