// Intrado and extrado lengths written along the elbow every 15°, in the drawing's own units and
// scale, so that they stay beside their arcs on every window.
import { useCallback, useState } from 'react';
import { G, Text as SvgText } from 'react-native-svg';

import { curveLabelLayout, type PlacedLabel } from '@/core/curve-label-layout';
import { curveLabelValues, LABEL_ANGLES } from '@/core/curve-labels';
import { isRoundAngle } from '@/core/elbow-calculation';
import { elbowDrawingFit } from '@/core/elbow-geometry';
import { createLiveValue, type LiveValue } from '@/core/live-value';
import { formatNumber } from '@/core/number-format';
import { roundTo } from '@/core/rounding';
import { DATAS_ELBOWS } from '@/core/tables';
import { colors, fonts } from '@/theme';
import { svgTestId } from '@/ui/components/svg-test-id';
import { useBoundAttribute } from '@/ui/drawing/bound-attribute';
import { scheduleOnRN, type SharedValue, useAnimatedReaction } from '@/ui/drawing/drawing-values';
import type { ElementRef } from '@/ui/drawing/element-ref';
import { countRender } from '@/ui/drawing/render-count';
import { useLiveValue } from '@/ui/drawing/use-live-value';
import { useScreenWindow } from '@/ui/layout/screen-window';

export interface CurvesMeasure {
  angle: LiveValue<number>;
  intra: LiveValue<number>;
  extra: LiveValue<number>;
}

export interface ListCurvesStdProps {
  angle: SharedValue<number>;
  curvesMeasure: CurvesMeasure;
  currentDiameter: number;
  formatElbow: number;
  norme: LiveValue<number>;
  idSettingsMeasure: number;
  idSettingsDatas: number;
}

export function ListCurvesStd(props: ListCurvesStdProps) {
  countRender('ListCurvesStd');
  const {
    angle,
    curvesMeasure,
    currentDiameter,
    formatElbow,
    norme,
    idSettingsMeasure,
    idSettingsDatas,
  } = props;
  const { width: w, height: h } = useScreenWindow();
  // The whole-degree angle the zero fallback shows; bound, so only a fallback label redraws.
  const [wholeDegree] = useState(() => createLiveValue(roundTo(DATAS_ELBOWS.angle, 0)));
  useAnimatedReaction(
    () => roundTo(angle.get(), 0),
    (current, previous) => {
      if (current !== previous) scheduleOnRN(wholeDegree.set, current);
    },
  );
  const column = useLiveValue(norme);
  const values = LABEL_ANGLES.map((i) => ({
    i,
    ...curveLabelValues(
      currentDiameter,
      formatElbow,
      column,
      idSettingsMeasure,
      idSettingsDatas,
      i,
    ),
  }));
  // A zero shows the whole-degree angle, which changes during a drag: room for the widest, 90°.
  const text = (value: number) => (value === 0 ? '90°' : formatNumber(value));
  const fit = elbowDrawingFit(w, h);
  const layout = curveLabelLayout(fit, {
    intra: values.map((v) => text(v.intra)),
    extra: values.map((v) => text(v.extra)),
  });
  const label = (kind: 'intra' | 'extra', places: readonly PlacedLabel[]) =>
    values.map((v, k) => {
      const place = places[k] as PlacedLabel;
      return (
        <ReTextSvg
          key={`${kind}-${v.i}`}
          testID={`curve-${kind}-${v.i}`}
          x={place.x}
          y={place.y}
          fontSize={place.fontSize}
          name={v[kind]}
          angle={wholeDegree}
          i={v.i}
          curvesMeasure={curvesMeasure}
        />
      );
    });
  // Hidden from screen readers: the panel reads the values at the current angle, and ten bare
  // numbers around a drawing would only be noise between the controls.
  return (
    <G transform={`scale(${fit.scale})`} aria-hidden="true">
      <G>{label('intra', layout.intra)}</G>
      <G>{label('extra', layout.extra)}</G>
    </G>
  );
}

export interface ReTextSvgProps {
  x: number;
  y: number;
  fontSize: number;
  /** The value shown; 0 shows the whole-degree angle instead. */
  name: number;
  angle: LiveValue<number>;
  /** The label's own angle. */
  i: number;
  curvesMeasure: CurvesMeasure;
  testID?: string;
  stroke?: string;
  strokeWidth?: number;
  letterSpacing?: number;
  textAnchor?: 'start' | 'middle' | 'end';
  transform?: string;
  translate?: string;
  rotate?: string;
  opacity?: number;
}

export function ReTextSvg({
  name,
  angle,
  i,
  curvesMeasure,
  testID,
  fontSize,
  ...rest
}: ReTextSvgProps) {
  // In the highlight colour while the elbow is cut at this label's round angle.
  const fillAt = useCallback(
    (a: number) => (a === i && isRoundAngle(a) ? colors.value.highlight : colors.value.plain),
    [i],
  );
  const { value: fill, ref } = useBoundAttribute(curvesMeasure.angle, 'fill', fillAt);
  const ids = testID === undefined ? {} : svgTestId(testID);
  if (name !== 0) {
    return (
      <SvgText {...rest} {...ids} ref={ref} fontSize={fontSize} fontFamily={fonts.ui} fill={fill}>
        {formatNumber(name)}
      </SvgText>
    );
  }
  return (
    <ZeroFallback
      {...rest}
      ids={ids}
      shapeRef={ref}
      fontSize={fontSize}
      fill={fill}
      angle={angle}
    />
  );
}

function ZeroFallback({
  angle,
  ids,
  shapeRef,
  ...rest
}: Omit<ReTextSvgProps, 'name' | 'i' | 'curvesMeasure' | 'testID'> & {
  ids: Record<string, string>;
  fill: string;
  shapeRef: ElementRef | undefined;
}) {
  const whole = useLiveValue(angle);
  return (
    <SvgText {...rest} {...ids} ref={shapeRef} fontFamily={fonts.ui}>
      {`${formatNumber(whole)}°`}
    </SvgText>
  );
}
