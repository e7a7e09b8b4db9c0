// Heights, wall lengths and diameter at the cut of a reducer whose length is 3 × (Dl − Ds).
import type { AppLiveValues } from './app-live-values';
import { getHypotenuse, type ReducerGeometry } from './geometry';
import { roundHalfUp, roundTo } from './rounding';
import { DATAS_TRIGONOMETRICS, outsideDiameter } from './tables';

export interface ReducerRecord {
  readonly absolutePositionHeight: number;
  readonly heightReducerTop: number;
  readonly curveReducerTop: number;
  readonly curveReducerTopExc: number;
  readonly heightReducerBottom: number;
  readonly curveReducerBottom: number;
  readonly curveReducerBottomExc: number;
  readonly currentDiameterReductionDiff?: number;
  readonly currentDiameterRedConcExc: number;
}

export interface ReducerCalculationContext {
  readonly live: AppLiveValues;
  readonly geometry: ReducerGeometry;
  /** Values precision as chosen in the settings (screen state, applied at once). */
  readonly getIdSettingsDatas: () => number;
  /** Posts "drawing cut ← drawing cut + delta" to the display thread. */
  readonly postDrawingCutStep: (delta: number) => void;
  /** Posts "drawing cut ← position" to the display thread. */
  readonly postDrawingCutSet: (position: number) => void;
}

export type ReducerStep = (dl: number, ds: number) => void;

export interface ReducerCalculation {
  makeDatasReducer(dl: number, ds: number, position?: number): ReducerRecord | null;
  getDatasReducer(record: ReducerRecord | null): void;
  getHeightsReducerByDiamSuperior(row: number): void;
  getHeightsReducerByDiamInferior(row: number): void;
  makePrecisionDatasReducer(step: ReducerStep): void;
  addDatasReducerPrecision: ReducerStep;
  subtractDatasReducerPrecision: ReducerStep;
  makeAddDatasReducer(dl: number, ds: number, s: number): ReducerRecord | null;
  makeSubtractDatasReducer(dl: number, ds: number, s: number): ReducerRecord | null;
}

const { oneDegreRad, oneRad } = DATAS_TRIGONOMETRICS;

/** Wall angles in degrees for a length and a radial step: asin(L / hypot(L, step)). */
function wallAngle(length: number, step: number): number {
  return Math.asin(length / getHypotenuse(length, step)) * oneRad;
}

/** A reducer needs a large diameter strictly above the small one; anything else has no length. */
function isValidReducer(dl: number, ds: number): boolean {
  return Number.isFinite(dl) && Number.isFinite(ds) && dl - ds > 0;
}

// Filled in place on every call: the per-event paths allocate nothing but their record.
const walls = { length: 0, hc: 0, sinC: 0, cosC: 0, sinE: 0 };

/**
 * Length 3 × (Dl − Ds), the radial step of a concentric wall, and the sines and cosine of the
 * wall angles: concentric (step (Dl − Ds) / 2) and the eccentric sloped wall (step Dl − Ds).
 */
function wallsOf(dl: number, ds: number): Readonly<typeof walls> {
  const length = (dl - ds) * 3;
  const hc = (dl - ds) * 0.5;
  const thetaC = wallAngle(length, hc) * oneDegreRad;
  walls.length = length;
  walls.hc = hc;
  walls.sinC = Math.sin(thetaC);
  walls.cosC = Math.cos(thetaC);
  walls.sinE = Math.sin(wallAngle(length, dl - ds) * oneDegreRad);
  return walls;
}

/** x held within [low, high]. */
function clamp(x: number, low: number, high: number): number {
  return Math.min(Math.max(x, low), high);
}

/**
 * The drawn distance from a cut to the large end, held within the drawn length: the ends and the
 * drawn length are rounded apart, so on some windows the small end lies a pixel further than the
 * length, and a cut there would measure more than the whole reducer.
 */
function drawnBelow(position: number, geometry: ReducerGeometry): number {
  return clamp(geometry.heightRemainder - position, 0, geometry.reducerHeight);
}

function cutStep(precision: number): number {
  return precision === 0 ? 1 : precision === 1 ? 0.1 : 0.01;
}

