// Intrado and extrado lengths written along the elbow every 15°, outside the scaled drawing.
import { useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { G, Text as SvgText } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { curveLabelValues, LABEL_ANGLES } from '@/core/curve-labels';
import { isRoundAngle } from '@/core/elbow-calculation';
import { createLiveValue, type LiveValue } from '@/core/live-value';
import { formatNumber } from '@/core/number-format';
import { roundTo } from '@/core/rounding';
import { DATAS_ELBOWS, DATAS_TRIGONOMETRICS } from '@/core/tables';
import { colors } from '@/theme';
import { countRender } from '@/ui/render-count';
import { useScreenWindow } from '@/ui/screen-window';
import { svgTestId } from '@/ui/svg-test-id';
import { useLiveSelector, useLiveValue } from '@/ui/use-live-value';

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
  const fontSize = h > 1200 ? 0.0375 * h : 0.0325 * w;
  const ri = 0.24 * w + 20;
  const re = 0.8 * w + 5;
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
  const label = (kind: 'intra' | 'extra', r: number) =>
    values.map((v) => {
      const rad = v.i * DATAS_TRIGONOMETRICS.oneDegreRad;
      return (
        <ReTextSvg
          key={`${kind}-${v.i}`}
          testID={`curve-${kind}-${v.i}`}
          x={r * Math.cos(rad)}
          y={-r * Math.sin(rad)}
          fontSize={fontSize}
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
    <G aria-hidden="true">
      <G>{label('intra', ri)}</G>
      <G>{label('extra', re)}</G>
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
  const highlighted = useLiveSelector(curvesMeasure.angle, (a) => a === i && isRoundAngle(a));
  const fill = highlighted ? colors.value.highlight : colors.value.plain;
  const ids = testID === undefined ? {} : svgTestId(testID);
  if (name !== 0) {
    return (
      <SvgText {...rest} {...ids} fontSize={fontSize} fill={fill}>
        {formatNumber(name)}
      </SvgText>
    );
  }
  return <ZeroFallback {...rest} ids={ids} fontSize={fontSize} fill={fill} angle={angle} />;
}

function ZeroFallback({
  angle,
  ids,
  ...rest
}: Omit<ReTextSvgProps, 'name' | 'i' | 'curvesMeasure' | 'testID'> & {
  ids: Record<string, string>;
  fill: string;
}) {
  const whole = useLiveValue(angle);
  return (
    <SvgText {...rest} {...ids}>
      {`${formatNumber(whole)}°`}
    </SvgText>
  );
}
