/*
 * Draws the minus and plus buttons that step the angle, sized from the given layout, and passes
 * each press straight to the caller's callback; it keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { StepButton } from '@/ui/step-button';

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
  // The empty box is as wide as the button row, so what stands beside it keeps its place.
  if (idSettingsAngle === 0) return <View style={{ width: 0.3 * w, height: 0.05 * h }} />;
  const button = { width: 0.1 * w, height: layout.stepButtonHeight };
  // The smaller bound wins: at 400 by 800, min(20, 24) gives 20.
  const font = Math.min(0.05 * w, 0.03 * h);
  return (
    <View style={[styles.row, { width: 0.3 * w }]}>
      <StepButton label="-" testID="angle-minus" onPress={angleMinus} {...button} fontSize={font} />
      <StepButton label="+" testID="angle-plus" onPress={anglePlus} {...button} fontSize={font} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
