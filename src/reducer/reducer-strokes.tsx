// The strokes both reducer drawings are made of: fixed ones, and ones that follow the drawn cut
// on the display thread, thickened while the drawing is highlighted.
import { useMemo } from 'react';
import { Path } from 'react-native-svg';

import { makeReducerGeometry } from '@/core/geometry';
import { highlightWidth, makeReducerDrawing, type ReducerDrawing } from '@/core/reducer-geometry';
import { colors } from '@/theme';
import { svgTestId } from '@/ui/components/svg-test-id';
import { AnimatedPath } from '@/ui/drawing/animated-svg';
import { type DerivedValue, type SharedValue, useAnimatedProps } from '@/ui/drawing/drawing-values';
import { useScreenWindow } from '@/ui/layout/screen-window';

const LINE = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The thin width of the outline strokes, which the highlight thickens. */
export const OUTLINE_WIDTH = 2.75;

export interface ReducerDrawingProps {
  /** The drawing cut position, a window y. */
  absoluteHeight: DerivedValue<number>;
  /** The highlight: thick strokes while not 0. */
  reducerInfBegin: SharedValue<number>;
}

/** The fixed measures of the drawing for the current window. */
export function useReducerDrawing(): ReducerDrawing {
  const { width: w, height: h } = useScreenWindow();
  return useMemo(() => makeReducerDrawing(w, h, makeReducerGeometry(w, h)), [w, h]);
}

export function FixedStroke({
  d,
  stroke,
  strokeWidth = OUTLINE_WIDTH,
}: {
  d: string;
  stroke: string;
  strokeWidth?: number;
}) {
  return <Path d={d} stroke={stroke} strokeWidth={strokeWidth} {...LINE} />;
}

export interface CutStrokeProps {
  cut: DerivedValue<number>;
  drawing: ReducerDrawing;
  /** Display thread: the path for a drawn cut. */
  path: (y: number, d: ReducerDrawing) => string;
  stroke: string;
  /** A fixed width; without it the stroke thickens with the highlight. */
  strokeWidth?: number;
  highlight?: SharedValue<number>;
  testID: string;
}

/** A stroke that follows the drawn cut. */
export function CutStroke({
  cut,
  drawing,
  path,
  stroke,
  strokeWidth,
  highlight,
  testID,
}: CutStrokeProps) {
  const animated = useAnimatedProps<{ d: string; strokeWidth?: number }>(() =>
    highlight === undefined
      ? { d: path(cut.get(), drawing) }
      : { d: path(cut.get(), drawing), strokeWidth: highlightWidth(highlight.get()) },
  );
  return (
    <AnimatedPath
      stroke={stroke}
      strokeWidth={strokeWidth}
      animatedProps={animated}
      {...LINE}
      {...svgTestId(testID)}
    />
  );
}

/** The large end, which never moves but thickens with the highlight. */
export function LargeEnd({ d, highlight }: { d: string; highlight: SharedValue<number> }) {
  const animated = useAnimatedProps(() => ({ strokeWidth: highlightWidth(highlight.get()) }));
  return (
    <AnimatedPath
      d={d}
      stroke={colors.drawing.curve}
      animatedProps={animated}
      {...LINE}
      {...svgTestId('reducer-large-end')}
    />
  );
}
