// The reducer drawing band: a vertical drag on it places the cut, the drawing follows at once.
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import type { LiveValue } from '@/core/live-value';
import type { ReducerRecord } from '@/core/reducer-calculation';
import { colors } from '@/theme';
import { drawingBandBase, drawingBandSize } from '@/ui/drawing-band';
import { useScreenWindow } from '@/ui/screen-window';

import { ConcentricReducer } from './concentric-reducer';
import { ExcentricReducer } from './excentric-reducer';
import { useCutGesture } from './use-cut-gesture';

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
  const { gesture, reducerInfBegin, drawnCut } = useCutGesture({
    absoluteHeight,
    diameterInferiorReducer,
    diameterSuperiorReducer,
    norme,
    shareDiameterAndHeight,
    w,
    h,
  });

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="view-reducer"
        accessibilityRole="image"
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
    backgroundColor: colors.screen.background,
    ...drawingBandBase,
  },
});
