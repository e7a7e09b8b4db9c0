import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { headingLineHeight } from '@/ui/layout/screen-layout';
import { useScreenWindow } from '@/ui/layout/screen-window';
import { useSizeScale } from '@/ui/layout/size-scale';

/**
 * Heading of the value panels: white on grey, rounded, 0.03 w font. A long heading wraps, never
 * cut short; in a row whose blocks stretch to the tallest, the grey face grows with its block, so
 * the headings of the row are equally high and the values below them line up. Screen readers skip
 * it: each value below says its own heading. A press passes through it, to the press area of a
 * control above that reaches down over it.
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
  const scale = useSizeScale();
  const s = scale.window;
  const font = {
    fontSize: scale.text(0.03 * w * s),
    lineHeight: scale.text(headingLineHeight(w * s, h * s)),
  };
  return (
    <View style={[styles.face, { width }]}>
      <Text testID={testID} aria-hidden style={[styles.heading, font]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    flexGrow: 1,
    maxWidth: '100%',
    pointerEvents: 'none',
    justifyContent: 'center',
    backgroundColor: colors.screen.headingFace,
    borderRadius: 4,
    overflow: 'hidden',
  },
  heading: {
    fontWeight: '500',
    textAlign: 'center',
    color: colors.screen.text,
  },
});
