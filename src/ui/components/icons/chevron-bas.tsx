/*
 * Strokes one open, round-ended line through three points in a 48-unit box that the viewBox scales
 * to `size`, stroke included: 5 units become 2.5 at size 24.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';

/** A downward chevron: the utilities menu's close control. */
export function ChevronBas({ size, color = colors.icon.line }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M10 18 L24 32 L38 18"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
