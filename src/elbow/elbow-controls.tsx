/*
 * Renders the two buttons that step the elbow angle. A press runs an action from the elbow state,
 * which changes the angle and recomputes the results, and then has the new results announced.
 * Sizes are fractions of the window taken from the layout, so the row keeps its share of any
 * screen.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/language-provider';
import { useSettings } from '@/state/settings';
import { StepButton } from '@/ui/components/step-button';
import { type ScreenLayout, upperBandRoom } from '@/ui/layout/screen-layout';

import { useAnnounceElbowValues } from './announce-values';
import { useElbowActions } from './elbow-state';

/** The angle minus and plus buttons; nothing at whole-degree precision. */
export function ElbowControls({ layout }: { layout: ScreenLayout }) {
  const { idSettingsAngle } = useSettings();
  const { angleMinus, anglePlus } = useElbowActions();
  const announceValues = useAnnounceElbowValues();
  const t = useT();
  const { w, h } = layout;
  // The empty view keeps the 0.3 w width the buttons would take. This return has to stay below the
  // hooks above, which must run on every render.
  if (idSettingsAngle === 0) return <View style={{ width: 0.3 * w, height: 0.05 * h }} />;
  const height = layout.stepButtonHeight;
  // Two 0.1 w buttons spread evenly over 0.3 w: a third of 0.1 w between them.
  const room = { above: 0, below: upperBandRoom(layout).belowControls(height), beside: w / 60 };
  const button = { width: 0.1 * w, height, room };
  const font = Math.min(0.05 * w, 0.03 * h);
  return (
    <View style={[styles.row, { width: 0.3 * w }]}>
      <StepButton
        label="-"
        name={t('angle_down')}
        testID="angle-minus"
        onPress={() => {
          // The step comes first because announceValues reads the live results when called; in the
          // other order the previous values would be spoken.
          angleMinus();
          announceValues();
        }}
        {...button}
        fontSize={font}
      />
      <StepButton
        label="+"
        name={t('angle_up')}
        testID="angle-plus"
        onPress={() => {
          anglePlus();
          announceValues();
        }}
        {...button}
        fontSize={font}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
