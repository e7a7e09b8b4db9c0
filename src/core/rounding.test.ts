/*
 * Pins the two rounding rules, which differ on negative halves: roundTo takes ties away from zero,
 * roundHalfUp takes them up.
 */
import { roundHalfUp, roundTo } from './rounding';

describe('roundTo', () => {
  it.each([
    // The double nearest to these lies below the written decimal, so they round down.
    [1.45, 1, 1.4],
    [1.005, 2, 1],
    [2.675, 2, 2.67],
    [8.345, 2, 8.35],
    // Exact ties go away from zero.
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    // Everyday values of the panels.
    [43.0965, 2, 43.1],
    [76.5375, 2, 76.54],
    [1.0000000066, 2, 1],
    [45.67, 1, 45.7],
    [0, 2, 0],
  ])('roundTo(%p, %p) = %p', (x, n, expected) => {
    expect(roundTo(x, n)).toBe(expected);
  });

  it('agrees with toFixed on many random and tie values', () => {
    // A fixed seed repeats the same values on every run, so a failure can be reproduced.
    let seed = 12345;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 200000; i++) {
      const n = i % 3;
      const scale = [1, 10, 100, 1000, 10000][i % 5] as number;
      let x = (random() - 0.3) * scale;
      if (i % 4 === 0) x = Math.round(x * 1000) / 1000 + 0.0005;
      if (i % 7 === 0) x = Math.round(x * 200) / 200;
      const expected = Number(x.toFixed(n));
      // toFixed can yield "-0.00", which parses to negative zero, and toBe tells that apart from
      // the 0 roundTo returns.
      expect(roundTo(x, n)).toBe(expected === 0 ? 0 : expected);
    }
  });

  it('never returns negative zero', () => {
    expect(Object.is(roundTo(-0.001, 2), 0)).toBe(true);
    expect(Object.is(roundTo(-0, 0), 0)).toBe(true);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [287.99, 288],
    [0.49999999999999994, 0],
  ])('roundHalfUp(%p) = %p', (x, expected) => {
    // For 0.49999999999999994, adding 0.5 and flooring would give 1, because the sum itself rounds
    // up to 1.
    expect(roundHalfUp(x)).toBe(expected);
  });
});
