// The reducer band's pan: a vertical drag places the cut, the drawing follows at once and the cut
// goes on to the calculation on the main thread.
import { useCallback, useEffect, useMemo } from 'react';

import { cutForKey, type DrawingKey } from '@/core/drawing-keys';
import { makeReducerGeometry, type ReducerGeometry } from '@/core/geometry';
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
import { useReducerGeometry } from '@/state/live-values';
import {
  type DerivedValue,
  scheduleOnRN,
  scheduleOnUI,
  type SharedValue,
  useDerivedValue,
  useSharedValue,
} from '@/ui/drawing/drawing-values';
import { postDrawingSet } from '@/ui/drawing/post-to-drawing';
import { type DrawingPan, useDrawingPan } from '@/ui/drawing/use-drawing-pan';

export interface CutGestureInput {
  /** The cut position, a y of the window at start, written on the display thread. */
  readonly absoluteHeight: SharedValue<number>;
  /** The live rows and standard column, read as they are when a record is made. */
  readonly diameterInferiorReducer: LiveValue<number>;
  readonly diameterSuperiorReducer: LiveValue<number>;
  readonly norme: LiveValue<number>;
  /** Main thread: the calculation of each published cut. */
  readonly shareDiameterAndHeight: (record: ReducerRecord | null) => void;
  /** Main thread: once a cut is set (a drag released, a key, a typed cut), after its calculation. */
  readonly released: () => void;
  readonly w: number;
  readonly h: number;
}

export interface CutGesture {
  readonly gesture: DrawingPan;
  /** The highlight: thick strokes while not 0. */
  readonly reducerInfBegin: SharedValue<number>;
  /** The cut as drawn in the current window. */
  readonly drawnCut: DerivedValue<number>;
  /** Main thread: publishes a cut set without a finger, as a drag released there would. */
  readonly publishCut: (position: number) => void;
  /** Main thread: the cut a drawing key gives from the drawn cut, published like any other. */
  readonly applyKey: (key: DrawingKey) => void;
}

export function useCutGesture(input: CutGestureInput): CutGesture {
  const { absoluteHeight, diameterInferiorReducer, diameterSuperiorReducer, norme } = input;
  const { shareDiameterAndHeight, released, w, h } = input;
  const reducerInfBegin = useSharedValue(0);
  // Cut positions belong to the window the app started with; the drawing to the current one.
  const start = useReducerGeometry();
  const current = useMemo(() => makeReducerGeometry(w, h), [w, h]);
  const drawnCut = useDerivedValue(() => cutToDrawing(absoluteHeight.get(), start, current));

  // Main thread: makes the record of a cut from the rows and the standard as they are now, and
  // hands it to the calculation.
  const getDiameterReducerAndHeightForDatas = useCallback(
    (y: number) => {
      shareDiameterAndHeight(
        cutRecordForRows(
          y,
          diameterInferiorReducer.get(),
          diameterSuperiorReducer.get(),
          norme.get(),
          start,
        ),
      );
    },
    [shareDiameterAndHeight, diameterInferiorReducer, diameterSuperiorReducer, norme, start],
  );

  const hasLength = useHasLength(diameterInferiorReducer, diameterSuperiorReducer, norme, start);

  const handlers = useMemo(() => {
    // Moves the drawn cut and sets the highlight.
    const getDiameterReducerDiffForPath = (localHeight: number, beginAction: boolean) => {
      'worklet';
      absoluteHeight.set(localHeight);
      reducerInfBegin.set(beginAction ? 1 : 0);
    };
    // Publishes one cut: to the calculation, and at 2 decimals to the drawing.
    const getDatasForReducer = (localHeight: number, beginAction: boolean) => {
      'worklet';
      scheduleOnRN(getDiameterReducerAndHeightForDatas, localHeight);
      getDiameterReducerDiffForPath(roundTo(localHeight, 2), beginAction);
    };
    return {
      down: (_x: number, y: number) => {
        'worklet';
        if (hasLength.get() === 0) return NaN;
        const cut = cutOnTouchDown(y, h);
        return Number.isNaN(cut) ? NaN : drawingToCut(cut, start, current);
      },
      move: (_x: number, y: number) => {
        'worklet';
        if (hasLength.get() === 0) return NaN;
        return drawingToCut(cutOnMove(y, h), start, current);
      },
      publish: getDatasForReducer,
      highlight: reducerInfBegin,
      // Posted after the last publish's calculation, so the values it tells are the new ones.
      release: () => {
        'worklet';
        scheduleOnRN(released);
      },
      testId: 'view-reducer-pan',
    };
  }, [
    getDiameterReducerAndHeightForDatas,
    released,
    absoluteHeight,
    reducerInfBegin,
    hasLength,
    h,
    start,
    current,
  ]);

  // A released drag leaves its last published cut and the highlight at 0: the same publish, on
  // the display thread as a touch would reach it, does exactly that. A key starts from the cut as
  // drawn, where every key before it has already landed and which keeps 2 decimals, where the
  // live position may keep fewer.
  const publishCut = useCallback(
    (position: number) => {
      scheduleOnUI(handlers.publish, position, false);
      scheduleOnUI(handlers.release);
    },
    [handlers],
  );
  const applyKey = useCallback(
    (key: DrawingKey) => {
      const { publish, release } = handlers;
      scheduleOnUI(() => {
        'worklet';
        publish(cutForKey(key, absoluteHeight.get(), start), false);
        release();
      });
    },
    [handlers, absoluteHeight, start],
  );

  return { gesture: useDrawingPan(handlers), reducerInfBegin, drawnCut, publishCut, applyKey };
}

/**
 * 1 while the live rows make a reducer, 0 for a pair without length, which no control makes: the
 * band then moves neither the drawn cut nor a value, as the cut steps do.
 */
function useHasLength(
  inferior: LiveValue<number>,
  superior: LiveValue<number>,
  norme: LiveValue<number>,
  start: ReducerGeometry,
): SharedValue<number> {
  const hasLength = useSharedValue(1);
  useEffect(() => {
    const update = () => {
      const record = cutRecordForRows(0, inferior.get(), superior.get(), norme.get(), start);
      postDrawingSet(hasLength, record === null ? 0 : 1);
    };
    update();
    const stops = [inferior, superior, norme].map((value) => value.subscribe(update));
    return () => stops.forEach((stop) => stop());
  }, [inferior, superior, norme, hasLength, start]);
  return hasLength;
}
