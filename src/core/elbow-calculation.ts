// Take-out, intrado and extrado of the cut elbow, and the angle steps of the minus and plus buttons.
import type { AppLiveValues } from './app-live-values';
import { roundTo } from './rounding';
import {
  bendRadius,
  DATAS_ELBOWS,
  DATAS_TRIGONOMETRICS,
  outsideDiameter,
  unitMeasure,
  UNITS_MEASURES,
} from './tables';

export type CurveColor = 'deepskyblue' | 'white';

/** Anything carrying an angle; the accessor `getDatasElbows` itself carries none. */
export type ElbowAngleSource = { readonly angle?: unknown } | (() => unknown);

export interface ElbowCalculationContext {
  readonly live: AppLiveValues;
  /** Angle precision as chosen in the settings (screen state). */
  readonly getIdSettingsAngle: () => number;
  readonly setColorDatasCurves: (color: CurveColor) => void;
  /** Posts "drawing angle ← drawing angle + delta" to the display thread. */
  readonly postDrawingAngleStep: (delta: number) => void;
}

export interface ElbowCalculation {
  makeDatasElbowByAngle(record?: ElbowAngleSource): void;
  getDatasElbows<T extends object>(record?: T): T | typeof DATAS_ELBOWS;
  addAnglePrecision(): void;
  subtractAnglePrecision(): void;
  makeColorDatasCurves(): void;
}

const { oneDegreRad, piOverTwo } = DATAS_TRIGONOMETRICS;
const INCH = UNITS_MEASURES[1].unit;

function angleStep(baseAngle: number): number {
  return baseAngle === 1 ? 0.1 : baseAngle === 2 ? 0.01 : 0;
}

/** Intrado length up to angle a, left to right: (R − D/2) × 1.57 / 90 × a × f. */
export function intradoLength(r: number, d: number, a: number, f: number): number {
  return (((r - d / 2) * piOverTwo) / 90) * a * f;
}

/** Extrado length up to angle a, left to right: (D/2 + R) × 1.57 / 90 × a × f. */
export function extradoLength(r: number, d: number, a: number, f: number): number {
  return (((d / 2 + r) * piOverTwo) / 90) * a * f;
}

export function isRoundAngle(angle: number): boolean {
  const rounds = DATAS_ELBOWS.roundAngles;
  for (let i = 0; i < rounds.length; i++) if (rounds[i] === angle) return true;
  return false;
}

export function createElbowCalculation(ctx: ElbowCalculationContext): ElbowCalculation {
  const { live } = ctx;

  function makeColorDatasCurves(): void {
    ctx.setColorDatasCurves(isRoundAngle(live.angle.get()) ? 'deepskyblue' : 'white');
  }

  function makeDatasElbowByAngle(record?: ElbowAngleSource): void {
    // 1. Only a real, non-zero angle replaces the live angle.
    if (record !== undefined && typeof record === 'object' && record !== null) {
      const given = record.angle;
      if (typeof given === 'number' && Number.isFinite(given) && given !== 0) {
        live.angle.set(roundTo(given, ctx.getIdSettingsAngle()));
      }
    }
    // 2. Inputs.
    const a = live.angle.get();
    const row = live.diameterRow.get();
    const r = bendRadius(row, live.formatColumn.get());
    const d = outsideDiameter(row, live.norme.get());
    const f = unitMeasure(live.measureUnit.get()).unit;
    // 3. Left to right, exactly in this order of operations.
    const halfTan = Math.tan((oneDegreRad * a) / 2);
    const takeOut = halfTan * r * f;
    const intrado = intradoLength(r, d, a, f);
    const extrado = extradoLength(r, d, a, f);
    // 4. Very small elbows keep two decimals so they never read 0.
    const takeOutInch = halfTan * r * INCH;
    const p = roundTo(takeOutInch, 1) <= 0.03 ? 2 : live.baseDatas.get();
    // 5.
    live.radius.set(roundTo(takeOut, p));
    live.intra.set(roundTo(intrado, p));
    live.extra.set(roundTo(extrado, p));
    // 6.
    makeColorDatasCurves();
  }

  function getDatasElbows<T extends object>(record?: T): T | typeof DATAS_ELBOWS {
    return record ?? DATAS_ELBOWS;
  }

  function addAnglePrecision(): void {
    const baseAngle = live.baseAngle.get();
    const step = angleStep(baseAngle);
    if (step === 0) return;
    if (live.angle.get() < 90) {
      ctx.postDrawingAngleStep(step);
      live.angle.set(roundTo(live.angle.get() + step, baseAngle));
    }
  }

  function subtractAnglePrecision(): void {
    const baseAngle = live.baseAngle.get();
    const step = angleStep(baseAngle);
    if (step === 0) return;
    if (live.angle.get() > 1) {
      live.angle.set(roundTo(live.angle.get() - step, baseAngle));
      ctx.postDrawingAngleStep(-step);
    }
  }

  return {
    makeDatasElbowByAngle,
    getDatasElbows,
    addAnglePrecision,
    subtractAnglePrecision,
    makeColorDatasCurves,
  };
}
