/*
 * Checks which rows form a reducer in a standard column and how the small row steps down until its
 * diameter is strictly below the large one.
 */
import { isStrictPair, strictSmallRow } from './reducer-pair';

describe('reducer pairs', () => {
  // Rows: 0 21.3, 1 25, 5 42.4, 9 63.5, 10 76.1 (ANSI 73), 11 76.1, 15 139.7 (ANSI 141).
  it.each([
    ['10 and 11 under ANSI: 73 against 76.1', 10, 11, 6, true],
    ['10 and 11 under ISO: both 76.1', 10, 11, 2, false],
    ['11 and 10 under ANSI: the fallback 76.1 against 73', 11, 10, 6, false],
    ['0 and 1 under ANSI: both read column 2', 0, 1, 6, true],
  ])('%s', (_name, small, large, norme, strict) => {
    expect(isStrictPair(small, large, norme)).toBe(strict);
  });

  it.each([
    ['keeps a strict pair', 10, 11, 6, 10],
    ['moves 10 down to 9 when ISO makes it equal to 11', 10, 11, 2, 9],
    ['moves an inverted small row down past the equal one', 5, 1, 2, 0],
    ['finds nothing below the smallest diameter', 0, 0, 2, null],
  ])('%s', (_name, small, large, norme, row) => {
    // For rows 5 and 1 the search passes 42.4, 38, 33.7, 26.9 and the equal 25 before row 0 fits.
    expect(strictSmallRow(small, large, norme)).toBe(row);
  });
});
