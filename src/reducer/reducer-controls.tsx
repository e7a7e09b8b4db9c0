/*
 * Lays out one row of controls for the cut: the diameter there, a button that switches between the
 * concentric and eccentric types, and two buttons that step the cut. The sizes come from the
 * screen layout, and the touch targets grow into the gaps between the parts and down towards the
 * drawing. The actions and the type come from the reducer state, the diameter from the live
 * values. Each step changes the cut first and then has the new values announced.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/language-provider';
import { useLiveValues } from '@/state/live-values';
import { colors } from '@/theme';
import { ReducerConc } from '@/ui/components/icons/reducer-conc';
import { ReducerExc } from '@/ui/components/icons/reducer-exc';
import { StepButton } from '@/ui/components/step-button';
import { ValidatedValue } from '@/ui/drawing/live-texts';
import { type ScreenLayout, upperBandRoom } from '@/ui/layout/screen-layout';
import { enlargedTarget, MIN_TARGET } from '@/ui/layout/target-size';

import { useAnnounceReducerValues } from './announce-values';
import { useReducerActions, useReducerState } from './reducer-state';

/** The diameter at the cut, the reducer type toggle and the cut steps, at every precision. */
export function ReducerControls({ layout, sizeText }: { layout: ScreenLayout; sizeText: number }) {
  const { currentDiameterRedConcExc } = useLiveValues();
  const { currentReducer } = useReducerState();
  const { toggleReducerType, cutMinus, cutPlus } = useReducerActions();
  const announceValues = useAnnounceReducerValues();
  const t = useT();
  const { w, h } = layout;
  // Capped by the height like the other round buttons, so a wide window keeps it in its row.
  const toggle = Math.min(0.085 * w, 0.06 * h);
  const step = layout.stepButtonHeight;
  // Five parts spread evenly over 0.95 w: the step buttons' targets take what they need of the
  // gaps, the reducer type's the rest of the gap beside it; all reach down to the drawing band.
  const rowHeight = Math.max(toggle, step);
  // The free height under the row, added to the targets' lower side so that they reach the drawing
  // band.
  const below = upperBandRoom(layout).belowControls(rowHeight);
  // The fixed parts take 0.15 + 0.3 + 0.1 + 0.1 = 0.65 w of the 0.95 w row, which leaves 0.3 w
  // less the toggle for six gaps, outer ones included. With w = 400 and h = 800 the toggle is 34,
  // so a gap is (120 - 34) / 6, about 14.3. A changed width or part needs a new sum here.
  const gap = (0.3 * w - toggle) / 6;
  // Half of what a step button lacks to reach the minimum width, and zero when it is wide enough.
  // The cap at half a gap keeps the targets of the two neighbouring step buttons from overlapping.
  const stepSide = Math.min(gap / 2, Math.max(0, (MIN_TARGET - 0.1 * w) / 2));
  // The row centres its parts, so a part lower than the row has half the difference free above and
  // below; the tallest one has nothing to gain above.
  const room = (height: number, beside: number) => ({
    above: (rowHeight - height) / 2,
    below: below + (rowHeight - height) / 2,
    beside,
  });
  const button = { width: 0.1 * w, height: step, room: room(step, stepSide) };
  const font = Math.min(0.05 * w, 0.03 * h);
  const concentric = currentReducer === 'reducer-conc';
  return (
    <View style={[styles.row, { width: 0.95 * w }]}>
      <Text aria-hidden style={[styles.bar, { width: 0.15 * w, fontSize: font }]}>
        ―
      </Text>
      <View style={[styles.diameter, { width: 0.3 * w }]}>
        <ValidatedValue
          valueForCheck={currentDiameterRedConcExc}
          fontSize={sizeText}
          color={colors.value.plain}
          testID="currentDiameterRedConcExc"
          spoken={(shown) => `${t('diameter_at_cut')} ${shown} mm`}
        />
      </View>
      <Pressable
        testID="reducer-type"
        accessibilityRole="button"
        accessibilityLabel={t(concentric ? 'concentric' : 'eccentric')}
        onPress={toggleReducerType}
        style={enlargedTarget(toggle, toggle, room(toggle, gap - stepSide), 'down')}
      >
        <View style={[styles.toggle, { width: toggle, height: toggle, borderRadius: toggle / 2 }]}>
          {concentric ? <ReducerConc size={toggle * 0.7} /> : <ReducerExc size={toggle * 0.7} />}
        </View>
      </Pressable>
      <StepButton
        label="-"
        name={t('cut_down')}
        testID="cut-minus"
        onPress={() => {
          // The announcement reads the live values at the moment it is called, so the step has to
          // come first.
          cutMinus();
          announceValues();
        }}
        {...button}
        fontSize={font}
      />
      <StepButton
        label="+"
        name={t('cut_up')}
        testID="cut-plus"
        onPress={() => {
          // Same order as for the minus button: step, then announce.
          cutPlus();
          announceValues();
        }}
        {...button}
        fontSize={font}
      />
    </View>
  );
}

/**
 * `space-evenly` gives the six equal gaps that the target widths are computed from; another
 * distribution would make them wrong.
 */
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
