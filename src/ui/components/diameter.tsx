import { Platform, StyleSheet, Text, View } from 'react-native';

import type { LiveValue } from '@/core/live-value';
import { formatNumber } from '@/core/number-format';
import { outsideDiameter, pipeRow } from '@/core/tables';
import { useT } from '@/i18n/language-provider';
import { nominalSize, ReText } from '@/ui/drawing/live-texts';
import { useLiveValue } from '@/ui/drawing/use-live-value';
import { useScreenWindow } from '@/ui/layout/screen-window';
import { VISUALLY_HIDDEN } from '@/ui/layout/visually-hidden';

import { HIDDEN_FROM_READERS } from './hidden-from-readers';
import { PanelHeading } from './panel-heading';

export interface DiameterProps {
  currentDiameter: number;
  norme: LiveValue<number>;
  idSettingsDiameter: number;
  sizeText: number;
  color: string;
  /** testIDs of the two texts: `${testIDPrefix}-od` and `${testIDPrefix}-nominal`. */
  testIDPrefix: string;
  /** Said before the diameter where a panel shows two ("small diameter"). */
  spokenName?: string;
}

/** The outside diameter (always millimetres) and the nominal size of a pipe row. */
export function Diameter({
  currentDiameter,
  norme,
  idSettingsDiameter,
  sizeText,
  color,
  testIDPrefix,
  spokenName,
}: DiameterProps) {
  const { width: w } = useScreenWindow();
  const t = useT();
  const column = useLiveValue(norme);
  const od = outsideDiameter(currentDiameter, column);
  const nominal = nominalSize(currentDiameter, idSettingsDiameter);
  const spokenNominal =
    idSettingsDiameter === 0 ? nominal : `${pipeRow(currentDiameter)[1]} ${t('inches')}`;
  const spoken = `Ø ${formatNumber(od)} mm, ${spokenNominal}`;
  const name = spokenName === undefined ? spoken : `${spokenName}, ${spoken}`;
  // Read as one piece, heading and both lines: "Ø 21.3 mm, DN 15". Natively the column's label;
  // on the web a plain text out of sight, as a label there needs a role that says what a
  // diameter is not ("graphic").
  const shown = (
    <>
      <PanelHeading text="Ø" width={0.15 * w} />
      <ReText name={od} fontSize={sizeText} color={color} testID={`${testIDPrefix}-od`} />
      <ReText name={nominal} fontSize={sizeText} color={color} testID={`${testIDPrefix}-nominal`} />
    </>
  );
  if (Platform.OS !== 'web') {
    return (
      <View style={[styles.column, { width: 0.19 * w }]} accessible accessibilityLabel={name}>
        {shown}
      </View>
    );
  }
  return (
    <View style={[styles.column, { width: 0.19 * w }]}>
      <View style={styles.shown} {...HIDDEN_FROM_READERS}>
        {shown}
      </View>
      <Text style={[VISUALLY_HIDDEN, { color }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // Fills the column as its own children did, so that the heading's face grows with it.
  shown: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center' },
});
