/*
 * Strokes a letter and a sign beside it as plain paths, so no font is needed and both take the one
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';

/** A small "A" with a minus: smaller values text. */
export function TextDecrease({ size, color = colors.icon.line }: IconProps) {
  // The crossbar ends on the legs: at y 29 they stand at about x 11.5 and 24.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M8 38 L18 12 L28 38 M11.5 29 H24.5"
        stroke={color}
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M32 24 H44" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
