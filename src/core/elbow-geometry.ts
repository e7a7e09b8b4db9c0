// Display-thread geometry of the elbow drawing: its fit in the band, touch to angle, and the paths
// that follow the cut.
import { getAngleByAbscissa, getHypotenuse, svgScaleForAspect } from './geometry';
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

/**
 * How far the drawing reaches past the extrado's radius: half its widest stroke (the highlighted
 * kept extrado, 5.5), which the square cap carries above the end face at 90°.
 */
export const EXTRADO_STROKE_REACH = 2.75;

/** Top of the drawing band in the screen column, and the bend's centre below it, as parts of h. */
const BAND_TOP = 0.325;
const ORIGIN_BELOW_BAND_TOP = 0.45;

/** Where and how large the elbow is drawn in its band, and what a touch on it stands for. */
export interface ElbowDrawingFit {
  readonly w: number;
  readonly h: number;
  /** Layout units per drawing unit. */
  readonly scale: number;
  /** The scale of the aspect rule; `scale` is below it only where that one leaves the band. */
  readonly aspectScale: number;
  /** The bend's centre (the drawing origin) in the band: from its left edge and its top. */
  readonly originX: number;
  readonly originY: number;
  /**
   * A touch at column (x, y) stands for the point (x·touchScale + touchOffsetX,
   * y·touchScale + touchOffsetY) of the drawing at its aspect scale, where the touch rules are
   * set. Where that drawing fits, this is (x, y) itself.
   */
  readonly touchScale: number;
  readonly touchOffsetX: number;
  readonly touchOffsetY: number;
}

/**
 * The elbow's fit for a screen column w × h: the aspect rule's scale where the extrado and its
 * stroke fit above the bend's centre (0.45 h), else the largest scale that fits; the centre stays
 * at (0.1 w, 0.45 h) of the band.
 */
export function elbowDrawingFit(w: number, h: number): ElbowDrawingFit {
  'worklet';
  const aspectScale = svgScaleForAspect(w / h);
  const room = ORIGIN_BELOW_BAND_TOP * h;
  const reach = ELBOW_RADII.extra * w + EXTRADO_STROKE_REACH;
  const scale = aspectScale * reach <= room ? aspectScale : room / reach;
  // Scaling about the bend's centre: 1 and no offset where the aspect scale is kept.
  const k = aspectScale / scale;
  const centreX = 0.1 * w;
  const centreY = (BAND_TOP + ORIGIN_BELOW_BAND_TOP) * h;
  return {
    w,
    h,
    scale,
    aspectScale,
    originX: 0.1 * w,
    originY: room,
    touchScale: k,
    touchOffsetX: centreX * (1 - k),
    touchOffsetY: centreY * (1 - k),
  };
}

/**
 * The angle a touch-down at column (x, y) publishes on the fitted drawing: NaN (nothing) left of
 * the touch origin or at the origin itself, and where the touch points under 1° at the drawing's
 * 2 decimals (on or beside the horizontal through the origin), an angle the elbow never takes:
 * published, a precision change would round it to 0°. Else the touch's angle.
 */
export function angleOnDown(fit: ElbowDrawingFit, x: number, y: number): number {
  'worklet';
  const px = x * fit.touchScale + fit.touchOffsetX;
  const py = y * fit.touchScale + fit.touchOffsetY;
  if (px <= 0.15 * fit.w) return NaN;
  const angle = angleOfTouch(px, py, fit.w, fit.h);
  return roundTo(angle, 2) < 1 ? NaN : angle;
}

/** The angle a movement to column (x, y) publishes on the fitted drawing (1 to 90). */
export function angleOnMove(fit: ElbowDrawingFit, x: number, y: number): number {
  'worklet';
  const px = x * fit.touchScale + fit.touchOffsetX;
  const py = y * fit.touchScale + fit.touchOffsetY;
  return angleOfMove(px, py, fit.w, fit.h);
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
