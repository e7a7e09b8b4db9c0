// Side view of an eccentric reducer: one sloped side, one straight side at 0.7 w.
import { memo, useMemo } from 'react';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import { G, Path } from 'react-native-svg';

import { makeReducerGeometry } from '@/core/geometry';
import {
  axisBelowPath,
  excentricOutlinePath,
  excentricStaticPaths,
  excentricStraightSideBelowPath,
  highlightWidth,
  makeReducerDrawing,
} from '@/core/reducer-geometry';
import { useScreenWindow } from '@/ui/screen-window';
import { svgTestId } from '@/ui/svg-test-id';

import type { ReducerDrawingProps } from './concentric-reducer';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const LINE = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export const ExcentricReducer = memo(function ExcentricReducer({
  absoluteHeight,
  reducerInfBegin,
}: ReducerDrawingProps) {
  const { width: w, height: h } = useScreenWindow();
  const drawing = useMemo(() => makeReducerDrawing(w, h, makeReducerGeometry(w, h)), [w, h]);
  const fixed = useMemo(() => excentricStaticPaths(drawing), [drawing]);

  const axisBelow = useAnimatedProps(() => ({ d: axisBelowPath(absoluteHeight.get(), drawing) }));
  const outline = useAnimatedProps(() => ({
    d: excentricOutlinePath(absoluteHeight.get(), drawing),
    strokeWidth: highlightWidth(reducerInfBegin.get()),
  }));
  const straightSide = useAnimatedProps(() => ({
    d: excentricStraightSideBelowPath(absoluteHeight.get(), drawing),
    strokeWidth: highlightWidth(reducerInfBegin.get()),
  }));
  const largeEnd = useAnimatedProps(() => ({
    strokeWidth: highlightWidth(reducerInfBegin.get()),
  }));

  return (
    <G {...svgTestId('reducer-excentric')}>
      <Path d={fixed.axis} stroke="silver" strokeWidth={1} {...LINE} />
      <AnimatedPath
        stroke="lime"
        strokeWidth={1}
        animatedProps={axisBelow}
        {...LINE}
        {...svgTestId('reducer-axis-below')}
      />
      <Path d={fixed.straightSide} stroke="silver" strokeWidth={2.75} {...LINE} />
      <Path d={fixed.leftSide} stroke="silver" strokeWidth={2.75} {...LINE} />
      <AnimatedPath
        stroke="white"
        animatedProps={outline}
        {...LINE}
        {...svgTestId('reducer-outline')}
      />
      <AnimatedPath
        stroke="lime"
        animatedProps={straightSide}
        {...LINE}
        {...svgTestId('reducer-straight-side')}
      />
      <Path d={fixed.smallEnd} stroke="white" strokeWidth={2.75} {...LINE} />
      <AnimatedPath
        d={fixed.largeEnd}
        stroke="white"
        animatedProps={largeEnd}
        {...LINE}
        {...svgTestId('reducer-large-end')}
      />
    </G>
  );
});
