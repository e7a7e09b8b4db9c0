// Display-thread geometry of the reducer drawings: touch to cut position, and the drawn paths.
// Coordinates are window pixels: the drawing surface maps one unit to one pixel.
import { getHypotenuse, type ReducerGeometry } from './geometry';
import { makeGestureReducerRecord, type ReducerRecord } from './reducer-calculation';
import { roundHalfUp } from './rounding';
import { DATAS_TRIGONOMETRICS, outsideDiameter } from './tables';

const { oneDegreRad, oneRad } = DATAS_TRIGONOMETRICS;

/** The fixed measures of a drawing, taken when it is shown. */
export interface ReducerDrawing {
  readonly w: number;
  readonly h: number;
  /** Drawn large diameter of the concentric reducer. */
  readonly maxDiameter: number;
  /** Drawn small diameter. */
  readonly minDiameter: number;
  /** Slope of the drawn sides, in degrees, from the start geometry. */
  readonly angleBase: number;
}

export function makeReducerDrawing(
  w: number,
  h: number,
  geometry: Pick<ReducerGeometry, 'reducerHeight' | 'diameterReductionDiffBase'>,
): ReducerDrawing {
  const { reducerHeight, diameterReductionDiffBase } = geometry;
  return {
    w,
    h,
    maxDiameter: roundHalfUp(0.8 * w),
    minDiameter: roundHalfUp(0.4 * w),
    angleBase:
      Math.asin(reducerHeight / getHypotenuse(reducerHeight, diameterReductionDiffBase)) * oneRad,
  };
}

// Worklets capture what they call when they are defined: helpers come first.
export type ReducerEnds = Pick<ReducerGeometry, 'positionDiamReducerInferior' | 'heightRemainder'>;

function sameEnds(a: ReducerEnds, b: ReducerEnds): boolean {
  'worklet';
  return (
    a.positionDiamReducerInferior === b.positionDiamReducerInferior &&
    a.heightRemainder === b.heightRemainder
  );
}

function span(e: ReducerEnds): number {
  'worklet';
  return e.heightRemainder - e.positionDiamReducerInferior;
}

/**
 * The drawn cut for a cut position. Positions live in the window the app started with; after a
 * resize they are carried over to the same place on the drawn reducer.
 */
export function cutToDrawing(y: number, start: ReducerEnds, current: ReducerEnds): number {
  'worklet';
  if (sameEnds(start, current)) return y;
  return (
    current.positionDiamReducerInferior +
    ((y - start.positionDiamReducerInferior) * span(current)) / span(start)
  );
}

/** The cut position for a drawn cut: the inverse of `cutToDrawing`, to a whole pixel. */
export function drawingToCut(y: number, start: ReducerEnds, current: ReducerEnds): number {
  'worklet';
  if (sameEnds(start, current)) return y;
  return roundHalfUp(
    start.positionDiamReducerInferior +
      ((y - current.positionDiamReducerInferior) * span(start)) / span(current),
  );
}

/** Window y of the small end (top) and of the large end (bottom) of the drawing. */
function smallEndY(h: number): number {
  'worklet';
  return roundHalfUp(0.36 * h);
}

function largeEndY(h: number): number {
  'worklet';
  return roundHalfUp(0.775 * h);
}

/** The cut a touch-down publishes: round(y) inside the drawn reducer (ends included), else NaN. */
export function cutOnTouchDown(y: number, h: number): number {
  'worklet';
  return y >= 0.36 * h && y <= 0.775 * h ? roundHalfUp(y) : NaN;
}

/** The cut a movement publishes: round(y), held at either end. */
export function cutOnMove(y: number, h: number): number {
  'worklet';
  if (y >= 0.775 * h) return largeEndY(h);
  if (y <= 0.36 * h) return smallEndY(h);
  return roundHalfUp(y);
}

/**
 * How far a side still has to move inwards from the cut at y to the small end: about 0.2 w at
 * the large end, 0 at the small end, so the outline's corners lie on the drawn sides.
 */
export function cutInset(y: number, d: ReducerDrawing): number {
  'worklet';
  const hypotenuse = (roundHalfUp(d.h - 0.225 * d.h) - y) / Math.sin(d.angleBase * oneDegreRad);
  const diameterReductionDiff = Math.cos(d.angleBase * oneDegreRad) * hypotenuse;
  return roundHalfUp((d.maxDiameter - d.minDiameter) / 2) - diameterReductionDiff;
}

/** A straight line path from (x0, y0) to (x1, y1). */
function line(x0: number, y0: number, x1: number, y1: number): string {
  'worklet';
  return `M ${x0} ${y0} L ${x1} ${y1}`;
}

