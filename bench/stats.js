// Small statistics for the benchmark figures: quantiles, medians with their spread, and ratios
// paired round by round.

function sorted(values) {
  return values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
}

/** The q-quantile (0 to 1) by linear interpolation between the closest ranks; NaN for none. */
function quantile(values, q) {
  const s = sorted(values);
  if (s.length === 0) return NaN;
  const at = q * (s.length - 1);
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo] + (s[hi] - s[lo]) * (at - lo);
}

const median = (values) => quantile(values, 0.5);

/** The median of some figures with their minimum and maximum. */
function spread(values) {
  const s = sorted(values);
  if (s.length === 0) return { median: NaN, min: NaN, max: NaN, n: 0 };
  return { median: median(s), min: s[0], max: s[s.length - 1], n: s.length };
}

/**
 * The ratio of two figures measured in the same rounds: the ratio of their medians, and the
 * spread of the ratios round by round, so that a drift of the machine's speed between rounds
 * does not widen it.
 */
function pairedRatio(a, b) {
  const pairs = [];
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (Number.isFinite(a[i]) && Number.isFinite(b[i]) && b[i] !== 0) pairs.push(a[i] / b[i]);
  }
  const r = spread(pairs);
  return { ratio: median(a) / median(b), min: r.min, max: r.max, n: r.n };
}

module.exports = { median, pairedRatio, quantile, spread };
