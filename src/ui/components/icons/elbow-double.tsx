/*
 * Draws the pipe as one thick centreline and lays the weld seams over it in the background's
 * colour, so they look like gaps.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import { PIPE_WIDTH, type PipeIconProps, SEAM_WIDTH } from './pipe-icon-props';

/** Two elbows welded one after the other, with a short straight between them. */
export function ElbowDouble({
  size,
  color = colors.icon.line,
  seamColor = colors.icon.seam,
}: PipeIconProps) {
  // The seams must follow the pipe, since later shapes cover earlier ones. Each is 9 long across a
  // 7-wide pipe, passing it by 1 on both sides.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M12 3 V16 A10 10 0 0 0 22 26 H26 A10 10 0 0 1 36 36 V45"
        stroke={color}
        strokeWidth={PIPE_WIDTH}
        fill="none"
      />
      <Path
        d="M7.5 16 H16.5 M22 21.5 V30.5 M26 21.5 V30.5 M31.5 36 H40.5"
        stroke={seamColor}
        strokeWidth={SEAM_WIDTH}
      />
    </Svg>
  );
}
