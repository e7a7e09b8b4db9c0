// The elbow mode's state: its row, type and slider position, its calculation and the drawing angle.
// It lives as long as the app, so that the mode shows, when it returns, what it showed when left.
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import {
  createElbowCalculation,
  createLiveValue,
  type CurveColor,
  type ElbowCalculation,
  type LiveValue,
  nearestPipeRow,
  roundTo,
} from '@/core';
import { useLiveValues } from '@/state/live-values';
import { useChosenSettings, useOnSettingsApplied } from '@/state/settings';
import { createSplitContext } from '@/state/split-context';
import { useStandardActions } from '@/state/standard';
import { colors } from '@/theme';
import { createDrawingEntry, type DrawingEntry } from '@/ui/drawing/drawing-entry';
import { type SharedValue, useSharedValue } from '@/ui/drawing/drawing-values';
import { postDrawingStep } from '@/ui/drawing/post-to-drawing';

import type { CurvesMeasure } from './list-curves-std';

export interface ElbowState {
  /** Elbow row, as the panel and the curve labels show it. */
  readonly currentDiameter: number;
  /** Format column, as the type buttons and the curve labels show it. */
  readonly format: number;
  /** What the diameter slider is given: the row when the mode was last entered. */
  readonly elbowSliderPosition: number;
}

/** What never changes for the life of the app. */
export interface ElbowStore {
  readonly calc: ElbowCalculation;
  /** The drawing angle. */
  readonly angleBaseShared: SharedValue<number>;
  /** Colour of the intrado and extrado values; bound, so a drag never redraws the screen. */
  readonly colorDatasCurves: LiveValue<CurveColor>;
  readonly curvesMeasure: CurvesMeasure;
  /** The drawing's way in for an angle typed in the values panel. */
  readonly typedAngle: DrawingEntry<number>;
}

export interface ElbowActions {
  setFormatColumn(column: number): void;
  /** The standard switch: ISO to ANSI or back, then the elbow values for it. */
  toggleTheBox(): void;
  changeElbowDiameter(row: number): void;
  angleMinus(): void;
  anglePlus(): void;
  /** The elbow mode button, besides showing the mode: the slider takes the current row. */
  enterElbowMode(): void;
}

const INITIAL: ElbowState = { currentDiameter: 0, format: 3, elbowSliderPosition: 0 };

// The store and the actions never change: both travel in the actions' context.
const { SplitProvider, useSplitState, useSplitActions } = createSplitContext<
  ElbowState,
  { readonly store: ElbowStore; readonly actions: ElbowActions }
>('The elbow mode');

function useElbowStoreValue(): ElbowStore {
  const live = useLiveValues();
  const chosen = useChosenSettings();
  const angleBaseShared = useSharedValue(90);
  const [colorDatasCurves] = useState(() => createLiveValue<CurveColor>(colors.value.plain));
  const [typedAngle] = useState(() => createDrawingEntry<number>());
  return useMemo(
    () => ({
      calc: createElbowCalculation({
        live,
        getIdSettingsAngle: () => chosen.idSettingsAngle,
        setColorDatasCurves: (color) => colorDatasCurves.set(color),
        postDrawingAngleStep: (delta) => postDrawingStep(angleBaseShared, delta),
      }),
      angleBaseShared,
      colorDatasCurves,
      curvesMeasure: { angle: live.angle, intra: live.intra, extra: live.extra },
      typedAngle,
    }),
    [live, chosen, angleBaseShared, colorDatasCurves, typedAngle],
  );
}

export function ElbowProvider({ children }: { children: ReactNode }) {
  const live = useLiveValues();
  const chosen = useChosenSettings();
  const { applyStandardRule, switchStandard } = useStandardActions();
  const store = useElbowStoreValue();
  const [state, setState] = useState<ElbowState>(INITIAL);

  const actions = useMemo<ElbowActions>(() => {
    const { calc } = store;
    const recompute = () => calc.makeDatasElbowByAngle(calc.getDatasElbows);
    return {
      setFormatColumn(column) {
        setState((s) => ({ ...s, format: column }));
        live.formatColumn.set(column);
        recompute();
      },
      toggleTheBox() {
        switchStandard();
        recompute();
      },
      changeElbowDiameter(position) {
        // Held to a row here too: a row is all that is ever stored and given back to the slider.
        const row = nearestPipeRow(position);
        if (row === undefined) return;
        applyStandardRule(row);
        setState((s) => ({ ...s, currentDiameter: row }));
        live.diameterRow.set(row);
        recompute();
      },
      angleMinus() {
        calc.subtractAnglePrecision();
        recompute();
      },
      anglePlus() {
        calc.addAnglePrecision();
        recompute();
      },
      enterElbowMode() {
        // The live row is always set with the shown one.
        const row = live.diameterRow.get();
        setState((s) => ({ ...s, elbowSliderPosition: row }));
      },
    };
  }, [store, live, applyStandardRule, switchStandard]);

  // Closing the settings applies the chosen angle precision to the live angle and recomputes.
  useOnSettingsApplied(
    useCallback(() => {
      live.angle.set(roundTo(live.angle.get(), chosen.idSettingsAngle));
      store.calc.makeDatasElbowByAngle(store.calc.getDatasElbows);
    }, [live, chosen, store]),
  );

  const stable = useMemo(() => ({ store, actions }), [store, actions]);
  return (
    <SplitProvider state={state} actions={stable}>
      {children}
    </SplitProvider>
  );
}

export const useElbowState = useSplitState;

export function useElbowStore(): ElbowStore {
  return useSplitActions().store;
}

export function useElbowActions(): ElbowActions {
  return useSplitActions().actions;
}
