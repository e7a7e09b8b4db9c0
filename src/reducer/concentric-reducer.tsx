// Side view of a concentric reducer: the profile below the cut in white over the full cone.
import { memo, useMemo } from 'react';
import { G } from 'react-native-svg';

import {
  axisAbovePath,
  axisBelowPath,
  concentricOutlinePath,
  concentricStaticPaths,
} from '@/core/reducer-geometry';
import { colors } from '@/theme';
import { svgTestId } from '@/ui/components/svg-test-id';

import {
  CutStroke,
  FixedStroke,
  LargeEnd,
  type ReducerDrawingProps,
  useReducerDrawing,
} from './reducer-strokes';

/**
 * Later elements paint over earlier ones, so the outline that follows the cut lies over the full
 * sides, and the two ends lie over the outline. `cut` is only passed on to the strokes, and
 * `reducerInfBegin` highlights the outline and the large end together.
 */
export const ConcentricReducer = memo(function ConcentricReducer({
  absoluteHeight: cut,
  reducerInfBegin,
}: ReducerDrawingProps) {
  const drawing = useReducerDrawing();
  // These paths depend on the drawing alone, so they are worked out again only when it changes,
  // not when the cut does.
  const fixed = useMemo(() => concentricStaticPaths(drawing), [drawing]);
  // Spread into the three strokes that depend on the cut: both parts of the axis and the outline.
  // Each applies its own path function to the same pair.
  const follows = { cut, drawing };
  return (
    <G {...svgTestId('reducer-concentric')}>
      <CutStroke
        {...follows}
        path={axisAbovePath}
        stroke={colors.drawing.fixedSide}
        strokeWidth={1}
        testID="reducer-axis-above"
      />
      <CutStroke
        {...follows}
        path={axisBelowPath}
        stroke={colors.drawing.axisBelowCut}
        strokeWidth={1}
        testID="reducer-axis-below"
      />
      <FixedStroke d={fixed.rightSide} stroke={colors.drawing.fixedSide} />
      <FixedStroke d={fixed.leftSide} stroke={colors.drawing.fixedSide} />
      <CutStroke
        {...follows}
        path={concentricOutlinePath}
        stroke={colors.drawing.curve}
        highlight={reducerInfBegin}
        testID="reducer-outline"
      />
      <FixedStroke d={fixed.smallEnd} stroke={colors.drawing.curve} />
      <LargeEnd d={fixed.largeEnd} highlight={reducerInfBegin} />
    </G>
  );
});
