/*
 * Builds a globe from a circle, an ellipse for the meridians and three straight parallels, all
 * unfilled so that the lines behind stay visible.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';

/** A globe: the language choice. */
export function Languages({ size, color = colors.icon.line }: IconProps) {
  // The parallels end on the circle: 10 units off centre its half-width is about 16, hence x 8 to
  // 40.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={19} stroke={color} strokeWidth={3} fill="none" />
      <Ellipse cx={24} cy={24} rx={8} ry={19} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M5 24 H43 M8 14 H40 M8 34 H40" stroke={color} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}
