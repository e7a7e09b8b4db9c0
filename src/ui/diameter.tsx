/*
 * Draws one column of a pipe row: the Ø heading, the outside diameter, then the nominal size. Both
 * sizes are worked out at each render from the same currentDiameter, so they describe the same
 * pipe. The live norme bears only on the outside diameter, and idSettingsDiameter only on the
 * nominal size.
 */
import { StyleSheet, View } from 'react-native';

import type { LiveValue } from '@/core/live-value';
import { outsideDiameter } from '@/core/tables';
import { useScreenWindow } from '@/ui/screen-window';

import { nominalSize, ReText } from './live-texts';
import { PanelHeading } from './panel-heading';
import { useLiveValue } from './use-live-value';

export interface DiameterProps {
  currentDiameter: number;
  norme: LiveValue<number>;
  idSettingsDiameter: number;
  sizeText: number;
  color: string;
  /** testIDs of the two texts: `${testIDPrefix}-od` and `${testIDPrefix}-nominal`. */
  testIDPrefix: string;
}

/** The outside diameter (always millimetres) and the nominal size of a pipe row. */
export function Diameter({
  currentDiameter,
  norme,
  idSettingsDiameter,
  sizeText,
  color,
  testIDPrefix,
}: DiameterProps) {
  const { width: w } = useScreenWindow();
  const column = useLiveValue(norme);
  const od = outsideDiameter(currentDiameter, column);
  const nominal = nominalSize(currentDiameter, idSettingsDiameter);
  // Widths are shares of the screen window: at 1000 wide the column takes 190 and its heading 150,
  // centred in it.
  return (
    <View style={[styles.column, { width: 0.19 * w }]}>
      <PanelHeading text="Ø" width={0.15 * w} />
      <ReText
        name={od}
        fontSize={sizeText}
        color={color}
        testID={`${testIDPrefix}-od`}
        accessibilityLabel={`Ø ${od}`}
      />
      <ReText
        name={nominal}
        fontSize={sizeText}
        color={color}
        testID={`${testIDPrefix}-nominal`}
        accessibilityLabel={nominal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
