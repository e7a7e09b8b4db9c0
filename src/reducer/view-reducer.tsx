// The reducer drawing band: a vertical drag on it places the cut, the drawing follows at once.
// It is a slider of the length below the cut too, for the keyboard and for screen readers.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import type { LiveValue } from '@/core/live-value';
import { formatNumber } from '@/core/number-format';
import type { ReducerRecord } from '@/core/reducer-calculation';
import { reducerLengthForRows } from '@/core/reducer-geometry';
import { typedCutMax } from '@/core/typed-value';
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
import { DrawingPanArea } from '@/ui/drawing/use-drawing-pan';
import { useScreenWindow } from '@/ui/layout/screen-window';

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
  /** The length below the cut as shown: the slider's value. */
  heightReducerBottom: LiveValue<number>;
  /** The way in for a typed cut, as a cut position. */
  typedCut: DrawingEntry<number>;
  currentDiameterRedConcExc: LiveValue<number>;
  currentReducer: 'reducer-conc' | 'reducer-exc';
  norme: LiveValue<number>;
  idSettingsMeasure: number;
  idSettingsDatas: number;
  checkboxDatasInterfaceState: boolean;
  shareDiameterAndHeight: (record: ReducerRecord | null) => void;
  /** Tells a screen reader the values, once a cut is set. */
  announceValues: () => void;
}

function lengthText(mm: number): string {
  return `${formatNumber(mm)} mm`;
}

export function ViewReducer(props: ViewReducerProps) {
  const {
    absoluteHeight,
    diameterInferiorReducer,
    diameterSuperiorReducer,
    norme,
    shareDiameterAndHeight,
    currentReducer,
    typedCut,
  } = props;
  const t = useT();
  const { width: w, height: h } = useScreenWindow();
  // The slider runs over the whole reducer, read when the band is drawn: a change of the rows
  // redraws the view, and the standard changes only with the rows.
  const lengthMax = () =>
    typedCutMax(
      reducerLengthForRows(
        diameterInferiorReducer.get(),
        diameterSuperiorReducer.get(),
        norme.get(),
      ),
    );
  const { gesture, reducerInfBegin, drawnCut, publishCut, applyKey } = useCutGesture({
    absoluteHeight,
    diameterInferiorReducer,
    diameterSuperiorReducer,
    norme,
    shareDiameterAndHeight,
    released: props.announceValues,
    w,
    h,
  });
  useEffect(() => typedCut.attach(publishCut), [typedCut, publishCut]);

  return (
    <DrawingPanArea pan={gesture}>
      <AdjustableBand
        testID="view-reducer"
        label={t('height_below_cut')}
        value={props.heightReducerBottom}
        min={0}
        max={lengthMax}
        valueText={lengthText}
        orientation="vertical"
        onKey={applyKey}
        style={[styles.band, drawingBandSize(w, h)]}
      >
        {/* The slice rule scales by exactly 1 and shows the rows 0.325 h to 0.825 h of the view
            box, the window rows the band covers: a drawing y is the touch's window y. */}
        {/* The drawing says nothing a screen reader needs: the slider tells its value. */}
        <View {...HIDDEN_FROM_READERS} style={drawingHolder}>
          <Svg
            style={drawingRoot}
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
      </AdjustableBand>
    </DrawingPanArea>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.screen.background,
    ...drawingBandBase,
  },
});
