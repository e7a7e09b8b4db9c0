/*
 * Draws the outline of the bend as one closed path, both walls and both ends, in a single stroke
 * colour with no fill.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';

/** A 90° butt-weld elbow seen from the side. */
export function ElbowIcon({ size, color = colors.icon.line }: IconProps) {
  // Both arcs share the centre (36, 36): radii 28 and 14 keep the walls 14 apart all along the
  // bend.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M8 42 V36 A28 28 0 0 1 36 8 H42 V22 H36 A14 14 0 0 0 22 36 V42 Z"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
