/*
 * Draws the row of mode buttons and the promotion button, and carries out a mode change. The bar
 * takes the current mode's id from its caller and marks the entry that matches; a press hands the
 * new id back through `setCurrentInterface`, then runs the mode's own enter action. The promotion
 * button changes no mode: it opens a dialog. Press areas are worked out apart from the drawn
 * sizes, from the room the upper band leaves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAdInterfaceIfReady } from '@/consent';
import { firstLetterToUpperCase } from '@/core/geometry';
import { useT } from '@/i18n/language-provider';
import { colors } from '@/theme';
import { HIDDEN_FROM_READERS } from '@/ui/components/hidden-from-readers';
import type { FittingMode } from '@/ui/fitting-mode';
import type { ScreenLayout } from '@/ui/layout/screen-layout';
import { enlargedTarget, type TargetRoom } from '@/ui/layout/target-size';
import { modeBarTargets } from '@/ui/layout/upper-band-targets';

import { useDialogOpeners } from './dialog-controls';
import { FITTING_MODES } from './fitting-modes';

export interface ModeBarProps {
  layout: ScreenLayout;
  /**
   * The id of the mode shown; an id that matches no entry leaves every button unselected.
   */
  mode: string;
  setCurrentInterface: (mode: string) => void;
}

/** A round button per fitting mode, then the promotion button. */
export function ModeBar({ layout, mode, setCurrentInterface }: ModeBarProps) {
  const t = useT();
  const { openPremium } = useDialogOpeners();
  const { w } = layout;
  const pro = firstLetterToUpperCase(t('pro'));
  // `room` is a function of the drawn height, so the round buttons and the lower or higher
  // promotion button each get the space left around their own size.
  const { proSize, room } = modeBarTargets(layout, FITTING_MODES.length);
  return (
    <View style={[styles.bar, { width: w }]}>
      {FITTING_MODES.map((entry) => (
        <ModeButton
          key={entry.id}
          entry={entry}
          selected={entry.id === mode}
          size={layout.modeButton}
          room={room(layout.modeButton)}
          setCurrentInterface={setCurrentInterface}
        />
      ))}
      <Pressable
        testID="mode-pro"
        accessibilityRole="button"
        accessibilityLabel={pro}
        onPress={openPremium}
        style={enlargedTarget(proSize.width, proSize.height, room(proSize.height), 'up')}
      >
        <View style={[styles.pro, proSize]} {...HIDDEN_FROM_READERS}>
          <Text style={[styles.proText, { fontSize: 0.035 * w }]}>{pro}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A component of its own, so that the hook `entry.useEnter` runs at a component's top level and
 * not inside the bar's map. The key by id ties each instance to one entry, which keeps its hooks
 * the same from draw to draw.
 */
function ModeButton(props: {
  entry: FittingMode;
  selected: boolean;
  size: number;
  room: TargetRoom;
  setCurrentInterface: (mode: string) => void;
}) {
  const { entry, selected, size } = props;
  const t = useT();
  // Called at each draw, as hooks must be; only the function it returns may wait for the press.
  const enter = entry.useEnter();
  // A press does the same when its mode is already shown, ad moment included.
  const press = () => {
    props.setCurrentInterface(entry.id);
    enter();
    // Not awaited: the mode has already been switched and does not depend on the outcome.
    if (entry.adMomentOnEnter) void showAdInterfaceIfReady();
  };
  // The outer element takes the press and carries the label; the circle inside is hidden from
  // readers, so the button is announced once. With a size of 50 the radius is 25 and the icon 31.
  return (
    <Pressable
      testID={`mode-${entry.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // A toggle on the web: react-native-web reads the aria props, not accessibilityState.
      aria-pressed={selected}
      accessibilityLabel={entry.label(t)}
      onPress={press}
      style={enlargedTarget(size, size, props.room, 'down')}
    >
      <View
        {...HIDDEN_FROM_READERS}
        style={[
          styles.round,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: selected ? colors.screen.modeOn : colors.screen.modeOff },
          // The chosen mode is told by a ring too, for eyes that do not tell green from tomato
          // and for forced colours, which keep a border but not a fill.
          selected && styles.chosen,
        ]}
      >
        <entry.Icon size={size * 0.62} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  round: { alignItems: 'center', justifyContent: 'center' },
  chosen: { borderWidth: 3, borderColor: colors.screen.chosenOutline },
  pro: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.screen.outline,
    borderRadius: 6,
  },
  proText: { color: colors.screen.text, fontWeight: 'bold' },
});
