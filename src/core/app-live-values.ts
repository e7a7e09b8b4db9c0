// The live values the main screen owns, with their values at start.
import type { ReducerGeometry } from './geometry';
import { createLiveValue, type LiveValue } from './live-value';
import { DATAS_ELBOWS } from './tables';

export interface AppLiveValues {
  /** Cut angle shown, rounded to the angle precision. */
  readonly angle: LiveValue<number>;
  readonly intra: LiveValue<number>;
  readonly extra: LiveValue<number>;
  /** Take-out, labelled "radius". */
  readonly radius: LiveValue<number>;
  /** Pipe row of the elbow. */
  readonly diameterRow: LiveValue<number>;
  /** Format column of the elbow: 3, 4 or 5. */
  readonly formatColumn: LiveValue<number>;
  /** Standard column, 2 or 6, shared by both modes. */
  readonly norme: LiveValue<number>;
  readonly diameterInferiorReducer: LiveValue<number>;
  readonly diameterSuperiorReducer: LiveValue<number>;
  readonly absolutePositionHeight: LiveValue<number>;
  readonly heightReducerTop: LiveValue<number>;
  readonly heightReducerBottom: LiveValue<number>;
  readonly curveReducerTop: LiveValue<number>;
  readonly curveReducerBottom: LiveValue<number>;
  readonly curveReducerTopExc: LiveValue<number>;
  readonly curveReducerBottomExc: LiveValue<number>;
  readonly currentDiameterRedConcExc: LiveValue<number>;
  /** Live copies of the settings, applied when the settings dialog closes. */
  readonly baseAngle: LiveValue<number>;
  readonly baseDatas: LiveValue<number>;
  readonly measureUnit: LiveValue<number>;
}

export function createAppLiveValues(geometry: ReducerGeometry): AppLiveValues {
  return {
    angle: createLiveValue(DATAS_ELBOWS.angle),
    intra: createLiveValue(DATAS_ELBOWS.intra),
    extra: createLiveValue(DATAS_ELBOWS.extra),
    radius: createLiveValue(DATAS_ELBOWS.radius),
    diameterRow: createLiveValue(0),
    formatColumn: createLiveValue(3),
    norme: createLiveValue(2),
    diameterInferiorReducer: createLiveValue(0),
    diameterSuperiorReducer: createLiveValue(1),
    absolutePositionHeight: createLiveValue(geometry.absolutePositionHeight),
    heightReducerTop: createLiveValue(geometry.heightReducerTop),
    heightReducerBottom: createLiveValue(geometry.heightReducerBottom),
    curveReducerTop: createLiveValue(geometry.curveReducerTop),
    curveReducerBottom: createLiveValue(geometry.curveReducerBottom),
    curveReducerTopExc: createLiveValue(geometry.curveReducerTopExc),
    curveReducerBottomExc: createLiveValue(geometry.curveReducerBottomExc),
    currentDiameterRedConcExc: createLiveValue(geometry.currentDiameterRedConcExc),
    baseAngle: createLiveValue(0),
    baseDatas: createLiveValue(2),
    measureUnit: createLiveValue(0),
  };
}
