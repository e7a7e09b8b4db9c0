// Side view of a concentric reducer: the profile below the cut in white over the full cone.
import { memo, useMemo } from 'react';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import { G, Path } from 'react-native-svg';

import { makeReducerGeometry } from '@/core/geometry';
import {
  axisAbovePath,
  axisBelowPath,
  concentricOutlinePath,
  concentricStaticPaths,
  highlightWidth,
  makeReducerDrawing,
} from '@/core/reducer-geometry';
import { useScreenWindow } from '@/ui/screen-window';
import { svgTestId } from '@/ui/svg-test-id';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const LINE = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export interface ReducerDrawingProps {
  /** The drawing cut position, a window y. */
  absoluteHeight: Readonly<SharedValue<number>>;
  /** The highlight: thick strokes while not 0. */
  reducerInfBegin: SharedValue<number>;
}

export const ConcentricReducer = memo(function ConcentricReducer({
  absoluteHeight,
  reducerInfBegin,
}: ReducerDrawingProps) {
  const { width: w, height: h } = useScreenWindow();
  const drawing = useMemo(() => makeReducerDrawing(w, h, makeReducerGeometry(w, h)), [w, h]);
  const fixed = useMemo(() => concentricStaticPaths(drawing), [drawing]);

  const axisAbove = useAnimatedProps(() => ({ d: axisAbovePath(absoluteHeight.get(), drawing) }));
  const axisBelow = useAnimatedProps(() => ({ d: axisBelowPath(absoluteHeight.get(), drawing) }));
  const outline = useAnimatedProps(() => ({
    d: concentricOutlinePath(absoluteHeight.get(), drawing),
    strokeWidth: highlightWidth(reducerInfBegin.get()),
  }));
  const largeEnd = useAnimatedProps(() => ({
    strokeWidth: highlightWidth(reducerInfBegin.get()),
  }));

  return (
    <G {...svgTestId('reducer-concentric')}>
      <AnimatedPath
        stroke="silver"
        strokeWidth={1}
        animatedProps={axisAbove}
        {...LINE}
        {...svgTestId('reducer-axis-above')}
      />
      <AnimatedPath
        stroke="lime"
        strokeWidth={1}
        animatedProps={axisBelow}
        {...LINE}
        {...svgTestId('reducer-axis-below')}
      />
      <Path d={fixed.rightSide} stroke="silver" strokeWidth={2.75} {...LINE} />
      <Path d={fixed.leftSide} stroke="silver" strokeWidth={2.75} {...LINE} />
      <AnimatedPath
        stroke="white"
        animatedProps={outline}
        {...LINE}
        {...svgTestId('reducer-outline')}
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
