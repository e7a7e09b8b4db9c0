/*
 * Draws a closed outline whose right wall stays at x 38 from end to end while the left one steps
 * out.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';

/** An eccentric reducer: one straight wall, one sloped. */
export function ReducerExc({ size, color = colors.icon.line }: IconProps) {
  // The narrow end spans x 24 to 38 and the wide one 8 to 38, so the whole difference of 16 falls
  // on the left.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M24 6 H38 V42 H8 V34 L24 12 Z"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M24 6 V12" stroke={color} strokeWidth={3} />
    </Svg>
  );
}
