/*
 * Puts the children in a clipping view or a scroll view, splitting the caller's style so that both
 * align them alike.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScrollingBandProps } from './scrolling-band.types';

/** Natively a scroll view, where what it holds may grow past it; else the plain box. */
export function ScrollingBand({
  style,
  contentStyle,
  grows,
  children,
  testID,
  rootProps,
}: ScrollingBandProps) {
  if (!grows) {
    return (
      <View testID={testID} {...rootProps} style={[style, styles.clips, contentStyle]}>
        {children}
      </View>
    );
  }
  // React Native rejects these two on a scroll view's own style, so they move to its content
  // container.
  const { alignItems, justifyContent, ...outer } = StyleSheet.flatten(style);
  return (
    <ScrollView
      testID={testID}
      {...rootProps}
      style={outer}
      contentContainerStyle={[styles.content, { alignItems, justifyContent }, contentStyle]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Growing to the band's height leaves short content room for justifyContent to act.
 */
const styles = StyleSheet.create({ clips: { overflow: 'hidden' }, content: { flexGrow: 1 } });
