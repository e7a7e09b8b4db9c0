import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useStandard } from '@/state/standard';
import { colors } from '@/theme';
import { PipeSlider } from '@/ui/pipe-slider';
import type { ScreenLayout } from '@/ui/screen-layout';

import { useElbowActions, useElbowState } from './elbow-state';

const TYPES = [
  { label: '2D', column: 4 },
  { label: '3D', column: 3 },
  { label: '5D', column: 5 },
] as const;

/** The type buttons, the standard switch and the diameter slider. */
export function ElbowFooter({ layout }: { layout: ScreenLayout }) {
  const { format, elbowSliderPosition } = useElbowState();
  const { setFormatColumn, toggleTheBox, changeElbowDiameter } = useElbowActions();
  const standard = useStandard();
  const { w, h } = layout;
  const buttonText = Math.min(0.045 * w, 0.025 * h);
  return (
    <View style={[styles.footer, { height: layout.footer, width: w }]}>
      <View style={[styles.row, { width: 0.95 * w }]}>
        <View style={[styles.types, { width: 0.475 * w, height: 0.075 * h }]}>
          {TYPES.map(({ label, column }) => (
            <Pressable
              key={label}
              testID={`format-${label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: format === column }}
              onPress={() => setFormatColumn(column)}
              style={[
                styles.type,
                {
                  width: 0.125 * w,
                  height: 0.045 * h,
                  backgroundColor: format === column ? colors.screen.typeOn : colors.screen.typeOff,
                },
              ]}
            >
              <Text style={[styles.typeText, { fontSize: buttonText }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={[styles.standard, { width: 0.3 * w, height: 0.045 * h }]}>
          <Text testID="standard-label" style={[styles.standardLabel, { fontSize: buttonText }]}>
            {standard.label}
          </Text>
          <Switch
            testID="standard-switch"
            accessibilityLabel={standard.label}
            value={standard.switchOn}
            disabled={standard.disabled}
            onValueChange={toggleTheBox}
            thumbColor={standard.thumbColor}
            // The track keeps one colour: only the thumb and the label show the state.
            trackColor={{ false: colors.screen.switchTrack, true: colors.screen.switchTrack }}
            {...({
              activeThumbColor: standard.thumbColor,
              activeTrackColor: colors.screen.switchTrack,
            } as object)}
          />
        </View>
      </View>
      <PipeSlider
        name="diameter"
        value={elbowSliderPosition}
        onValueChange={changeElbowDiameter}
        thumbTintColor={colors.value.largeDiameter}
        layout={layout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  types: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  type: { alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  typeText: { color: colors.screen.text },
  standard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  standardLabel: { color: colors.screen.text, fontWeight: 'bold' },
});
