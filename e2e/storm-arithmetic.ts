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

/** The angle of a touch at column coordinates (x, y), or NaN at the touch origin. */
export function angleOfTouch(x: number, y: number, column: { w: number; h: number }): number {
  const dx = decimals(x - 0.15 * column.w, 2);
  const dy = decimals(0.5 * column.h + 0.52 * column.w - y, 2);
  const hyp = decimals(Math.sqrt(dx * dx + dy * dy), 2);
  if (hyp === 0) return NaN;
  return Math.acos(dx / hyp) / ONE_DEGREE_RAD;
}

export function angleOfMove(x: number, y: number, column: { w: number; h: number }): number {
  if (y > 0.5 * column.h + 0.52 * column.w - SIN_ONE_DEGREE * x) return 1;
  if (x < 0.15 * column.w) return 90;
  return angleOfTouch(x, y, column);
}

/** The cut a reducer touch publishes in the window it happens in (NaN: nothing on touch-down). */
export function cutOfTouch(y: number, h: number, down: boolean): number {
  if (down) return y >= 0.36 * h && y <= 0.775 * h ? Math.round(y) : NaN;
  if (y >= 0.775 * h) return Math.round(0.775 * h);
  if (y <= 0.36 * h) return Math.round(0.36 * h);
  return Math.round(y);
}
