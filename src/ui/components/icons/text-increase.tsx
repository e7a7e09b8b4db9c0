/*
 * Strokes a letter 34 units high and a plus beside it as paths, in one colour and without a font.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';

/** A large "A" with a plus: larger values text. */
export function TextIncrease({ size, color = colors.icon.line }: IconProps) {
  // The plus has equal arms crossing at (38, 24); its horizontal stroke matches the minus of the
  // smaller-text icon, so the two signs line up.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M4 42 L16 8 L28 42 M8.5 31 H23.5"
        stroke={color}
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M32 24 H44 M38 18 V30" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
