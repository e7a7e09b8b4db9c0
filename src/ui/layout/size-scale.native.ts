/*
 * Turns the system font scale into the factors for window and pixel sizes, recomputed when that
 * scale changes.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { SizeScale, UseSizeScale } from './size-scale.types';

/** The system font scale is followed up to twice the normal size. */
export const MAX_FONT_SCALE = 2;

export function sizeScaleOf(fontScale: number): SizeScale {
  const system = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const scale = Math.min(system, MAX_FONT_SCALE);
  // Text divides by the uncapped scale: at 3, a size of 30 becomes 10, which the system shows at
  // 30.
  return { window: scale, pixel: scale, text: (size) => size / system };
}

export const useSizeScale: UseSizeScale = () => {
  const { fontScale } = useWindowDimensions();
  return useMemo(() => sizeScaleOf(fontScale), [fontScale]);
};
