// The elbow drawing band: a pan on it sets the cut angle, the drawing follows in the same frame.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { angleOfMove, angleOfTouch } from '@/core/elbow-geometry';
import type { LiveValue } from '@/core/live-value';
import { roundTo } from '@/core/rounding';
import { DATAS_ELBOWS, type ElbowRecord } from '@/core/tables';
import { drawingBandBase, drawingBandSize } from '@/ui/drawing-band';
import { countRender } from '@/ui/render-count';
import { useScreenWindow } from '@/ui/screen-window';

import { Elbow } from './elbow';
import { type CurvesMeasure, ListCurvesStd } from './list-curves-std';

export interface ViewElbowProps {
  sizeText: number;
  baseAngle: LiveValue<number>;
  /** The drawing angle. */
  angle: SharedValue<number>;
  curvesMeasure: CurvesMeasure;
  format: number;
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

const RELEASE = { duration: 900, easing: Easing.out(Easing.exp) };

export function ViewElbow(props: ViewElbowProps) {
  countRender('ViewElbow');
  const { angle, baseAngle, shareAngleElbow } = props;
  const { width: w, height: h, left } = useScreenWindow();
  const angleBegin = useSharedValue(0);

  // Main thread: the record carries the angle at the angle precision to the calculation.
  const renderDatasForDatas = useCallback(
    (published: number) => {
      DATAS_ELBOWS.angle = roundTo(published, baseAngle.get());
      shareAngleElbow(DATAS_ELBOWS);
    },
    [baseAngle, shareAngleElbow],
  );

  const gesture = useMemo(() => {
    const getAngle = (published: number, beginAction: boolean) => {
      'worklet';
      scheduleOnRN(renderDatasForDatas, published);
      angle.set(roundTo(published, 2));
      angleBegin.set(beginAction ? 1 : 0);
    };
    return Gesture.Pan()
      .onBegin((e) => {
        'worklet';
        // Touches are in window coordinates; the screen may be a centred column of the window.
        const x = e.absoluteX - left;
        if (x <= 0.15 * w) return;
        const a = angleOfTouch(x, e.absoluteY, w, h);
        if (!Number.isNaN(a)) getAngle(a, true);
      })
      .onUpdate((e) => {
        'worklet';
        const a = angleOfMove(e.absoluteX - left, e.absoluteY, w, h);
        if (!Number.isNaN(a)) getAngle(a, false);
      })
      .onFinalize(() => {
        'worklet';
        angleBegin.set(withTiming(0, RELEASE));
      });
  }, [renderDatasForDatas, angle, angleBegin, w, h, left]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="view-elbow"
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
    backgroundColor: 'transparent',
    ...drawingBandBase,
  },
});
