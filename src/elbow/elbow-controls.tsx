import { StyleSheet, View } from 'react-native';

import { useSettings } from '@/state/settings';
import type { ScreenLayout } from '@/ui/screen-layout';
import { StepButton } from '@/ui/step-button';

import { useElbowActions } from './elbow-state';

/** The angle minus and plus buttons; nothing at whole-degree precision. */
export function ElbowControls({ layout }: { layout: ScreenLayout }) {
  const { idSettingsAngle } = useSettings();
  const { angleMinus, anglePlus } = useElbowActions();
  const { w, h } = layout;
  if (idSettingsAngle === 0) return <View style={{ width: 0.3 * w, height: 0.05 * h }} />;
  const button = { width: 0.1 * w, height: layout.stepButtonHeight };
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