export function createReducerCalculation(ctx: ReducerCalculationContext): ReducerCalculation {
  const { live, geometry } = ctx;
  const { positionDiamReducerInferior, heightRemainder, reducerHeight } = geometry;

  function smallDiameter(): number {
    return outsideDiameter(live.diameterInferiorReducer.get(), live.norme.get());
  }

  function largeDiameter(): number {
    return outsideDiameter(live.diameterSuperiorReducer.get(), live.norme.get());
  }

  function makeDatasReducer(dl: number, ds: number, position?: number): ReducerRecord | null {
    if (!isValidReducer(dl, ds)) return null;
    const p = position ?? live.absolutePositionHeight.get();
    const below = drawnBelow(roundTo(p, 2), geometry);
    const { length, hc, sinC, cosC, sinE } = wallsOf(dl, ds);
    const heightReducerTop = roundTo(length - (length / reducerHeight) * below, 1);
    const heightReducerBottom = roundTo((length / reducerHeight) * below, 1);
    const curveReducerBottom = heightReducerBottom / sinC;
    const currentDiameterReductionDiff = cosC * curveReducerBottom;
    return {
      absolutePositionHeight: p,
      heightReducerTop,
      curveReducerTop: heightReducerTop / sinC,
      curveReducerTopExc: heightReducerTop / sinE,
      heightReducerBottom,
      curveReducerBottom,
      curveReducerBottomExc: heightReducerBottom / sinE,
      currentDiameterReductionDiff,
      currentDiameterRedConcExc: clamp(
        smallDiameter() + (hc - currentDiameterReductionDiff) * 2,
        ds,
        dl,
      ),
    };
  }

  // Writes a record's values, rounded to the values precision, into the live values.
  function getDatasReducer(record: ReducerRecord | null): void {
    if (record === null) return;
    const d = ctx.getIdSettingsDatas();
    const position = roundTo(record.absolutePositionHeight, d);
    live.absolutePositionHeight.set(position);
    live.heightReducerTop.set(roundTo(record.heightReducerTop, d));
    live.curveReducerTop.set(roundTo(record.curveReducerTop, d));
    live.curveReducerTopExc.set(roundTo(record.curveReducerTopExc, d));
    live.heightReducerBottom.set(roundTo(record.heightReducerBottom, d));
    live.curveReducerBottom.set(roundTo(record.curveReducerBottom, d));
    live.curveReducerBottomExc.set(roundTo(record.curveReducerBottomExc, d));
    // At an end the diameter is a table diameter, which keeps its one decimal.
    const atEnd = position <= positionDiamReducerInferior || position >= heightRemainder;
    live.currentDiameterRedConcExc.set(roundTo(record.currentDiameterRedConcExc, atEnd ? 1 : d));
  }

  function renewAfterDiameterChange(dl: number, ds: number): void {
    const d = ctx.getIdSettingsDatas();
    const rec = makeDatasReducer(dl, ds);
    if (rec === null) return;
    const position = roundTo(rec.absolutePositionHeight, 2);
    live.absolutePositionHeight.set(position);
    const atEnd = position === positionDiamReducerInferior || position === heightRemainder;
    live.currentDiameterRedConcExc.set(roundTo(rec.currentDiameterRedConcExc, atEnd ? 1 : d));
    const whole = roundHalfUp(position);
    if (whole >= heightRemainder) {
      live.heightReducerTop.set(roundTo(rec.heightReducerTop, d));
      live.curveReducerTop.set(roundTo(rec.curveReducerTop, d));
      live.curveReducerTopExc.set(roundTo(rec.curveReducerTopExc, d));
    } else if (whole <= positionDiamReducerInferior) {
      live.heightReducerBottom.set(roundTo(rec.heightReducerBottom, d));
      live.curveReducerBottom.set(roundTo(rec.curveReducerBottom, d));
      live.curveReducerBottomExc.set(roundTo(rec.curveReducerBottomExc, d));
    } else {
      // The live position keeps at most 2 decimals, so rec is what a second computation gives.
      getDatasReducer(rec);
    }
  }

  function getHeightsReducerByDiamSuperior(row: number): void {
    renewAfterDiameterChange(outsideDiameter(row, live.norme.get()), smallDiameter());
  }

  function getHeightsReducerByDiamInferior(row: number): void {
    renewAfterDiameterChange(largeDiameter(), outsideDiameter(row, live.norme.get()));
  }

  function makePrecisionDatasReducer(step: ReducerStep): void {
    step(largeDiameter(), smallDiameter());
  }

  const steps = createCutSteps(ctx, makeDatasReducer, getDatasReducer);

  return {
    makeDatasReducer,
    getDatasReducer,
    getHeightsReducerByDiamSuperior,
    getHeightsReducerByDiamInferior,
    makePrecisionDatasReducer,
    ...steps,
  };
}

