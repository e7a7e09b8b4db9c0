// Where the curve labels are written on the elbow drawing, in drawing units: beside their arcs at
// their angles, inside the band, none over another.
import { LABEL_ANGLES } from './curve-labels';
import { ELBOW_RADII, type ElbowDrawingFit } from './elbow-geometry';
import { DATAS_TRIGONOMETRICS } from './tables';

/** Label font size as a part of w, in drawing units: it scales with the drawing. */
export const CURVE_LABEL_FONT = 0.0325;

/** The radii the labels are set at: a little outside the intrado, just outside the extrado. */
export function curveLabelRadii(w: number): { intra: number; extra: number } {
  return { intra: ELBOW_RADII.intra * w + 20, extra: ELBOW_RADII.extra * w + 5 };
}

/**
 * Generous text metrics in em, so that a box holds the text in any sans-serif the platform picks
 * for the UI font: digits and the degree sign are at most this wide, the line this high.
 */
const ASCENT = 0.95;
const DESCENT = 0.25;
const ADVANCE: Readonly<Record<string, number>> = { '.': 0.3, '°': 0.45 };
const DIGIT = 0.62;

/** Estimated advance of a label's text in em. */
function labelTextEm(text: string): number {
  let em = 0;
  for (const c of text) em += ADVANCE[c] ?? DIGIT;
  return em;
}

export interface LabelBox {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** A label as drawn: its text starts at (x, y) with its baseline through that point. */
export interface PlacedLabel {
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly box: LabelBox;
}

export interface CurveLabelTexts {
  /** The texts at 15°, 30°, 45°, 60° and 75°, in that order. */
  readonly intra: readonly string[];
  readonly extra: readonly string[];
}

export interface CurveLabelLayout {
  readonly intra: readonly PlacedLabel[];
  readonly extra: readonly PlacedLabel[];
}

/** Steps of the nudges: tried from the nominal place outwards, the first free place wins. */
const RADIAL_STEPS = 24;
const ARC_STEP_DEGREES = 0.25;
const ARC_MAX_DEGREES = 7.5;
/** Clear space between two labels, in em. */
const GAP = 0.1;
const SHRINK_STEP = 0.05;
const SHRINK_MIN = 0.5;

function boxAt(x: number, y: number, text: string, f: number): LabelBox {
  return {
    left: x,
    right: x + labelTextEm(text) * f,
    top: y - ASCENT * f,
    bottom: y + DESCENT * f,
  };
}

/** Whether two boxes come closer than `gap`. */
function crowds(a: LabelBox, b: LabelBox, gap: number): boolean {
  return (
    a.left < b.right + gap &&
    b.left < a.right + gap &&
    a.top < b.bottom + gap &&
    b.top < a.bottom + gap
  );
}

function inside(a: LabelBox, band: LabelBox): boolean {
  return (
    a.left >= band.left && a.right <= band.right && a.top >= band.top && a.bottom <= band.bottom
  );
}

/** The band in drawing units, less a unit at each edge. */
function bandOf(fit: ElbowDrawingFit): LabelBox {
  const s = fit.scale;
  return {
    left: -fit.originX / s + 1,
    right: (fit.w - fit.originX) / s - 1,
    top: -fit.originY / s + 1,
    bottom: (0.5 * fit.h - fit.originY) / s - 1,
  };
}

/**
 * The places an intrado label may take, best first. Its box hangs under the ray of its angle, top
 * left corner on the ray, so a cut at that angle never crosses it; crowded, it moves out along the
 * ray, up to one line height.
 */
function* intradoPlaces(i: number, r: number, f: number): Generator<readonly [number, number]> {
  const theta = i * DATAS_TRIGONOMETRICS.oneDegreRad;
  const line = (ASCENT + DESCENT) * f;
  for (let k = 0; k <= RADIAL_STEPS; k++) {
    const d = r + (line * k) / RADIAL_STEPS;
    yield [d * Math.cos(theta), -d * Math.sin(theta) + ASCENT * f];
  }
}

/**
 * The places an extrado label may take, best first: its text starts on its arc at its angle, as
 * the baseline's start; crowded or past the band, it slides along the arc, up to half a step.
 */
function* extradoPlaces(i: number, r: number): Generator<readonly [number, number]> {
  for (let k = 0; k * ARC_STEP_DEGREES <= ARC_MAX_DEGREES; k++) {
    for (const sign of k === 0 ? [1] : [-1, 1]) {
      const theta = (i + sign * k * ARC_STEP_DEGREES) * DATAS_TRIGONOMETRICS.oneDegreRad;
      yield [r * Math.cos(theta), -r * Math.sin(theta)];
    }
  }
}

/**
 * Places the ten labels: the intrado ones from 15° up, then the extrado ones, each at its first
 * free place inside the band. A label with no free place is shrunk until it has one.
 */
export function curveLabelLayout(fit: ElbowDrawingFit, texts: CurveLabelTexts): CurveLabelLayout {
  const band = bandOf(fit);
  const radii = curveLabelRadii(fit.w);
  const f0 = CURVE_LABEL_FONT * fit.w;
  const placed: LabelBox[] = [];
  const place = (text: string, places: (f: number) => Iterable<readonly [number, number]>) => {
    let fallback: PlacedLabel | null = null;
    for (let shrink = 1; shrink >= SHRINK_MIN - 1e-9; shrink -= SHRINK_STEP) {
      const f = f0 * shrink;
      for (const [x, y] of places(f)) {
        const box = boxAt(x, y, text, f);
        fallback ??= { x, y, fontSize: f, box };
        if (inside(box, band) && !placed.some((other) => crowds(box, other, GAP * f))) {
          placed.push(box);
          return { x, y, fontSize: f, box };
        }
      }
    }
    // Nowhere free even at half size: the nominal place, as the angle rule gives it.
    const nominal = fallback as PlacedLabel;
    placed.push(nominal.box);
    return nominal;
  };
  const intra = LABEL_ANGLES.map((i, k) =>
    place(texts.intra[k] ?? '', (f) => intradoPlaces(i, radii.intra, f)),
  );
  const extra = LABEL_ANGLES.map((i, k) =>
    place(texts.extra[k] ?? '', () => extradoPlaces(i, radii.extra)),
  );
  return { intra, extra };
}
