import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { useScreenWindow } from './screen-window';

/** Line height of a panel heading; never below its 0.03 w font, so the text is never clipped. */
export function headingLineHeight(w: number, h: number): number {
  return Math.max(0.0225 * h, 0.036 * w);
}

/**
 * Heading of the value panels: white on grey, rounded, 0.03 w font. Screen readers skip it: each
 * value below says its own heading.
 */
export function PanelHeading({
  text,
  width,
  testID,
}: {
  text: string;
  width: number;
  testID?: string;
}) {
  const { width: w, height: h } = useScreenWindow();
  return (
    <Text
      testID={testID}
      aria-hidden
      numberOfLines={1}
      style={[styles.heading, { width, fontSize: 0.03 * w, lineHeight: headingLineHeight(w, h) }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: '500',
    textAlign: 'center',
    color: colors.screen.text,
    backgroundColor: colors.screen.headingFace,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
