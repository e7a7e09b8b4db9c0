// Display-thread geometry of the elbow drawing: touch to angle, and the paths that follow the cut.
import { getAngleByAbscissa, getHypotenuse } from './geometry';
import { roundTo } from './rounding';
import { DATAS_TRIGONOMETRICS } from './tables';

/** sin(1°) as the 1° border line uses it. */
export const SIN_ONE_DEGREE = 0.0174524;

/** Radii of the drawing, as fractions of the window width. */
export const ELBOW_RADII = { intra: 0.24, centre: 0.52, extra: 0.8 } as const;

/** The y of the fixed touch origin (0.15 w, 0.5 h + 0.52 w) in window coordinates. */
export function touchOriginY(w: number, h: number): number {
  'worklet';
  return 0.5 * h + ELBOW_RADII.centre * w;
}

/**
 * The angle in degrees that a touch at window (x, y) points to from the touch origin, or NaN at
 * the origin itself, which has no direction.
 */
export function angleOfTouch(x: number, y: number, w: number, h: number): number {
  'worklet';
  const dx = roundTo(x - 0.15 * w, 2);
  const dy = roundTo(touchOriginY(w, h) - y, 2);
  const hyp = roundTo(getHypotenuse(dx, dy), 2);
  if (hyp === 0) return NaN;
  return getAngleByAbscissa(dx, hyp);
}

/**
 * The angle a movement publishes: 1 below the 1° line, 90 left of the origin, else the touch's
 * own angle. Always between 1 and 90.
 */
export function angleOfMove(x: number, y: number, w: number, h: number): number {
  'worklet';
  if (y > touchOriginY(w, h) - SIN_ONE_DEGREE * x) return 1;
  if (x < 0.15 * w) return 90;
  return angleOfTouch(x, y, w, h);
}

function point(r: number, theta: number): string {
  'worklet';
  return `${r * Math.cos(theta)} ${-r * Math.sin(theta)}`;
}

/** Radians of a drawing angle in degrees. */
function drawingTheta(angle: number): number {
  'worklet';
  return angle * DATAS_TRIGONOMETRICS.oneDegreRad;
}

/** Height of the take-out point above the start face: 0.52 w·tan(θ/2). */
export function takeOutHeight(angle: number, w: number): number {
  'worklet';
  return ELBOW_RADII.centre * w * Math.tan(drawingTheta(angle) / 2);
}

/** The kept arc of radius r from the start face to the cut (short arc, anticlockwise on screen). */
export function keptArcPath(angle: number, r: number): string {
  'worklet';
  return `M ${r} 0 A ${r} ${r} 0 0 0 ${point(r, drawingTheta(angle))}`;
}

/** The cut face from the intrado to the extrado. */
export function cutFacePath(angle: number, w: number): string {
  'worklet';
  const theta = drawingTheta(angle);
  return `M ${point(ELBOW_RADII.intra * w, theta)} L ${point(ELBOW_RADII.extra * w, theta)}`;
}

/** The take-out tangent from the cut's centre to the take-out point. */
export function cutTangentPath(angle: number, w: number): string {
  'worklet';
  const rc = ELBOW_RADII.centre * w;
  return `M ${point(rc, drawingTheta(angle))} L ${rc} ${-takeOutHeight(angle, w)}`;
}

/** The take-out tangent from the start face's centre to the take-out point. */
export function startTangentPath(angle: number, w: number): string {
  'worklet';
  const rc = ELBOW_RADII.centre * w;
  return `M ${rc} 0 L ${rc} ${-takeOutHeight(angle, w)}`;
}

/** A quarter arc of radius r, from the start face to the end face of the whole elbow. */
export function quarterArcPath(r: number): string {
  return `M ${r} 0 A ${r} ${r} 0 0 0 0 ${-r}`;
}
