// Rounding rules of the whole app, allocation-free because they run on every drag event.

const SPLITTER = 134217729; // 2^27 + 1, Veltkamp's split constant for doubles

/**
 * `x` rounded to `decimals` decimals: the number with at most that many decimals nearest to the
 * stored double, a tie going away from zero. This is what `Number(x.toFixed(n))` gives
 * (1.45 → 1.4 because the double 1.45 lies below 1.45), computed without building a string:
 * the product x·10ⁿ is carried exactly as hi + lo (Dekker's two-product), so the comparison with
 * the half-way point is exact.
 */
export function roundTo(x: number, decimals: number): number {
  'worklet';
  if (!Number.isFinite(x)) return x;
  if (x === 0) return 0;
  const scale = decimals === 0 ? 1 : decimals === 1 ? 10 : decimals === 2 ? 100 : 10 ** decimals;
  const negative = x < 0;
  const a = negative ? -x : x;
  if (a >= 1e15) return x;
  const hi = a * scale;
  let lo = 0;
  if (scale !== 1) {
    const ca = SPLITTER * a;
    const aHi = ca - (ca - a);
    const aLo = a - aHi;
    const cs = SPLITTER * scale;
    const sHi = cs - (cs - scale);
    const sLo = scale - sHi;
    lo = aLo * sLo - (hi - aHi * sHi - aLo * sHi - aHi * sLo);
  }
  let k = Math.floor(hi);
  const fraction = hi - k;
  if (fraction > 0.5 || (fraction === 0.5 && lo >= 0)) k += 1;
  const rounded = k / scale;
  return negative && rounded !== 0 ? -rounded : rounded;
}

/** round(x): the nearest whole number, a half going up (round(2.5) = 3, round(-2.5) = -2). */
export function roundHalfUp(x: number): number {
  'worklet';
  return Math.round(x);
}
