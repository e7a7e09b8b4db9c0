/*
 * Layers an outlined box, its handle, the lid line with a filled clasp on it and, last, a slightly
 * transparent wrench.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';

/** A wrench over a toolbox: the utilities menu. */
export function Utility({ size, color = colors.icon.line }: IconProps) {
  // The wrench's path is written in relative steps that add up to zero and bring it back to (30,
  // 4); altering one step shifts all that follow it.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M6 22 H42 V40 H6 Z"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M17 22 V16 H31 V22"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M6 30 H42" stroke={color} strokeWidth={2.5} />
      <Circle cx={24} cy={30} r={3} fill={color} />
      <Path
        d="M30 4 a6 6 0 1 0 7 8 l5 5 -3 3 -5 -5 a6 6 0 0 1 -4 -11 z"
        fill={color}
        opacity={0.85}
      />
    </Svg>
  );
}
