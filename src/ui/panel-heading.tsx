import { StyleSheet, Text, useWindowDimensions } from 'react-native';

/** Heading of the value panels: white on grey, rounded, 0.03 w font. */
export function PanelHeading({
  text,
  width,
  testID,
}: {
  text: string;
  width: number;
  testID?: string;
}) {
  const { width: w, height: h } = useWindowDimensions();
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      style={[
        styles.heading,
        { width, fontSize: 0.03 * w, lineHeight: Math.max(0.0225 * h, 0.036 * w) },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: '500',
    textAlign: 'center',
    color: 'white',
    backgroundColor: '#4a4a4a',
    borderRadius: 4,
    overflow: 'hidden',
  },
});
