/*
 * Paints a printer in fixed theme colours from back to front, inside a View that holds the size,
 * the test id and the text read out for the whole picture.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './icon-props';

const INK = colors.icon.ink;

/** A printer with a sheet coming out of it. */
export function PrintIcon({ size, accessibilityLabel, testID }: PictureProps) {
  // The order of the shapes makes the depth: the body, from y 22, hides the foot of the upper
  // sheet, which ends at 24, while the lower sheet is painted after the body and covers its front
  // from y 38.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Path d="M18 6h22l6 6v12H18z" fill={colors.icon.paper} stroke={INK} strokeWidth={2.5} />
        <Path d="M40 6v6h6" fill="none" stroke={INK} strokeWidth={2.5} />
        <Rect x={6} y={22} width={52} height={24} rx={6} fill={INK} />
        <Rect x={12} y={28} width={8} height={3} rx={1.5} fill={colors.icon.printerDisplay} />
        <Circle cx={50} cy={30} r={2.5} fill={colors.icon.printerLed} />
        <Path d="M16 38h32v20H16z" fill={colors.icon.paper} stroke={INK} strokeWidth={2.5} />
        <Path
          d="M22 45h20M22 51h14"
          stroke={colors.icon.inkLine}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
