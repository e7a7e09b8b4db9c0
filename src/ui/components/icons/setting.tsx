/*
 * Computes the teeth as short radial strokes around (24, 24), then draws the ring and the hub
 * about the same centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';

/**
 * Eight angles in radians, 45° apart, starting on the right.
 */
const TEETH = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

/** A gear: the settings. */
export function Setting({ size, color = colors.icon.line }: IconProps) {
  // Each tooth runs from radius 14, the ring's own centreline, out to 21, so no gap shows between
  // them. The first is `M38.00 24.00 L45.00 24.00`; its round cap adds 3 and just reaches the
  // box's edge at 48.
  const teeth = TEETH.map((a) => {
    const x1 = 24 + Math.cos(a) * 14;
    const y1 = 24 + Math.sin(a) * 14;
    const x2 = 24 + Math.cos(a) * 21;
    const y2 = 24 + Math.sin(a) * 21;
    return `M${x1.toFixed(2)} ${y1.toFixed(2)} L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }).join(' ');
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d={teeth} stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={24} cy={24} r={14} stroke={color} strokeWidth={4} fill="none" />
      <Circle cx={24} cy={24} r={5} stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}
