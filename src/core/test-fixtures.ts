// Live values and calculations wired to plain variables, for tests of the calculation core.
import { createAppLiveValues } from './app-live-values';
import { createElbowCalculation, type CurveColor } from './elbow-calculation';
import { makeReducerGeometry } from './geometry';
import { createReducerCalculation } from './reducer-calculation';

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
    postDrawingCutStep: (delta) => {
      state.drawingCut += delta;
    },
    postDrawingCutSet: (position) => {
      state.drawingCut = position;
    },
  });
  return { geometry, live, state, elbow, reducer };
}
