import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenLayout } from './layout';

export interface ElbowControlsProps {
  layout: ScreenLayout;
  idSettingsAngle: number;
  angleMinus: () => void;
  anglePlus: () => void;
}

/** The angle minus and plus buttons; nothing at whole-degree precision. */
export function ElbowControls({
  layout,
  idSettingsAngle,
  angleMinus,
  anglePlus,
}: ElbowControlsProps) {
  const { w, h } = layout;
  if (idSettingsAngle === 0) return <View style={{ width: 0.3 * w, height: 0.05 * h }} />;
  const button = { width: 0.1 * w, height: layout.stepButtonHeight };
  const font = Math.min(0.05 * w, 0.03 * h);
  return (
    <View style={[styles.row, { width: 0.3 * w }]}>
      <Pressable
        testID="angle-minus"
        accessibilityRole="button"
        accessibilityLabel="-"
        onPress={angleMinus}
        style={[styles.button, button]}
      >
        <Text style={[styles.text, { fontSize: font }]}>-</Text>
      </Pressable>
      <Pressable
        testID="angle-plus"
        accessibilityRole="button"
        accessibilityLabel="+"
        onPress={anglePlus}
        style={[styles.button, button]}
      >
        <Text style={[styles.text, { fontSize: font }]}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'silver',
    backgroundColor: '#3a3a3a',
  },
  text: { color: 'white', fontWeight: 'bold' },
});