// The per-frame paths are written as plain text: no point arrays on the drag path.

/** Axis from the small end down to the cut (concentric). */
export function axisAbovePath(y: number, d: ReducerDrawing): string {
  'worklet';
  return line(0.5 * d.w, smallEndY(d.h), 0.5 * d.w, roundHalfUp(y));
}

/** Axis from the large end up to the cut (both types). */
export function axisBelowPath(y: number, d: ReducerDrawing): string {
  'worklet';
  return line(0.5 * d.w, largeEndY(d.h), 0.5 * d.w, roundHalfUp(y));
}

/** The concentric profile between the large end and the cut. */
export function concentricOutlinePath(y: number, d: ReducerDrawing): string {
  'worklet';
  const v = cutInset(y, d);
  const { w, h } = d;
  const large = largeEndY(h);
  return (
    `M ${roundHalfUp(0.1 * w)} ${large} L ${0.1 * w + (0.2 * w - v)} ${y}` +
    ` L ${0.5 * w + (0.2 * w + v)} ${y} L ${roundHalfUp(0.9 * w)} ${large}`
  );
}

/** The eccentric profile: the sloped side up to the cut, then across to the straight side. */
export function excentricOutlinePath(y: number, d: ReducerDrawing): string {
  'worklet';
  const v = cutInset(y, d);
  const { w, h } = d;
  return (
    `M ${roundHalfUp(0.1 * w)} ${largeEndY(h)} L ${0.1 * w + (0.2 * w - v)} ${y}` +
    ` L ${0.5 * w + 0.2 * w} ${y}`
  );
}

/** The eccentric straight side from the large end up to the cut. */
export function excentricStraightSideBelowPath(y: number, d: ReducerDrawing): string {
  'worklet';
  const x = roundHalfUp(0.7 * d.w);
  return line(x, largeEndY(d.h), x, y);
}

/** The paths that never follow the cut, computed once per drawing. */
export function concentricStaticPaths(d: ReducerDrawing) {
  const { w, h } = d;
  return {
    rightSide: line(roundHalfUp(0.9 * w), largeEndY(h), 0.7 * w, 0.36 * h),
    leftSide: leftSidePath(d),
    smallEnd: smallEndPath(d),
    largeEnd: line(0.1 * w, largeEndY(h), 0.9 * w, largeEndY(h)),
  };
}

export function excentricStaticPaths(d: ReducerDrawing) {
  const { w, h } = d;
  return {
    axis: line(0.5 * w, smallEndY(h), 0.5 * w, largeEndY(h)),
    straightSide: line(roundHalfUp(0.7 * w), largeEndY(h), 0.7 * w, 0.36 * h),
    leftSide: leftSidePath(d),
    smallEnd: smallEndPath(d),
    largeEnd: line(0.1 * w, largeEndY(h), 0.7 * w, largeEndY(h)),
  };
}

function leftSidePath({ w, h }: ReducerDrawing): string {
  return line(roundHalfUp(0.1 * w), largeEndY(h), 0.3 * w, 0.36 * h);
}

function smallEndPath({ w, h }: ReducerDrawing): string {
  return line(0.3 * w, smallEndY(h), 0.7 * w, smallEndY(h));
}

/** Stroke width of the strokes that thicken while the drawing is highlighted. */
export function highlightWidth(highlight: number | boolean): number {
  'worklet';
  return highlight !== 0 && highlight !== false ? 5 : 2.75;
}

/**
 * The record for a cut dragged to the whole window y, from the live rows and standard column. A
 * large row of 0 is read as row 1, and a row without a diameter in the chosen column reads its
 * column 2. Null for a reducer without length.
 */
export function cutRecordForRows(
  y: number,
  inferiorRow: number,
  superiorRow: number,
  norme: number,
  geometry: ReducerGeometry,
): ReducerRecord | null {
  const dl = largeDiameterOfRow(superiorRow, norme);
  const ds = outsideDiameter(inferiorRow, norme);
  return makeGestureReducerRecord(y, dl, ds, geometry);
}

function largeDiameterOfRow(superiorRow: number, norme: number): number {
  return outsideDiameter(superiorRow === 0 ? 1 : superiorRow, norme);
}

/** The reducer's length, 3 × (Dl − Ds), for the rows as the cut's record reads them. */
export function reducerLengthForRows(inferiorRow: number, superiorRow: number, norme: number) {
  return (largeDiameterOfRow(superiorRow, norme) - outsideDiameter(inferiorRow, norme)) * 3;
}
