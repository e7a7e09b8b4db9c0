// What the screen must show after a drag, a key or a step, from the calculation core itself: the
// engines must agree with it to the digit.
import { type AppLiveValues, createAppLiveValues } from '@/core/app-live-values';
import { angleForKey, drawingKeyOf } from '@/core/drawing-keys';
import { createElbowCalculation } from '@/core/elbow-calculation';
import { angleOnMove, elbowDrawingFit } from '@/core/elbow-geometry';
import { layoutWindow, makeReducerGeometry } from '@/core/geometry';
import { formatNumber } from '@/core/number-format';
import { createReducerCalculation } from '@/core/reducer-calculation';
import { cutRecordForRows } from '@/core/reducer-geometry';
import { roundTo } from '@/core/rounding';

import type { Point } from '../harness';
import type { Size } from './engine-session';

/** The elbow at its start (row 0, 3D, ISO, mm, whole degrees, 2 decimals), moved as the screen. */
export function elbowModel(viewport: Size) {
  const { width: w, height: h } = layoutWindow(viewport);
  const left = (viewport.width - w) / 2;
  const fit = elbowDrawingFit(w, h);
  const live = createAppLiveValues(makeReducerGeometry(w, h));
  const calc = createElbowCalculation({
    live,
    getIdSettingsAngle: () => 0,
    setColorDatasCurves: () => undefined,
    postDrawingAngleStep: () => undefined,
  });
  calc.makeDatasElbowByAngle();
  return {
    /** A finger lifted at this window point. */
    dragEndsAt([x, y]: Point) {
      calc.makeDatasElbowByAngle({ angle: roundTo(angleOnMove(fit, x - left, y), 0) });
    },
    press(key: string) {
      const move = drawingKeyOf(key);
      if (move === null) throw new Error(`${key} moves no drawing`);
      calc.makeDatasElbowByAngle({ angle: angleForKey(move, live.angle.get(), 0) });
    },
    texts() {
      return {
        angle: `${formatNumber(live.angle.get())}°`,
        radius: formatNumber(live.radius.get()),
        intra: formatNumber(live.intra.get()),
        extra: formatNumber(live.extra.get()),
      };
    },
  };
}

export const REDUCER_IDS = [
  'heightReducerTop',
  'heightReducerBottom',
  'curveReducerTop',
  'curveReducerBottom',
  'currentDiameterRedConcExc',
] as const satisfies readonly (keyof AppLiveValues)[];

/** The default reducer (21.3 into 25, concentric, 2 decimals), moved as the screen. */
export function reducerModel(viewport: Size) {
  const { width, height } = layoutWindow(viewport);
  const geometry = makeReducerGeometry(width, height);
  const live = createAppLiveValues(geometry);
  const calc = createReducerCalculation({
    live,
    geometry,
    getIdSettingsDatas: () => 2,
    postDrawingCutStep: () => undefined,
    postDrawingCutSet: () => undefined,
  });
  return {
    /** A finger lifted at this window y. */
    dragEndsAt(y: number) {
      const rows = [
        live.diameterInferiorReducer.get(),
        live.diameterSuperiorReducer.get(),
      ] as const;
      calc.getDatasReducer(cutRecordForRows(y, rows[0], rows[1], live.norme.get(), geometry));
    },
    plus: () => calc.makePrecisionDatasReducer(calc.addDatasReducerPrecision),
    minus: () => calc.makePrecisionDatasReducer(calc.subtractDatasReducerPrecision),
    texts: () => REDUCER_IDS.map((id) => formatNumber(live[id].get())),
  };
}
