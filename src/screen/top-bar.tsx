/*
 * Draws the top row of the screen: the utilities button, the two text size buttons, the unit
 * label, then languages and settings. Sizes come from the layout, while the actions and the chosen
 * unit come from hooks, so the caller passes the layout alone. Each button's press area is larger
 * than its drawing where the band has room, and the row keeps a gap between neighbours to match.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { unitMeasure } from '@/core/tables';
import { useT } from '@/i18n/language-provider';
import { useSettings } from '@/state/settings';
import { useTextSizeActions } from '@/state/text-size';
import { colors } from '@/theme';
import { HIDDEN_FROM_READERS } from '@/ui/components/hidden-from-readers';
import { Languages } from '@/ui/components/icons/languages';
import { Setting } from '@/ui/components/icons/setting';
import { TextDecrease } from '@/ui/components/icons/text-decrease';
import { TextIncrease } from '@/ui/components/icons/text-increase';
import { Utility } from '@/ui/components/icons/utility';
import { type ScreenLayout, upperBandRoom } from '@/ui/layout/screen-layout';
import { enlargedTarget, MIN_TARGET, type TargetRoom } from '@/ui/layout/target-size';

import { useDialogOpeners } from './dialog-controls';

export function TopBar({ layout }: { layout: ScreenLayout }) {
  const t = useT();
  const { idSettingsMeasure } = useSettings();
  const { decreaseText, increaseText } = useTextSizeActions();
  const { openUtilities, openLanguages, openSettings } = useDialogOpeners();
  const { w, topIcon } = layout;
  // The translated word for unit, a bar, then the translated label of the chosen unit; it follows
  // both the language and the setting.
  const unitLabel = `${t('unit')} | ${t(unitMeasure(idSettingsMeasure).label)}`;
  // The drawn size, not the press area: at a width of 400 the face is 36 by 26.
  const textButton = { width: 0.09 * w, height: 0.065 * w };
  // Never larger than the other icons: at a width of 400 it is 24, or `topIcon` where that is
  // less.
  const textIcon = Math.min(0.06 * w, topIcon);
  // Targets grow into the band's free space above the bar, never into the mode bar below.
  const band = upperBandRoom(layout);
  // A part centred in the bar has half the leftover height on each side, and above it the free
  // space as well. With a bar of 40, 30 free above it and a part 26 high, that gives 37 above and
  // 7 below.
  const room = (height: number): TargetRoom => ({
    above: band.aboveTopBar + (band.topBar - height) / 2,
    below: (band.topBar - height) / 2,
  });
  // Both text buttons share this target. It is worked out apart from the icons' because the room
  // depends on the height drawn.
  const textTarget = enlargedTarget(
    textButton.width,
    textButton.height,
    room(textButton.height),
    'up',
  );
  // The three icon buttons have the same size, so one room serves them.
  const iconRoom = room(topIcon);
  return (
    // However long the unit label, neighbours stay far enough apart for their press areas to
    // meet without overlapping.
    <View
      style={[
        styles.bar,
        { width: w, paddingHorizontal: 0.035 * w, columnGap: Math.max(0, MIN_TARGET - topIcon) },
      ]}
    >
      <IconButton
        testID="open-utilities"
        label={t('utilities')}
        onPress={openUtilities}
        size={topIcon}
        room={iconRoom}
      >
        <Utility size={topIcon} />
      </IconButton>
      <Pressable
        testID="text-decrease"
        accessibilityRole="button"
        accessibilityLabel={t('smaller_text')}
        onPress={decreaseText}
        style={textTarget}
      >
        <View style={[styles.textButton, textButton]} {...HIDDEN_FROM_READERS}>
          <TextDecrease size={textIcon} />
        </View>
      </Pressable>
      <Pressable
        testID="text-increase"
        accessibilityRole="button"
        accessibilityLabel={t('larger_text')}
        onPress={increaseText}
        style={textTarget}
      >
        <View style={[styles.textButton, textButton]} {...HIDDEN_FROM_READERS}>
          <TextIncrease size={textIcon} />
        </View>
      </Pressable>
      <Text testID="unit-label" numberOfLines={2} style={[styles.unit, { fontSize: 0.025 * w }]}>
        {unitLabel}
      </Text>
      <IconButton
        testID="open-languages"
        label={t('languages')}
        onPress={openLanguages}
        size={topIcon}
        room={iconRoom}
      >
        <Languages size={topIcon} />
      </IconButton>
      <IconButton
        testID="open-settings"
        label={t('settings')}
        onPress={openSettings}
        size={topIcon}
        room={iconRoom}
      >
        <Setting size={topIcon} />
      </IconButton>
    </View>
  );
}

/**
 * A square button around an icon. `size` must match the size the child is drawn at, because the
 * press area is worked out from it and not measured; `room` must be worked out for that same
 * height.
 */
function IconButton(props: {
  testID: string;
  label: string;
  onPress: () => void;
  size: number;
  room: TargetRoom;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={enlargedTarget(props.size, props.size, props.room, 'up')}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * The unit label is the one part allowed to shrink, so a long text wraps or is cut at two lines
 * and does not squeeze the buttons.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.screen.buttonFace,
  },
  unit: { color: colors.screen.text, flexShrink: 1, textAlign: 'center' },
});
