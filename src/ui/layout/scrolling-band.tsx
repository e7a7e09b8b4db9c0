// A band or panel that keeps its place and size in the window and scrolls what it holds when that
// grows past it (browser zoom, a large text size, text spacing): laid out exactly as a plain box
// while all of it fits, the shrinking of its children included, and drawn exactly so too (a
// scroll view's own layer would blend a translucent panel a shade differently).
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollingBandProps } from './scrolling-band.types';

/**
 * Scrolls down only; no scroll chains on to the page, and the bar is thin where it shows. A
 * sideways touch is the app's (a slider's) and never the browser's: Chromium takes a sideways
 * swipe that starts in a scroll region for going back in the tab's history, whatever the page's
 * overscroll behaviour.
 */
const SCROLLS = {
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'none',
  touchAction: 'pan-y pinch-zoom',
  scrollbarWidth: 'thin',
} as unknown as ViewStyle;

export function ScrollingBand({
  style,
  contentStyle,
  children,
  testID,
  rootProps,
}: ScrollingBandProps) {
  return (
    <View testID={testID} {...rootProps} style={[style, SCROLLS]}>
      {contentStyle === undefined ? (
        children
      ) : (
        <View style={[styles.content, contentStyle]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ content: { minHeight: '100%' } });
