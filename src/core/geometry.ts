// Window-derived constants fixed when the app starts, and the shared geometric helpers.
import { roundHalfUp } from './rounding';
import { DATAS_TRIGONOMETRICS } from './tables';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface ReducerGeometry {
  readonly minDiameter: number;
  readonly maxDiameter: number;
  readonly diameterReductionDiffBase: number;
  readonly reducerHeight: number;
  /** Window y of the small end: the upper limit of the cut. */
  readonly positionDiamReducerInferior: number;
  /** Window y of the large end: the lower limit of the cut. */
  readonly heightRemainder: number;
  readonly absolutePositionHeight: number;
  readonly heightReducerTop: number;
  readonly heightReducerBottom: number;
  readonly curveReducerTop: number;
  readonly curveReducerBottom: number;
  readonly curveReducerTopExc: number;
  readonly curveReducerBottomExc: number;
  readonly currentDiameterRedConcExc: number;
}

/** Reducer drawing geometry for a window, with the default reducer's values (21.3 to 25, cut at the small end). */
export function makeReducerGeometry(width: number, height: number): ReducerGeometry {
  const minDiameter = roundHalfUp(0.4 * width);
  const maxDiameter = roundHalfUp(0.8 * width);
  return {
    minDiameter,
    maxDiameter,
    diameterReductionDiffBase: roundHalfUp((maxDiameter - minDiameter) / 2),
    reducerHeight: roundHalfUp(0.415 * height),
    positionDiamReducerInferior: roundHalfUp(0.36 * height),
    heightRemainder: roundHalfUp(height - 0.225 * height),
    absolutePositionHeight: roundHalfUp(0.36 * height),
    heightReducerTop: 0,
    heightReducerBottom: 11.1,
    curveReducerTop: 0,
    curveReducerBottom: 11.25,
    curveReducerTopExc: 0,
    curveReducerBottomExc: 11.7,
    currentDiameterRedConcExc: 21.3,
  };
}

/**
 * Widest aspect ratio the screen is laid out for. Beyond it (landscape, desktop windows) the
 * screen is a centred column of this aspect, where every drawing still fits its band.
 */
const MAX_LAYOUT_ASPECT = 0.86;

/** The part of the window the screen is laid out in: all of it, or its centred column. */
export function layoutWindow(size: WindowSize): WindowSize {
  return { width: Math.min(size.width, MAX_LAYOUT_ASPECT * size.height), height: size.height };
}

/** What the window at start fixes for the life of the app; the app makes one when it starts. */
export interface StartWindow {
  readonly window: WindowSize;
  /** The reducer geometry of the window at start. */
  readonly reducer: ReducerGeometry;
  /** Hands the drawing scale for the start window to `setScale` and returns what it returns. */
  adjustSvgToScreen<T>(setScale: (scale: number) => T): T;
}

/** A window not laid out yet (a size of 0) starts as a phone would. */
const FALLBACK_WINDOW: WindowSize = { width: 400, height: 800 };

/** The start values of a window, kept whatever size the window takes later. */
export function makeStartWindow(size: WindowSize): StartWindow {
  const window =
    size.width > 0 && size.height > 0
      ? { width: size.width, height: size.height }
      : FALLBACK_WINDOW;
  const scale = svgScaleForAspect(window.width / window.height);
  return {
    window,
    reducer: makeReducerGeometry(window.width, window.height),
    adjustSvgToScreen: (setScale) => setScale(scale),
  };
}

/** √(a² + b²). */
export function getHypotenuse(a: number, b: number): number {
  'worklet';
  return Math.sqrt(a * a + b * b);
}

/** The angle in degrees (0 to 180) of a line with this horizontal leg and this length. */
export function getAngleByAbscissa(adjacent: number, hypotenuse: number): number {
  'worklet';
  return Math.acos(adjacent / hypotenuse) / DATAS_TRIGONOMETRICS.oneDegreRad;
}

/** Drawing scale for an aspect ratio w / h: wide windows shrink the elbow so it fits its band. */
export function svgScaleForAspect(aspect: number): number {
  'worklet';
  if (aspect > 0.75) return 0.65;
  if (aspect > 0.625) return 0.75;
  return 1;
}

/** The text with its first character in upper case. */
export function firstLetterToUpperCase(text: string): string {
  if (text.length === 0) return text;
  const first = text.codePointAt(0) as number;
  const size = first > 0xffff ? 2 : 1;
  return text.slice(0, size).toUpperCase() + text.slice(size);
}
