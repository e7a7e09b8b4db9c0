// The reducer drawing band: a vertical drag on it places the cut, the drawing follows at once.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  Easing,
  type SharedValue,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { getReducerGeometry, makeReducerGeometry } from '@/core/geometry';
import type { LiveValue } from '@/core/live-value';
import type { ReducerRecord } from '@/core/reducer-calculation';
import {
  cutOnMove,
  cutOnTouchDown,
  cutRecordForRows,
  cutToDrawing,
  drawingToCut,
} from '@/core/reducer-geometry';
import { roundTo } from '@/core/rounding';
import { drawingBandBase, drawingBandSize } from '@/ui/drawing-band';
import { useScreenWindow } from '@/ui/screen-window';

import { ConcentricReducer } from './concentric-reducer';
import { ExcentricReducer } from './excentric-reducer';

export interface ViewReducerProps {
  sizeText: number;
  baseDatas: LiveValue<number>;
  /** The drawing cut position (a window y). */
  absoluteHeight: SharedValue<number>;
  currentDiameterInferiorReducer: number;
  currentDiameterSuperiorReducer: number;
  diameterSuperiorReducer: LiveValue<number>;
  diameterInferiorReducer: LiveValue<number>;
  absolutePositionHeight: LiveValue<number>;
  currentDiameterRedConcExc: LiveValue<number>;
  currentReducer: 'reducer-conc' | 'reducer-exc';
  norme: LiveValue<number>;
  idSettingsMeasure: number;
  idSettingsDatas: number;
  checkboxDatasInterfaceState: boolean;
  shareDiameterAndHeight: (record: ReducerRecord | null) => void;
}

const RELEASE = { duration: 900, easing: Easing.out(Easing.exp) };

export function ViewReducer(props: ViewReducerProps) {
  const {
    absoluteHeight,
    diameterInferiorReducer,
    diameterSuperiorReducer,
    norme,
    shareDiameterAndHeight,
    currentReducer,
  } = props;
  const { width: w, height: h } = useScreenWindow();
  const reducerInfBegin = useSharedValue(0);
  // Cut positions belong to the window the app started with; the drawing to the current one.
  const start = getReducerGeometry();
  const current = useMemo(() => makeReducerGeometry(w, h), [w, h]);
  const drawnCut = useDerivedValue(() => cutToDrawing(absoluteHeight.get(), start, current));

  // Main thread: the record reads the rows and the standard as they are when it runs.
  const getDiameterReducerAndHeightForDatas = useCallback(
    (y: number) => {
      shareDiameterAndHeight(
        cutRecordForRows(
          y,
          diameterInferiorReducer.get(),
          diameterSuperiorReducer.get(),
          norme.get(),
          getReducerGeometry(),
        ),
      );
    },
    [shareDiameterAndHeight, diameterInferiorReducer, diameterSuperiorReducer, norme],
  );

  const gesture = useMemo(() => {
    const getDiameterReducerDiffForPath = (localHeight: number, beginAction: boolean) => {
      'worklet';
      absoluteHeight.set(localHeight);
      reducerInfBegin.set(beginAction ? 1 : 0);
    };
    const getDatasForReducer = (localHeight: number, beginAction: boolean) => {
      'worklet';
      scheduleOnRN(getDiameterReducerAndHeightForDatas, localHeight);
      getDiameterReducerDiffForPath(roundTo(localHeight, 2), beginAction);
    };
    return Gesture.Pan()
      .withTestId('view-reducer-pan')
      .onBegin((e) => {
        'worklet';
        const y = cutOnTouchDown(e.absoluteY, h);
        if (!Number.isNaN(y)) getDatasForReducer(drawingToCut(y, start, current), true);
      })
      .onUpdate((e) => {
        'worklet';
        getDatasForReducer(drawingToCut(cutOnMove(e.absoluteY, h), start, current), false);
      })
      .onFinalize(() => {
        'worklet';
        reducerInfBegin.set(withTiming(0, RELEASE));
      });
  }, [getDiameterReducerAndHeightForDatas, absoluteHeight, reducerInfBegin, h, start, current]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="view-reducer"
        accessibilityLabel="Ø / H"
        style={[styles.band, drawingBandSize(w, h)]}
      >
        {/* The slice rule scales by exactly 1 and shows the rows 0.325 h to 0.825 h of the view
            box, the window rows the band covers: a drawing y is the touch's window y. */}
        <Svg
          width={w}
          height={0.5 * h}
          viewBox={`0 0 ${w} ${1.15 * h}`}
          preserveAspectRatio="xMidYMid slice"
        >
          {currentReducer === 'reducer-conc' ? (
            <ConcentricReducer absoluteHeight={drawnCut} reducerInfBegin={reducerInfBegin} />
          ) : currentReducer === 'reducer-exc' ? (
            <ExcentricReducer absoluteHeight={drawnCut} reducerInfBegin={reducerInfBegin} />
          ) : null}
        </Svg>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#252525',
    ...drawingBandBase,
  },
});
