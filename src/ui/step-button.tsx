/*
 * Draws a bordered button with a centred sign and reports presses through onPress; it keeps no
 * state, and the caller supplies its size and font.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

export interface StepButtonProps {
  /**
   * Serves as both the drawn text and the accessible name, so changing the sign also changes what
   * screen readers are given.
   */
  label: '-' | '+';
  testID: string;
  onPress: () => void;
  width: number;
  height: number;
  fontSize: number;
}

/** A minus or plus button of the controls row. */
export function StepButton({ label, testID, onPress, width, height, fontSize }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { width, height }]}
    >
      <Text style={[styles.text, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.screen.outline,
    backgroundColor: colors.screen.buttonFace,
  },
  text: { color: colors.screen.text, fontWeight: 'bold' },
});
