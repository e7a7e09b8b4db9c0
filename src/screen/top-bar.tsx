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
import { MIN_TARGET, type TargetRoom } from '@/ui/layout/target-size';

import { useDialogOpeners } from './dialog-controls';

export function TopBar({ layout }: { layout: ScreenLayout }) {
  const t = useT();
  const { idSettingsMeasure } = useSettings();
  const { decreaseText, increaseText } = useTextSizeActions();
  const { openUtilities, openLanguages, openSettings } = useDialogOpeners();
  const { w, s, topIcon } = layout;
  const unitLabel = `${t('unit')} | ${t(unitMeasure(idSettingsMeasure).label)}`;
  const textButton = { width: 0.09 * w * s, height: 0.065 * w * s };
  const textIcon = Math.min(0.06 * w * s, topIcon);
  // Targets grow into the band's free space above the bar, never into the mode bar below.
  const band = upperBandRoom(layout);
  const room = (height: number): TargetRoom => ({
    above: band.aboveTopBar + (band.topBar - height) / 2,
    below: (band.topBar - height) / 2,
  });
  const textTarget = layout.target(
    textButton.width,
    textButton.height,
    room(textButton.height),
    'up',
  );
  const iconRoom = room(topIcon);
  return (
    // However long the unit label, neighbours stay far enough apart for their press areas to
    // meet without overlapping. Laid out one after the other, the bar takes as many lines as
    // it needs.
    <View
      style={[
        styles.bar,
        layout.flow && styles.wraps,
        {
          width: w,
          maxWidth: '100%',
          paddingHorizontal: 0.035 * w,
          columnGap: layout.flow ? 0 : Math.max(0, MIN_TARGET - topIcon),
        },
      ]}
    >
      <IconButton
        testID="open-utilities"
        label={t('utilities')}
        onPress={openUtilities}
        size={topIcon}
        room={iconRoom}
        layout={layout}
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
      <Text
        testID="unit-label"
        style={[
          styles.unit,
          layout.flow && styles.unitOwnLine,
          { fontSize: layout.scale.text(0.025 * w * s) },
        ]}
      >
        {unitLabel}
      </Text>
      <IconButton
        testID="open-languages"
        label={t('languages')}
        onPress={openLanguages}
        size={topIcon}
        room={iconRoom}
        layout={layout}
      >
        <Languages size={topIcon} />
      </IconButton>
      <IconButton
        testID="open-settings"
        label={t('settings')}
        onPress={openSettings}
        size={topIcon}
        room={iconRoom}
        layout={layout}
      >
        <Setting size={topIcon} />
      </IconButton>
    </View>
  );
}

function IconButton(props: {
  testID: string;
  label: string;
  onPress: () => void;
  size: number;
  room: TargetRoom;
  layout: ScreenLayout;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={props.layout.target(props.size, props.size, props.room, 'up')}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wraps: { flexWrap: 'wrap' },
  // Where the bar wraps, a label too long for the rest of a line takes a line of its own.
  unitOwnLine: { flexShrink: 0, maxWidth: '100%' },
  textButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.screen.buttonFace,
  },
  // Clipped to its box as it always was, a glyph's edge included; the box takes every line.
  unit: { color: colors.screen.text, flexShrink: 1, textAlign: 'center', overflow: 'hidden' },
});