type CutSteps = Pick<
  ReducerCalculation,
  | 'addDatasReducerPrecision'
  | 'subtractDatasReducerPrecision'
  | 'makeAddDatasReducer'
  | 'makeSubtractDatasReducer'
>;

/** The cut steps of the minus and plus buttons: the drawing moves by a step, the values follow. */
function createCutSteps(
  ctx: ReducerCalculationContext,
  makeDatasReducer: ReducerCalculation['makeDatasReducer'],
  getDatasReducer: ReducerCalculation['getDatasReducer'],
): CutSteps {
  const { live } = ctx;
  const { positionDiamReducerInferior, heightRemainder } = ctx.geometry;

  // A step stops at the end it moves towards: past it the lengths of the part beyond the cut
  // would turn negative and the drawn cut would leave the reducer.
  function makeSubtractDatasReducer(dl: number, ds: number, s: number): ReducerRecord | null {
    const target = live.absolutePositionHeight.get() + s;
    if (target >= heightRemainder) {
      ctx.postDrawingCutSet(heightRemainder);
      return makeDatasReducer(dl, ds, heightRemainder);
    }
    ctx.postDrawingCutStep(s);
    return makeDatasReducer(dl, ds, target);
  }

  function makeAddDatasReducer(dl: number, ds: number, s: number): ReducerRecord | null {
    const target = live.absolutePositionHeight.get() - s;
    if (target <= positionDiamReducerInferior) {
      ctx.postDrawingCutSet(positionDiamReducerInferior);
      return makeDatasReducer(dl, ds, positionDiamReducerInferior);
    }
    ctx.postDrawingCutStep(-s);
    return makeDatasReducer(dl, ds, target);
  }

  // "-": one step towards the large end. A reducer without length has no cut to move: neither
  // the drawing nor a value moves.
  function subtractDatasReducerPrecision(dl: number, ds: number): void {
    if (!isValidReducer(dl, ds)) return;
    if (live.absolutePositionHeight.get() < heightRemainder) {
      getDatasReducer(makeSubtractDatasReducer(dl, ds, cutStep(ctx.getIdSettingsDatas())));
    } else {
      live.currentDiameterRedConcExc.set(dl);
      ctx.postDrawingCutSet(heightRemainder);
    }
  }

  // "+": one step towards the small end; likewise nothing without length.
  function addDatasReducerPrecision(dl: number, ds: number): void {
    if (!isValidReducer(dl, ds)) return;
    const position = live.absolutePositionHeight.get();
    if (positionDiamReducerInferior < position && position <= heightRemainder) {
      getDatasReducer(makeAddDatasReducer(dl, ds, cutStep(ctx.getIdSettingsDatas())));
    } else {
      live.currentDiameterRedConcExc.set(ds);
      ctx.postDrawingCutSet(positionDiamReducerInferior);
    }
  }

  return {
    addDatasReducerPrecision,
    subtractDatasReducerPrecision,
    makeAddDatasReducer,
    makeSubtractDatasReducer,
  };
}

/**
 * The record for a cut dragged to the whole window y: the bottom height rounded to 2 decimals and
 * the top height the length minus it. Returns null for a reducer without length.
 */
export function makeGestureReducerRecord(
  y: number,
  dl: number,
  ds: number,
  geometry: ReducerGeometry,
): ReducerRecord | null {
  if (!isValidReducer(dl, ds)) return null;
  const below = drawnBelow(y, geometry);
  const { length, hc, sinC, cosC, sinE } = wallsOf(dl, ds);
  // The rounding may carry the bottom a hair past the length: neither part is ever negative.
  const heightReducerBottom = Math.min(
    roundTo((length / geometry.reducerHeight) * below, 2),
    length,
  );
  const heightReducerTop = Math.max(length - heightReducerBottom, 0);
  const curveReducerBottom = heightReducerBottom / sinC;
  return {
    absolutePositionHeight: y,
    heightReducerTop,
    heightReducerBottom,
    curveReducerTop: heightReducerTop / sinC,
    curveReducerBottom,
    curveReducerTopExc: heightReducerTop / sinE,
    curveReducerBottomExc: heightReducerBottom / sinE,
    currentDiameterRedConcExc: clamp(ds + (hc - cosC * curveReducerBottom) * 2, ds, dl),
  };
}
