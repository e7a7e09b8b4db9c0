import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { PIPE_WIDTH, type PipeIconProps, SEAM_WIDTH } from './pipe-icon-props';

/**
 * An elbow followed by a second one turned towards the viewer, seen end-on as the pipe's mouth,
 * with an arrow for the rotation between their planes.
 */
export function ElbowDoubleOriented({
  size,
  color = colors.icon.line,
  seamColor = colors.icon.seam,
}: PipeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M10 3 V16 A10 10 0 0 0 20 26 H28"
        stroke={color}
        strokeWidth={PIPE_WIDTH}
        fill="none"
      />
      <Circle cx={32} cy={26} r={6.5} fill={color} />
      <Circle cx={32} cy={26} r={3} fill={seamColor} />
      <Path d="M5.5 16 H14.5 M25.5 21.5 V30.5" stroke={seamColor} strokeWidth={SEAM_WIDTH} />
      <Path
        d="M37.5 16.5 A11 11 0 0 1 37.5 35.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M35.3 37.2 L40.6 37.4 L38.2 32.6 Z" fill={color} />
    </Svg>
  );
}
