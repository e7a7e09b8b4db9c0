// The reducer mode's state: its two rows, its type, the slider positions, its calculation and the
// drawing cut position. It lives as long as the app, like the elbow's.
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import {
  createReducerCalculation,
  isStrictPair,
  nearestPipeRow,
  type ReducerCalculation,
  strictSmallRow,
} from '@/core';
import { useLiveValues, useReducerGeometry } from '@/state/live-values';
import { useChosenSettings } from '@/state/settings';
import { createSplitContext } from '@/state/split-context';
import { useStandardActions } from '@/state/standard';
import { createDrawingEntry, type DrawingEntry } from '@/ui/drawing/drawing-entry';
import { type SharedValue, useSharedValue } from '@/ui/drawing/drawing-values';
import { postDrawingSet, postDrawingStep } from '@/ui/drawing/post-to-drawing';

export type ReducerType = 'reducer-conc' | 'reducer-exc';

export interface ReducerState {
  /** Small-diameter row, as the panel shows it. */
  readonly currentDiameterInferiorReducer: number;
  /** Large-diameter row, as the panel shows it. */
  readonly currentDiameterSuperiorReducer: number;
  readonly currentReducer: ReducerType;
  /** What the two sliders are given: the rows when the mode was last entered. */
  readonly smallSliderPosition: number;
  readonly largeSliderPosition: number;
}

export interface ReducerStore {
  readonly calc: ReducerCalculation;
  /** The drawing cut position, a window y. */
  readonly absoluteHeightBaseShared: SharedValue<number>;
  /** The drawing's way in for a cut typed in the values panel, as a cut position. */
  readonly typedCut: DrawingEntry<number>;
}

export interface ReducerActions {
  /** The small-diameter slider: a row not below the large diameter is refused. */
  changeInferiorDiameter(row: number): void;
  /** The large-diameter slider: a row not above the small diameter is refused. */
  changeSuperiorDiameter(row: number): void;
  /** Whether the small-diameter slider would take a row, changing nothing. */
  acceptsInferior(row: number): boolean;
  /** Whether the large-diameter slider would take a row, changing nothing. */
  acceptsSuperior(row: number): boolean;
  toggleReducerType(): void;
  cutMinus(): void;
  cutPlus(): void;
  /** The reducer mode button, besides showing the mode: the sliders take the current rows. */
  enterReducerMode(): void;
}

const INITIAL: ReducerState = {
  currentDiameterInferiorReducer: 0,
  currentDiameterSuperiorReducer: 1,
  currentReducer: 'reducer-conc',
  smallSliderPosition: 0,
  largeSliderPosition: 1,
};

// The store and the actions never change: both travel in the actions' context.
const { SplitProvider, useSplitState, useSplitActions } = createSplitContext<
  ReducerState,
  { readonly store: ReducerStore; readonly actions: ReducerActions }
>('The reducer mode');

function useReducerStoreValue(): ReducerStore {
  const live = useLiveValues();
  const geometry = useReducerGeometry();
  const chosen = useChosenSettings();
  const absoluteHeightBaseShared = useSharedValue(geometry.positionDiamReducerInferior);
  const [typedCut] = useState(() => createDrawingEntry<number>());
  return useMemo(
    () => ({
      calc: createReducerCalculation({
        live,
        geometry,
        getIdSettingsDatas: () => chosen.idSettingsDatas,
        postDrawingCutStep: (delta) => postDrawingStep(absoluteHeightBaseShared, delta),
        postDrawingCutSet: (position) => postDrawingSet(absoluteHeightBaseShared, position),
      }),
      absoluteHeightBaseShared,
      typedCut,
    }),
    [live, geometry, chosen, absoluteHeightBaseShared, typedCut],
  );
}

export function ReducerProvider({ children }: { children: ReactNode }) {
  const live = useLiveValues();
  const { applyStandardRule, columnFor } = useStandardActions();
  const store = useReducerStoreValue();
  const [state, setState] = useState<ReducerState>(INITIAL);
  const setInferior = useCallback(
    (row: number) => {
      setState((s) => ({ ...s, currentDiameterInferiorReducer: row }));
      live.diameterInferiorReducer.set(row);
      store.calc.getHeightsReducerByDiamInferior(row);
    },
    [live, store],
  );
  useKeepPairStrict(setInferior);

  const actions = useMemo<ReducerActions>(() => {
    const { calc } = store;
    // Both comparisons read the standard column as the rule has just left it.
    const strict = (small: number, large: number) => isStrictPair(small, large, live.norme.get());
    return {
      // The same tests, in the column the rule would leave, without applying it.
      acceptsInferior: onRow((row) =>
        isStrictPair(row, live.diameterSuperiorReducer.get(), columnFor(row)),
      ),
      acceptsSuperior: onRow((row) =>
        isStrictPair(live.diameterInferiorReducer.get(), row, columnFor(row)),
      ),
      changeInferiorDiameter: onRow((row) => {
        applyStandardRule(row);
        if (strict(row, live.diameterSuperiorReducer.get())) setInferior(row);
      }),
      changeSuperiorDiameter: onRow((row) => {
        applyStandardRule(row);
        if (strict(live.diameterInferiorReducer.get(), row)) {
          setState((s) => ({ ...s, currentDiameterSuperiorReducer: row }));
          live.diameterSuperiorReducer.set(row);
          calc.getHeightsReducerByDiamSuperior(row);
        }
      }),
      toggleReducerType: () =>
        setState((s) => ({
          ...s,
          currentReducer: s.currentReducer === 'reducer-conc' ? 'reducer-exc' : 'reducer-conc',
        })),
      cutMinus: () => calc.makePrecisionDatasReducer(calc.subtractDatasReducerPrecision),
      cutPlus: () => calc.makePrecisionDatasReducer(calc.addDatasReducerPrecision),
      enterReducerMode() {
        // The live rows are always set with the shown ones.
        const small = live.diameterInferiorReducer.get();
        const large = live.diameterSuperiorReducer.get();
        setState((s) => ({ ...s, smallSliderPosition: small, largeSliderPosition: large }));
      },
    };
  }, [store, live, applyStandardRule, columnFor, setInferior]);

  const stable = useMemo(() => ({ store, actions }), [store, actions]);
  return (
    <SplitProvider state={state} actions={stable}>
      {children}
    </SplitProvider>
  );
}

/**
 * A change of standard (the switch, or the rule of any slider's row) can leave the pair equal or
 * inverted: rows 10 and 11 paired under ANSI are both 76.1 under ISO. The small row then moves
 * down to the nearest that keeps the pair strict, computed as after a small-diameter change.
 */
function useKeepPairStrict(setInferior: (row: number) => void): void {
  const live = useLiveValues();
  useEffect(
    () =>
      live.norme.subscribe(() => {
        const norme = live.norme.get();
        const small = live.diameterInferiorReducer.get();
        const large = live.diameterSuperiorReducer.get();
        if (isStrictPair(small, large, norme)) return;
        const row = strictSmallRow(small, large, norme);
        if (row !== null) setInferior(row);
      }),
    [live, setInferior],
  );
}

/**
 * A slider's action on the row its position stands for, held to the table: a row is all that is
 * ever stored and given back to a slider. A position that names no row does nothing.
 */
function onRow<T>(action: (row: number) => T): (position: number) => T | false {
  return (position) => {
    const row = nearestPipeRow(position);
    return row === undefined ? false : action(row);
  };
}

export const useReducerState = useSplitState;

export function useReducerStore(): ReducerStore {
  return useSplitActions().store;
}

export function useReducerActions(): ReducerActions {
  return useSplitActions().actions;
}
