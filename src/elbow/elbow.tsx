// The side view of a 90° elbow, with the part the cut keeps drawn over it in white.
import { memo, useMemo } from 'react';
import { G, Path } from 'react-native-svg';

import {
  cutFacePath,
  cutTangentPath,
  ELBOW_RADII,
  elbowDrawingFit,
  keptArcPath,
  quarterArcPath,
  startTangentPath,
  takeOutHeight,
} from '@/core/elbow-geometry';
import { colors } from '@/theme';
import { svgTestId } from '@/ui/components/svg-test-id';
import { AnimatedCircle, AnimatedPath } from '@/ui/drawing/animated-svg';
import { type SharedValue, useAnimatedProps } from '@/ui/drawing/drawing-values';
import { countRender } from '@/ui/drawing/render-count';
import { useScreenWindow } from '@/ui/layout/screen-window';

/**
 * Stroke width of the kept part at rest; the highlight doubles it to 5.5 on the start face and
 * both arcs.
 */
const THIN = 2.75;
/**
 * Spread after the other props on most paths, so a fill, cap or join set before it would be
 * overridden.
 */
const LINE = { strokeLinecap: 'square', strokeLinejoin: 'bevel', fill: 'none' } as const;

/**
 * Both are shared values, read inside the animated props below: a new angle redraws the paths
 * without rendering the component, which memo would skip anyway while the same objects are passed.
 */
export interface ElbowProps {
  /** The drawing angle in degrees. */
  angle: SharedValue<number>;
  /** The highlight: thick white strokes while not 0. */
  angleBegin: SharedValue<number>;
}

export const Elbow = memo(function Elbow({ angle, angleBegin }: ElbowProps) {
  countRender('Elbow');
  const { width: w, height: h } = useScreenWindow();
  // The aspect rule's scale where it fits the band, else the largest that does; after a change of
  // window size the drawing is rebuilt for the new window.
  const { scale } = useMemo(() => elbowDrawingFit(w, h), [w, h]);
  // Radii in drawing units, proportional to the window width and not yet scaled. The scale is
  // applied once, on the group, so multiplying it in here as well would apply it twice.
  const ri = ELBOW_RADII.intra * w;
  const rc = ELBOW_RADII.centre * w;
  const re = ELBOW_RADII.extra * w;

  // Any value other than 0 turns the highlight on, negative ones included; the size of the number
  // does not matter.
  const startFace = useAnimatedProps(() => ({ strokeWidth: angleBegin.get() !== 0 ? 5.5 : THIN }));
  // The tangent helpers take the window width and derive their own lengths from it, unlike
  // keptArcPath, which is given a finished radius.
  const cutTangent = useAnimatedProps(() => ({ d: cutTangentPath(angle.get(), w) }));
  const startTangent = useAnimatedProps(() => ({ d: startTangentPath(angle.get(), w) }));
  // Uses the same radius ri as the grey outline arc, so the kept part lies exactly on it and
  // shortens or grows with the angle.
  const keptIntra = useAnimatedProps(() => ({
    d: keptArcPath(angle.get(), ri),
    strokeWidth: angleBegin.get() !== 0 ? 5.5 : THIN,
  }));
  const keptExtra = useAnimatedProps(() => ({
    d: keptArcPath(angle.get(), re),
    strokeWidth: angleBegin.get() !== 0 ? 5.5 : THIN,
  }));
  // Slightly thinner than the other highlighted strokes, 5 instead of 5.5.
  const cutFace = useAnimatedProps(() => ({
    d: cutFacePath(angle.get(), w),
    strokeWidth: angleBegin.get() !== 0 ? 5 : THIN,
  }));
  // SVG y grows downwards, so the height is negated to put the point above the start face. A
  // height of 40 gives cy = -40, while cx stays at rc.
  const takeOutPoint = useAnimatedProps(() => ({ cy: -takeOutHeight(angle.get(), w) }));

  // Later elements paint over earlier ones: the full outline comes before the kept arcs and the
  // cut face, and the take-out point comes last so that no line covers it. The bend's centre is
  // the origin, with the start face along the x axis and the far face straight up at x = 0.
  return (
    <G transform={`scale(${scale})`} {...svgTestId('elbow-drawing')}>
      <Path
        d={quarterArcPath(rc)}
        stroke={colors.drawing.centreLine}
        strokeWidth={0.5}
        strokeDasharray="18 10 5 10"
        strokeLinecap="square"
        fill="none"
      />
      <Path d={quarterArcPath(ri)} stroke={colors.drawing.outline} strokeWidth={3} {...LINE} />
      <Path d={quarterArcPath(re)} stroke={colors.drawing.outline} strokeWidth={3} {...LINE} />
      <AnimatedPath
        d={`M ${ri} 0 L ${re} 0`}
        stroke={colors.drawing.curve}
        animatedProps={startFace}
        {...LINE}
      />
      <Path d={`M 0 ${-ri} L 0 ${-re}`} stroke={colors.drawing.outline} strokeWidth={3} {...LINE} />
      <AnimatedPath
        stroke={colors.drawing.tangent}
        strokeWidth={1}
        animatedProps={cutTangent}
        {...LINE}
      />
      <AnimatedPath
        stroke={colors.drawing.tangent}
        strokeWidth={1}
        animatedProps={startTangent}
        {...LINE}
      />
      <AnimatedPath
        stroke={colors.drawing.curve}
        animatedProps={keptIntra}
        {...LINE}
        {...svgTestId('elbow-kept-intra')}
      />
      <AnimatedPath
        stroke={colors.drawing.curve}
        animatedProps={keptExtra}
        {...LINE}
        {...svgTestId('elbow-kept-extra')}
      />
      <AnimatedPath
        stroke={colors.drawing.curve}
        animatedProps={cutFace}
        {...LINE}
        {...svgTestId('elbow-cut-face')}
      />
      <AnimatedCircle
        cx={rc}
        r={3.5}
        fill={colors.drawing.takeOutPoint}
        animatedProps={takeOutPoint}
        {...svgTestId('elbow-take-out')}
      />
    </G>
  );
});
