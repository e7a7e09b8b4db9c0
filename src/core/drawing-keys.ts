// The keys of the two drawings, which are adjustable controls: each key names a move of the
// drawing's value, and the value it lands on is published as a drag released there would be.
import type { ReducerEnds } from './reducer-geometry';
import { roundTo } from './rounding';

/** A move of a drawing's value: a number of units up (negative: down), or to either end. */
export type DrawingKey =
  | { readonly kind: 'step'; readonly units: number }
  | { readonly kind: 'min' }
  | { readonly kind: 'max' };

/** Ten units a page, as the angle moves 10° a page at whole degrees. */
export const PAGE_UNITS = 10;

const KEYS: ReadonlyMap<string, DrawingKey> = new Map<string, DrawingKey>([
  ['ArrowUp', { kind: 'step', units: 1 }],
  ['ArrowRight', { kind: 'step', units: 1 }],
  ['ArrowDown', { kind: 'step', units: -1 }],
  ['ArrowLeft', { kind: 'step', units: -1 }],
  ['PageUp', { kind: 'step', units: PAGE_UNITS }],
  ['PageDown', { kind: 'step', units: -PAGE_UNITS }],
  ['Home', { kind: 'min' }],
  ['End', { kind: 'max' }],
]);

/** The move of a key name as the browser gives it ("ArrowUp", "End"…); null for any other key. */
export function drawingKeyOf(key: string): DrawingKey | null {
  return KEYS.get(key) ?? null;
}

export const ANGLE_MIN = 1;
export const ANGLE_MAX = 90;

function clamp(x: number, low: number, high: number): number {
  'worklet';
  return x < low ? low : x > high ? high : x;
}

/**
 * The angle a key gives from `angle`: one unit of the angle precision (1°, 0.1° or 0.01°) a
 * step, at that precision, held within 1° to 90°.
 */
export function angleForKey(key: DrawingKey, angle: number, precision: number): number {
  'worklet';
  if (key.kind === 'min') return ANGLE_MIN;
  if (key.kind === 'max') return ANGLE_MAX;
  const unit = precision === 0 ? 1 : precision === 1 ? 0.1 : 0.01;
  return clamp(roundTo(angle + key.units * unit, precision), ANGLE_MIN, ANGLE_MAX);
}

export interface CutKeyGeometry extends ReducerEnds {
  /** The drawn length between the ends, in window units. */
  readonly reducerHeight: number;
}

/**
 * The cut position a key gives from `position` (a window y). The value of the reducer drawing is
 * the length below the cut, so a step up moves the cut towards the small end (up the screen, as
 * the "+" button does): 1% of the drawn length a step. The least value (Home) is the cut at the
 * large end, the greatest (End) at the small end. Held between the ends, at 2 decimals as the
 * drawing keeps it.
 */
export function cutForKey(key: DrawingKey, position: number, geometry: CutKeyGeometry): number {
  'worklet';
  const { positionDiamReducerInferior: small, heightRemainder: large } = geometry;
  if (key.kind === 'min') return large;
  if (key.kind === 'max') return small;
  const moved = position - (key.units * geometry.reducerHeight) / 100;
  return clamp(roundTo(moved, 2), small, large);
}
