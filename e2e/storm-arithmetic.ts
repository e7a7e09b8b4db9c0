// The elbow, standard and touch arithmetic that the storm checks the app against, written on its
// own rather than taken from the app, so that a fault in the app cannot hide in the check.
import { DATAS_PIPES, type PipeRow } from '@/core/tables';

const ONE_DEGREE_RAD = Math.PI / 180;
const INCH = 0.039370079;
const SIN_ONE_DEGREE = 0.0174524;
const ROUND_ANGLES = [15, 30, 45, 60, 75, 90];

/** x to n decimals: the nearest number with n decimals to the stored double, ties away from 0. */
export function decimals(x: number, n: number): number {
  return Number(x.toFixed(n));
}

export function row(index: number): PipeRow {
  const r = DATAS_PIPES[index];
  if (r === undefined) throw new Error(`no pipe row ${index}`);
  return r;
}

/** Outside diameter in a standard column; a row without an ANSI diameter keeps its ISO one. */
export function od(index: number, norme: number): number {
  const r = row(index);
  return norme === 6 && typeof r[6] === 'number' ? r[6] : r[2];
}

export function isDual(index: number): boolean {
  const r = row(index);
  if (r[6] === 'sms') return false;
  return r[6] === 73 || r[6] === 141 || r[2] === 76.1 || r[2] === 139.7;
}

export function nominal(index: number, diameterSetting: number): string {
  const r = row(index);
  return diameterSetting === 0 ? `DN ${r[0]}` : `${r[1]} "`;
}

/** Bend radius, unit factor, and the intrado and extrado up to `angle`, unrounded. */
function arcs(pipe: number, format: number, norme: number, unit: number, angle: number) {
  const radius = row(pipe)[format as 3 | 4 | 5];
  const diameter = od(pipe, norme);
  const f = unit === 1 ? INCH : 1;
  return {
    radius,
    f,
    intra: (((radius - diameter / 2) * 1.57) / 90) * angle * f,
    extra: (((diameter / 2 + radius) * 1.57) / 90) * angle * f,
  };
}

/** Take-out, intrado and extrado for an angle and the inputs of the last calculation. */
export function elbowValues(
  angle: number,
  pipe: number,
  format: number,
  norme: number,
  unit: number,
  precision: number,
) {
  const { radius, f, intra, extra } = arcs(pipe, format, norme, unit, angle);
  const halfTan = Math.tan((ONE_DEGREE_RAD * angle) / 2);
  const takeOut = halfTan * radius * f;
  const p = decimals(halfTan * radius * INCH, 1) <= 0.03 ? 2 : precision;
  return {
    radius: decimals(takeOut, p),
    intra: decimals(intra, p),
    extra: decimals(extra, p),
    precision: p,
  };
}

export function curveLabel(
  pipe: number,
  format: number,
  norme: number,
  unit: number,
  precision: number,
  i: number,
) {
  const { intra, extra } = arcs(pipe, format, norme, unit, i);
  return { intra: decimals(intra, precision), extra: decimals(extra, precision) };
}

export function isRoundAngle(angle: number): boolean {
  return ROUND_ANGLES.includes(angle);
}

type Column = { w: number; h: number };

/**
 * The point of the elbow drawn at its aspect scale (where the touch rules hold) that a touch at
 * column (x, y) stands for. Where that drawing leaves its band (the extrado and its 2.75 stroke
 * reach above 0.45 h), the drawing shrinks to fit about the bend's centre (0.1 w, 0.775 h) and
 * the touch is carried back by the ratio of the two scales.
 */
function drawingPoint(x: number, y: number, c: Column): [number, number] {
  const aspect = c.w / c.h;
  const aspectScale = aspect > 0.75 ? 0.65 : aspect > 0.625 ? 0.75 : 1;
  const reach = 0.8 * c.w + 2.75;
  const fitted = aspectScale * reach <= 0.45 * c.h ? aspectScale : (0.45 * c.h) / reach;
  const k = aspectScale / fitted;
  return [x * k + 0.1 * c.w * (1 - k), y * k + 0.775 * c.h * (1 - k)];
}

/** Whether a touch-down at column (x, y) lies right of the touch origin, where it publishes. */
export function isRightOfOrigin(x: number, y: number, column: Column): boolean {
  return drawingPoint(x, y, column)[0] > 0.15 * column.w;
}

/** The angle of a touch at column coordinates (x, y), or NaN at the touch origin. */
export function angleOfTouch(x: number, y: number, column: Column): number {
  [x, y] = drawingPoint(x, y, column);
  const dx = decimals(x - 0.15 * column.w, 2);
  const dy = decimals(0.5 * column.h + 0.52 * column.w - y, 2);
  const hyp = decimals(Math.sqrt(dx * dx + dy * dy), 2);
  if (hyp === 0) return NaN;
  return Math.acos(dx / hyp) / ONE_DEGREE_RAD;
}

export function angleOfMove(x: number, y: number, column: Column): number {
  const [px, py] = drawingPoint(x, y, column);
  if (py > 0.5 * column.h + 0.52 * column.w - SIN_ONE_DEGREE * px) return 1;
  if (px < 0.15 * column.w) return 90;
  return angleOfTouch(x, y, column);
}

/** The cut a reducer touch publishes in the window it happens in (NaN: nothing on touch-down). */
export function cutOfTouch(y: number, h: number, down: boolean): number {
  if (down) return y >= 0.36 * h && y <= 0.775 * h ? Math.round(y) : NaN;
  if (y >= 0.775 * h) return Math.round(0.775 * h);
  if (y <= 0.36 * h) return Math.round(0.36 * h);
  return Math.round(y);
}
