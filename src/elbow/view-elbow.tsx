// The elbow drawing band: a pan on it sets the cut angle, the drawing follows in the same frame.
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import type { LiveValue } from '@/core/live-value';
import type { ElbowRecord } from '@/core/tables';
import { colors } from '@/theme';
import { drawingBandBase, drawingBandSize } from '@/ui/drawing-band';
import { countRender } from '@/ui/render-count';
import { useScreenWindow } from '@/ui/screen-window';

import { Elbow } from './elbow';
import { type CurvesMeasure, ListCurvesStd } from './list-curves-std';
import { useAngleGesture } from './use-angle-gesture';

export interface ViewElbowProps {
  sizeText: number;
  baseAngle: LiveValue<number>;
  /** The drawing angle. */
  angle: SharedValue<number>;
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
  accessibilityLabel?: string;
}

export function ViewElbow(props: ViewElbowProps) {
  countRender('ViewElbow');
  const { angle, baseAngle, shareAngleElbow } = props;
  const { width: w, height: h, left } = useScreenWindow();
  const { gesture, angleBegin } = useAngleGesture({
    angle,
    baseAngle,
    shareAngleElbow,
    w,
    h,
    left,
  });

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="view-elbow"
        accessibilityRole="image"
        accessibilityLabel={props.accessibilityLabel}
        style={[styles.band, drawingBandSize(w, h)]}
      >
        <Svg width={w} height={0.5 * h} viewBox={`${-0.1 * w} ${-0.45 * h} ${w} ${0.5 * h}`}>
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
    </GestureDetector>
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
