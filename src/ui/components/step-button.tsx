import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { enlargedTarget, flowTarget, type TargetRoom } from '@/ui/layout/target-size';

export interface StepButtonProps {
  label: '-' | '+';
  /** What it does, for a screen reader: "move the cut down". */
  name: string;
  testID: string;
  onPress: () => void;
  width: number;
  height: number;
  fontSize: number;
  /** Room its target may take around it. */
  room: TargetRoom;
  /** Its target laid out at its full size instead (./target-size flowTarget). */
  inFlow?: boolean;
}

/**
 * A minus or plus button of the controls row. Its target grows downwards, towards the drawing
 * band, and never over the values above it.
 */
export function StepButton({
  label,
  name,
  testID,
  onPress,
  width,
  height,
  fontSize,
  room,
  inFlow = false,
}: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={inFlow ? flowTarget(width, height) : enlargedTarget(width, height, room, 'down')}
    >
      <View style={[styles.button, { width, height }]}>
        <Text style={[styles.text, { fontSize }]}>{label}</Text>
      </View>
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
