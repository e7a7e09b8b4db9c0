// Live values and calculations wired to plain variables, for tests of the calculation core.
import { createAppLiveValues } from './app-live-values';
import { createElbowCalculation, type CurveColor } from './elbow-calculation';
import { makeReducerGeometry } from './geometry';
import { createReducerCalculation, type ReducerRecord } from './reducer-calculation';
import { roundTo } from './rounding';

/**
 * The two calculations get the settings and hand back drawing changes through callbacks, which
 * here read and write the fields of `state`. The getters look at `state` on each call, so a test
 * may change idSettingsAngle or idSettingsDatas after the fixture is made. It has to change the
 * fields of the returned object, as the callbacks hold on to that one.
 */
export function makeCoreFixture(width = 400, height = 800) {
  const geometry = makeReducerGeometry(width, height);
  const live = createAppLiveValues(geometry);
  const state = {
    idSettingsAngle: 0,
    idSettingsDatas: 2,
    color: 'white' as CurveColor,
    drawingAngle: 90,
    drawingCut: geometry.positionDiamReducerInferior,
  };
  const elbow = createElbowCalculation({
    live,
    getIdSettingsAngle: () => state.idSettingsAngle,
    setColorDatasCurves: (color) => {
      state.color = color;
    },
    postDrawingAngleStep: (delta) => {
      state.drawingAngle += delta;
    },
  });
  const reducer = createReducerCalculation({
    live,
    geometry,
    getIdSettingsDatas: () => state.idSettingsDatas,
    // A step adds to the cut position, so a step of -3 from 620 gives 617; postDrawingCutSet
    // replaces the position outright.
    postDrawingCutStep: (delta) => {
      state.drawingCut += delta;
    },
    postDrawingCutSet: (position) => {
      state.drawingCut = position;
    },
  });
  return { geometry, live, state, elbow, reducer };
}

/** A record's lengths, cut diameter and position, each rounded to 2 decimals as shown. */
export function shownRecord(rec: ReducerRecord | null): number[] {
  // Throwing here makes a missing record fail the test by name and lets callers pass a nullable
  // result without a check of their own.
  if (rec === null) throw new Error('no record');
  return [
    rec.heightReducerTop,
    rec.heightReducerBottom,
    rec.curveReducerTop,
    rec.curveReducerBottom,
    rec.curveReducerTopExc,
    rec.curveReducerBottomExc,
    rec.currentDiameterRedConcExc,
    rec.absolutePositionHeight,
  ].map((v) => roundTo(v, 2));
}
