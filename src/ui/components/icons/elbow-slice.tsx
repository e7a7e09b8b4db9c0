import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import { PIPE_WIDTH, type PipeIconProps, SEAM_WIDTH } from './pipe-icon-props';

// A quarter bend built from three mitred slices around this centre.
const CX = 38;
const CY = 12;
const R = 26;
const JOINT_ANGLES = [180, 150, 120, 90];
const SEAM_HALF = 4.5;

const joints = JOINT_ANGLES.map((deg) => {
  const a = (deg * Math.PI) / 180;
  return { x: CX + R * Math.cos(a), y: CY + R * Math.sin(a), ux: Math.cos(a), uy: Math.sin(a) };
});

const fmt = (n: number) => n.toFixed(2);

const pipe = `M${fmt(CX - R)} 3 ${joints.map((j) => `L${fmt(j.x)} ${fmt(j.y)}`).join(' ')} H45`;

// Each seam lies along the radius through its joint, the mitre plane of the two slices.
const seams = joints
  .map(
    (j) =>
      `M${fmt(j.x - SEAM_HALF * j.ux)} ${fmt(j.y - SEAM_HALF * j.uy)} ` +
      `L${fmt(j.x + SEAM_HALF * j.ux)} ${fmt(j.y + SEAM_HALF * j.uy)}`,
  )
  .join(' ');

/** A segmented bend: straight slices welded at mitred joints. */
export function ElbowSlice({
  size,
  color = colors.icon.line,
  seamColor = colors.icon.seam,
}: PipeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d={pipe} stroke={color} strokeWidth={PIPE_WIDTH} strokeLinejoin="miter" fill="none" />
      <Path d={seams} stroke={seamColor} strokeWidth={SEAM_WIDTH} />
    </Svg>
  );
}
