import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { outsideDiameter } from '@/core/tables';
import { useT } from '@/i18n/language-provider';
import { useLiveValues } from '@/state/live-values';
import { useSettings } from '@/state/settings';
import { useStandard } from '@/state/standard';
import { colors } from '@/theme';
import { HIDDEN_FROM_READERS } from '@/ui/components/hidden-from-readers';
import { PipeSlider } from '@/ui/components/pipe-slider';
import { useRovingRadios } from '@/ui/components/roving-radios';
import { spokenPipeSize } from '@/ui/drawing/live-texts';
import { useLiveValue } from '@/ui/drawing/use-live-value';
import type { ScreenLayout } from '@/ui/layout/screen-layout';
import { enlargedTarget, MIN_TARGET } from '@/ui/layout/target-size';

import { useElbowActions, useElbowState } from './elbow-state';

/** The switch is drawn 40 × 20: its target reaches 44 × 44 around its centre, within the row. */
function switchTarget(rowHeight: number) {
  const height = Math.min(MIN_TARGET, rowHeight);
  return { width: MIN_TARGET, height, marginLeft: -MIN_TARGET / 2, marginTop: -height / 2 };
}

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
  const t = useT();
  const norme = useLiveValue(useLiveValues().norme);
  const { idSettingsDiameter } = useSettings();
  const { w, h } = layout;
  const buttonText = Math.min(0.045 * w, 0.025 * h);
  const describe = (row: number) =>
    spokenPipeSize(row, outsideDiameter(row, norme), idSettingsDiameter, t('inches'));
  return (
    <View style={[styles.footer, { height: layout.footer, width: w }]}>
      <View style={[styles.row, { width: 0.95 * w }]}>
        <TypeButtons
          format={format}
          setFormatColumn={setFormatColumn}
          w={w}
          h={h}
          fontSize={buttonText}
        />
        <View style={[styles.standard, { width: 0.3 * w, height: 0.045 * h }]}>
          {/* Read as part of the switch's name, not a second time on its own. */}
          <Text
            testID="standard-label"
            {...HIDDEN_FROM_READERS}
            style={[styles.standardLabel, { fontSize: buttonText }]}
          >
            {standard.label}
          </Text>
          <View>
            {/* A press around the small switch counts as one on it: beneath it, hidden from
                screen readers and the keyboard, which reach the switch itself. */}
            <Pressable
              aria-hidden
              tabIndex={-1}
              disabled={standard.disabled}
              onPress={toggleTheBox}
              style={[styles.switchTarget, switchTarget(0.075 * h)]}
            />
            <Switch
              testID="standard-switch"
              // Its name holds the label it is seen by ("iso/ansi"), then what it switches.
              accessibilityLabel={`${standard.label}, ${t('ansi_standard')}`}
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
      </View>
      <PipeSlider
        name="diameter"
        label={t('diameter')}
        describe={describe}
        value={elbowSliderPosition}
        onValueChange={changeElbowDiameter}
        thumbTintColor={colors.value.largeDiameter}
        layout={layout}
      />
    </View>
  );
}

/**
 * The three elbow types: one choice of three, a radio group for screen readers and one Tab stop
 * whose arrows choose. The chosen one is forestgreen and, for eyes that do not tell colours
 * apart and for forced colours, outlined and bold.
 */
function TypeButtons(props: {
  format: number;
  setFormatColumn: (column: number) => void;
  w: number;
  h: number;
  fontSize: number;
}) {
  const { format, setFormatColumn, w, h, fontSize } = props;
  const t = useT();
  const checked = TYPES.findIndex(({ column }) => column === format);
  const roving = useRovingRadios(TYPE_ENABLED, checked, (index) => {
    const type = TYPES[index];
    if (type !== undefined) setFormatColumn(type.column);
  });
  const typeRoom = { above: 0.015 * h, below: 0.015 * h, beside: 0.0125 * w };
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('format')}
      style={[styles.types, { width: 0.475 * w, height: 0.075 * h }]}
    >
      {TYPES.map(({ label, column }, index) => {
        const chosen = format === column;
        return (
          <Pressable
            key={label}
            testID={`format-${label}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            {...roving.itemProps(index)}
            onPress={() => setFormatColumn(column)}
            // Within the 0.075 h row and half the 0.025 w gaps between the buttons.
            style={enlargedTarget(0.125 * w, 0.045 * h, typeRoom)}
          >
            <View
              {...HIDDEN_FROM_READERS}
              style={[
                styles.type,
                {
                  width: 0.125 * w,
                  height: 0.045 * h,
                  backgroundColor: chosen ? colors.screen.typeOn : colors.screen.typeOff,
                },
                chosen && styles.typeChosen,
              ]}
            >
              <Text style={[styles.typeText, { fontSize }, chosen && styles.typeTextChosen]}>
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const TYPE_ENABLED = TYPES.map(() => true);

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  types: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  type: { alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  typeChosen: { borderWidth: 2, borderColor: colors.screen.chosenOutline },
  typeText: { color: colors.screen.text },
  typeTextChosen: { fontWeight: 'bold' },
  standard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  standardLabel: { color: colors.screen.text, fontWeight: 'bold' },
  switchTarget: { position: 'absolute', left: '50%', top: '50%' },
});
