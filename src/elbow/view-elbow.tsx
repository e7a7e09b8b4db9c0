// The elbow drawing band: a pan on it sets the cut angle, the drawing follows in the same frame.
// It is a slider of the angle too, for the keyboard and for screen readers.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { ANGLE_MAX, ANGLE_MIN } from '@/core/drawing-keys';
import type { LiveValue } from '@/core/live-value';
import { formatNumber } from '@/core/number-format';
import type { ElbowRecord } from '@/core/tables';
import { useT } from '@/i18n/language-provider';
import { colors } from '@/theme';
import { HIDDEN_FROM_READERS } from '@/ui/components/hidden-from-readers';
import { AdjustableBand } from '@/ui/drawing/adjustable-band';
import {
  drawingBandBase,
  drawingBandSize,
  drawingHolder,
  drawingRoot,
} from '@/ui/drawing/drawing-band';
import type { DrawingEntry } from '@/ui/drawing/drawing-entry';
import type { SharedValue } from '@/ui/drawing/drawing-values';
import { countRender } from '@/ui/drawing/render-count';
import { DrawingPanArea } from '@/ui/drawing/use-drawing-pan';
import { useScreenWindow } from '@/ui/layout/screen-window';

import { Elbow } from './elbow';
import { type CurvesMeasure, ListCurvesStd } from './list-curves-std';
import { useAngleGesture } from './use-angle-gesture';

export interface ViewElbowProps {
  sizeText: number;
  baseAngle: LiveValue<number>;
  /** The drawing angle. */
  angle: SharedValue<number>;
  /** The angle as shown: the slider's value. */
  liveAngle: LiveValue<number>;
  /** The way in for a typed angle. */
  typedAngle: DrawingEntry<number>;
  curvesMeasure: CurvesMeasure;
  /** The format column, as the type buttons show it; the same value as `formatElbow`. */
  format: number;
  /** The format column again: the one the curve labels are computed for. */
  formatElbow: number;
  currentDiameter: number;
  norme: LiveValue<number>;
  measureUnit: LiveValue<number>;
  idSettingsMeasure: number;
  idSettingsAngle: number;
  idSettingsDatas: number;
  checkboxDatasInterfaceState: boolean;
  shareAngleElbow: (record: ElbowRecord) => void;
  /** Tells a screen reader the values, once an angle is set. */
  announceValues: () => void;
}

const angleMax = () => ANGLE_MAX;

function angleText(angle: number): string {
  return `${formatNumber(angle)}°`;
}

export function ViewElbow(props: ViewElbowProps) {
  countRender('ViewElbow');
  const { angle, baseAngle, liveAngle, shareAngleElbow, typedAngle } = props;
  const t = useT();
  const { width: w, height: h, left } = useScreenWindow();
  const { gesture, angleBegin, publishAngle, applyKey } = useAngleGesture({
    angle,
    baseAngle,
    shareAngleElbow,
    released: props.announceValues,
    w,
    h,
    left,
  });
  useEffect(() => typedAngle.attach(publishAngle), [typedAngle, publishAngle]);

  return (
    <DrawingPanArea pan={gesture}>
      <AdjustableBand
        testID="view-elbow"
        label={t('cut_angle')}
        value={liveAngle}
        min={ANGLE_MIN}
        max={angleMax}
        valueText={angleText}
        onKey={applyKey}
        style={[styles.band, drawingBandSize(w, h)]}
      >
        {/* The drawing says nothing a screen reader needs: the slider tells its value, the panel
            and the announcement after each move the values (the curve labels included). */}
        <View {...HIDDEN_FROM_READERS} style={drawingHolder}>
          <Svg
            style={drawingRoot}
            width={w}
            height={0.5 * h}
            viewBox={`${-0.1 * w} ${-0.45 * h} ${w} ${0.5 * h}`}
          >
            <Elbow angle={angle} angleBegin={angleBegin} />
            {props.checkboxDatasInterfaceState ? (
              <ListCurvesStd
                angle={angle}
                curvesMeasure={props.curvesMeasure}
                currentDiameter={props.currentDiameter}
                formatElbow={props.formatElbow}
                norme={props.norme}
                idSettingsMeasure={props.idSettingsMeasure}
                idSettingsDatas={props.idSettingsDatas}
              />
            ) : null}
          </Svg>
        </View>
      </AdjustableBand>
    </DrawingPanArea>
  );
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialog.transparent,
    ...drawingBandBase,
  },
});
