/*
 * Draws a triangle with a triangular hole, filled through a gradient found by its id, then lays
 * graduations over it; the colours are fixed, so a passed `color` is not used.
 */
import Svg, { Defs, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';
import { SilverGradient } from './silver-gradient';

const EDGE = colors.icon.steelEdge;

/** A silver set square with its cut-out and graduations along the base. */
export function EquerreSilver({ size }: IconProps) {
  // Ticks rise from y 42, longer at even indexes: x 12 gives `M12 42 V38`, x 17 gives `M17 42
  // V39.5`.
  const ticks = [12, 17, 22, 27, 32, 37].map((x, i) => `M${x} 42 V${i % 2 === 0 ? 38 : 39.5}`);
  // Both triangles run the same way round, so it is the evenodd rule that leaves the inner one
  // open.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Defs>
        <SilverGradient id="equerre-silver" />
      </Defs>
      <Path
        d="M5 4 L5 43 L44 43 Z M11.5 20 L11.5 36.5 L28 36.5 Z"
        fill="url(#equerre-silver)"
        fillRule="evenodd"
        stroke={EDGE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d={ticks.join(' ')} stroke={EDGE} strokeWidth={1.2} />
    </Svg>
  );
}
