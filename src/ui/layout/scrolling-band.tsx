// A band of the screen that keeps its place and size in the window and scrolls what it holds when
// that grows past it (browser zoom, a large text size): laid out exactly as a plain band while all
// of it fits, the top padding's shrinking included.
import { View, type ViewStyle } from 'react-native';

import type { ScrollingBandProps } from './scrolling-band.types';

/** Scrolls down only; no scroll chains on to the page, and the bar is thin where it shows. */
const SCROLLS = {
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  scrollbarWidth: 'thin',
} as unknown as ViewStyle;

export function ScrollingBand({ style, children, testID }: ScrollingBandProps) {
  return (
    <View testID={testID} style={[style, SCROLLS]}>
      {children}
    </View>
  );
}
