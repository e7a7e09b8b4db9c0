import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLiveValues } from '@/state/live-values';
import { colors } from '@/theme';
import { ReducerConc } from '@/ui/icons/reducer-conc';
import { ReducerExc } from '@/ui/icons/reducer-exc';
import { ValidatedValue } from '@/ui/live-texts';
import type { ScreenLayout } from '@/ui/screen-layout';
import { StepButton } from '@/ui/step-button';

import { useReducerActions, useReducerState } from './reducer-state';

/** The diameter at the cut, the reducer type toggle and the cut steps, at every precision. */
export function ReducerControls({ layout, sizeText }: { layout: ScreenLayout; sizeText: number }) {
  const { currentDiameterRedConcExc } = useLiveValues();
  const { currentReducer } = useReducerState();
  const { toggleReducerType, cutMinus, cutPlus } = useReducerActions();
  const { w, h } = layout;
  // Capped by the height like the other round buttons, so a wide window keeps it in its row.
  const toggle = Math.min(0.085 * w, 0.06 * h);
  const button = { width: 0.1 * w, height: layout.stepButtonHeight };
  const font = Math.min(0.05 * w, 0.03 * h);
  const concentric = currentReducer === 'reducer-conc';
  return (
    <View style={[styles.row, { width: 0.95 * w }]}>
      <Text style={[styles.bar, { width: 0.15 * w, fontSize: font }]}>―</Text>
      <View style={[styles.diameter, { width: 0.3 * w }]}>
        <ValidatedValue
          valueForCheck={currentDiameterRedConcExc}
          fontSize={sizeText}
          color={colors.value.plain}
          testID="currentDiameterRedConcExc"
          accessibilityLabel="Ø"
        />
      </View>
      <Pressable
        testID="reducer-type"
        accessibilityRole="button"
        accessibilityLabel={currentReducer}
        onPress={toggleReducerType}
        style={[styles.toggle, { width: toggle, height: toggle, borderRadius: toggle / 2 }]}
      >
        {concentric ? <ReducerConc size={toggle * 0.7} /> : <ReducerExc size={toggle * 0.7} />}
      </Pressable>
      <StepButton label="-" testID="cut-minus" onPress={cutMinus} {...button} fontSize={font} />
      <StepButton label="+" testID="cut-plus" onPress={cutPlus} {...button} fontSize={font} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  bar: { color: colors.screen.text, textAlign: 'center' },
  diameter: { alignItems: 'center' },
  toggle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.screen.text,
  },
});
