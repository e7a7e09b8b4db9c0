import { useWindowDimensions } from 'react-native';

import { layoutWindow } from '@/core/geometry';

export interface ScreenWindow {
  /** Width and height the screen is laid out in (w and h of every fraction). */
  width: number;
  height: number;
  /** Left edge of that column in the window: the offset of window touch coordinates. */
  left: number;
}

/** The main screen's w and h: the window, or its centred column on a wide window. */
export function useScreenWindow(): ScreenWindow {
  const window = useWindowDimensions();
  const { width, height } = layoutWindow(window);
  return { width, height, left: (window.width - width) / 2 };
}
