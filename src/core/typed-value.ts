// Values typed in place of a drag: the cut angle of the elbow and the length below the reducer's
// cut. A text is read as one decimal number; anything else is refused, never guessed at.
import type { CutKeyGeometry } from './drawing-keys';
import { ANGLE_MAX, ANGLE_MIN } from './drawing-keys';
import { roundTo } from './rounding';

// The first code point of each run of ten digits a phone keyboard may give: ASCII,
// Arabic-Indic, Eastern Arabic-Indic (Urdu), Devanagari and full-width (Chinese, Japanese).
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0xff10] as const;
// A point or a comma, as in "37.5" and "37,5"; the Arabic decimal separator; full-width forms.
const SEPARATORS = new Set(['.', ',', '\u066b', '\uff0e', '\uff0c']);
const MINUS_SIGNS = new Set(['-', '\u2212']);
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function toAsciiNumber(text: string): string {
  let out = '';
  for (const ch of text.trim()) {
    const code = ch.codePointAt(0) ?? 0;
    const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9);
    if (zero !== undefined) out += String(code - zero);
    else if (SEPARATORS.has(ch)) out += '.';
    else if (MINUS_SIGNS.has(ch)) out += '-';
    else out += ch;
  }
  return out;
}

/**
 * A typed decimal number: digits with at most one decimal point or comma and an optional sign,
 * blanks around it allowed. Null for an empty text or anything else (two separators, letters,
 * units, exponents, "Infinity").
 */
export function parseDecimal(text: string): number | null {
  const ascii = toAsciiNumber(text);
  if (!DECIMAL.test(ascii)) return null;
  // -0 reads as 0.
  return Number(ascii) + 0;
}

/** A typed angle: in [1, 90] as typed, then rounded to the angle precision; null if refused. */
export function typedAngle(text: string, precision: number): number | null {
  const value = parseDecimal(text);
  if (value === null || value < ANGLE_MIN || value > ANGLE_MAX) return null;
  return roundTo(value, precision);
}

/** The greatest length that may be typed: the reducer's length, without its floating residue. */
export function typedCutMax(length: number): number {
  return roundTo(length, 2);
}

/**
 * A typed length below the cut (mm): in [0, the reducer's length] as typed, then rounded to the
 * values precision, so that the value shown below the cut is the typed one at that precision.
 * Never more than the length itself. Null if refused.
 */
export function typedCutLength(text: string, length: number, precision: number): number | null {
  const value = parseDecimal(text);
  if (value === null || value < 0 || value > typedCutMax(length)) return null;
  return Math.min(roundTo(value, precision), length);
}

/**
 * The cut position (a window y) with `mm` of a reducer of `length` below it: the drawn length
 * maps linearly onto the reducer's, as a drag reads it. Not rounded: the length below the cut
 * computed back from it is `mm` to far below a hundredth.
 */
export function cutForLength(
  mm: number,
  length: number,
  geometry: Pick<CutKeyGeometry, 'heightRemainder' | 'reducerHeight'>,
): number {
  return geometry.heightRemainder - (mm * geometry.reducerHeight) / length;
}
