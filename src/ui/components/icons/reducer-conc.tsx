/*
 * Draws a closed outline, symmetrical about x 24, and a dashed axis through it that runs 2 units
 * past each end.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';

/** A concentric reducer: both walls slope towards the axis. */
export function ReducerConc({ size, color = colors.icon.line }: IconProps) {
  // The ends are 14 and 32 wide, so each wall moves out by 9; changing one side alone would take
  // the shape off its axis.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M17 6 H31 V12 L40 34 V42 H8 V34 L17 12 Z"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M24 4 V44" stroke={color} strokeWidth={1.5} strokeDasharray="4 3" />
    </Svg>
  );
}
