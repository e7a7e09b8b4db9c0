/*
 * Draws a picture in fixed steel colours, so a `color` passed by the caller has no effect. Its
 * gradient is declared once in Defs and reached by id from the head, the legs and the hinge, so
 * the id and each `url(#compas-silver)` must change together.
 */
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './icon-props';
import { SilverGradient } from './silver-gradient';

const EDGE = colors.icon.steelEdge;

/** A silver drafting compass: a needle leg, a pencil leg and the arc bar between them. */
export function CompasSilver({ size }: IconProps) {
  // Later shapes cover earlier ones: each leg is stroked 6 wide in the edge colour, then 4 wide in
  // silver, which leaves a 1-unit rim on both sides. The hinge comes last to hide where the legs
  // meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Defs>
        <SilverGradient id="compas-silver" />
      </Defs>
      <Rect
        x={21.5}
        y={1.5}
        width={5}
        height={7}
        rx={1.5}
        fill="url(#compas-silver)"
        stroke={EDGE}
      />
      <Path d="M24 10 L11 40 M24 10 L37 40" stroke={EDGE} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M24 10 L11 40 M24 10 L37 40"
        stroke="url(#compas-silver)"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M15.5 29 Q24 33 32.5 29" stroke={EDGE} strokeWidth={2} fill="none" />
      <Path d="M11 40 L10 46" stroke={EDGE} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M35 40 L39 40 L37.5 46 Z" fill={EDGE} />
      <Circle cx={24} cy={10} r={4.5} fill="url(#compas-silver)" stroke={EDGE} strokeWidth={1.2} />
      <Circle cx={24} cy={10} r={1.4} fill={EDGE} />
    </Svg>
  );
}
