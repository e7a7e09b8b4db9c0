import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstLetterToUpperCase } from '@/core/geometry';
import { useT } from '@/i18n/language-provider';
import { ElbowIcon } from '@/ui/icons/elbow';
import { ReducerConc } from '@/ui/icons/reducer-conc';

import type { ScreenLayout } from './layout';
import type { InterfaceMode } from './use-app-state';

export interface ModeBarProps {
  layout: ScreenLayout;
  mode: InterfaceMode;
  pressElbowMode: () => void;
  pressReducerMode: () => void;
  openPremium: () => void;
}

export function ModeBar(props: ModeBarProps) {
  const { layout, mode } = props;
  const t = useT();
  const { w, modeButton } = layout;
  const round = { width: modeButton, height: modeButton, borderRadius: modeButton / 2 };
  const icon = modeButton * 0.62;
  const pro = firstLetterToUpperCase(t('pro'));
  return (
    <View style={[styles.bar, { width: w }]}>
      <Pressable
        testID="mode-elbow"
        accessibilityRole="button"
        accessibilityState={{ selected: mode === 'elbow' }}
        accessibilityLabel={firstLetterToUpperCase(t('intra')) + ' / ' + t('extra')}
        onPress={props.pressElbowMode}
        style={[
          styles.round,
          round,
          { backgroundColor: mode === 'elbow' ? 'forestgreen' : 'tomato' },
        ]}
      >
        <ElbowIcon size={icon} />
      </Pressable>
      <Pressable
        testID="mode-reducer"
        accessibilityRole="button"
        accessibilityState={{ selected: mode === 'reducer' }}
        accessibilityLabel="Ø / Ø"
        onPress={props.pressReducerMode}
        style={[
          styles.round,
          round,
          { backgroundColor: mode === 'reducer' ? 'forestgreen' : 'tomato' },
        ]}
      >
        <ReducerConc size={icon} />
      </Pressable>
      <Pressable
        testID="mode-pro"
        accessibilityRole="button"
        accessibilityLabel={pro}
        onPress={props.openPremium}
        style={[styles.pro, { width: 0.25 * w, height: 0.06 * w }]}
      >
        <Text style={[styles.proText, { fontSize: 0.035 * w }]}>{pro}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  round: { alignItems: 'center', justifyContent: 'center' },
  pro: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'silver',
    borderRadius: 6,
  },
  proText: { color: 'white', fontWeight: 'bold' },
});
