// Side view of an eccentric reducer: one sloped side, one straight side at 0.7 w.
import { memo, useMemo } from 'react';
import { G } from 'react-native-svg';

import {
  axisBelowPath,
  excentricOutlinePath,
  excentricStaticPaths,
  excentricStraightSideBelowPath,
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
 * Unlike the concentric view, the axis is drawn whole first and its part below the cut is painted
 * over it. The straight side works the same way: the full line comes first, then the part below
 * the cut in its own colour. That part must come after `fixed.straightSide`, or the full line
 * would cover it. The outline, this part and the large end share one highlight.
 */
export const ExcentricReducer = memo(function ExcentricReducer({
  absoluteHeight: cut,
  reducerInfBegin,
}: ReducerDrawingProps) {
  const drawing = useReducerDrawing();
  // The cut is not an input here, so moving it does not rebuild the fixed lines.
  const fixed = useMemo(() => excentricStaticPaths(drawing), [drawing]);
  // One cut and one drawing for the three moving strokes keep them in step with each other.
  const follows = { cut, drawing };
  return (
    <G {...svgTestId('reducer-excentric')}>
      <FixedStroke d={fixed.axis} stroke={colors.drawing.fixedSide} strokeWidth={1} />
      <CutStroke
        {...follows}
        path={axisBelowPath}
        stroke={colors.drawing.axisBelowCut}
        strokeWidth={1}
        testID="reducer-axis-below"
      />
      <FixedStroke d={fixed.straightSide} stroke={colors.drawing.fixedSide} />
      <FixedStroke d={fixed.leftSide} stroke={colors.drawing.fixedSide} />
      <CutStroke
        {...follows}
        path={excentricOutlinePath}
        stroke={colors.drawing.curve}
        highlight={reducerInfBegin}
        testID="reducer-outline"
      />
      <CutStroke
        {...follows}
        path={excentricStraightSideBelowPath}
        stroke={colors.drawing.straightSideBelowCut}
        highlight={reducerInfBegin}
        testID="reducer-straight-side"
      />
      <FixedStroke d={fixed.smallEnd} stroke={colors.drawing.curve} />
      <LargeEnd d={fixed.largeEnd} highlight={reducerInfBegin} />
    </G>
  );
});
