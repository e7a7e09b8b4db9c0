/*
 * Checks the drawing scale and reducer geometry fixed from the start window, the helpers for
 * angles and text, and some lookups in the pipe tables. The window cases pass in a plain size and
 * read the scale back through an identity callback, so no real screen is needed. Expected numbers
 * are mostly literals worked out by hand from the window size.
 */
import {
  firstLetterToUpperCase,
  getAngleByAbscissa,
  getHypotenuse,
  makeReducerGeometry,
  makeStartWindow,
} from './geometry';
import { column6, DATAS_PIPES, LAST_PIPE_ROW, outsideDiameter, UNITS_MEASURES } from './tables';

describe('adjustSvgToScreen', () => {
  // Both limits are strict, so a ratio exactly on one keeps the larger scale: 300 / 400 is 0.75
  // and gives 0.75, not 0.65.
  it.each([
    [300, 400, 0.75], // exactly 0.75
    [250, 400, 1], // exactly 0.625
    [400, 800, 1],
    [260, 400, 0.75],
    [800, 400, 0.65],
    [1024, 1366, 0.75],
  ])('%p × %p gives %p', (width, height, scale) => {
    expect(makeStartWindow({ width, height }).adjustSvgToScreen((s) => s)).toBe(scale);
  });

  it('starts a window not laid out yet as a phone', () => {
    // NaN > 0 is false, so NaN takes the same fallback as 0.
    for (const size of [
      { width: 0, height: 800 },
      { width: 400, height: 0 },
      { width: NaN, height: 800 },
    ]) {
      const start = makeStartWindow(size);
      expect(start.window).toEqual({ width: 400, height: 800 });
      expect(start.reducer).toEqual(makeReducerGeometry(400, 800));
      expect(start.adjustSvgToScreen((s) => s)).toBe(1);
    }
  });
});

describe('shared helpers', () => {
  it('angles by abscissa', () => {
    expect(getAngleByAbscissa(0, 37)).toBe(90);
    expect(getAngleByAbscissa(37, 37)).toBe(0);
    expect(getAngleByAbscissa(40, getHypotenuse(40, 40))).toBeCloseTo(45, 12);
  });

  it('upper-cases the first letter only', () => {
    expect(firstLetterToUpperCase('')).toBe('');
    expect(firstLetterToUpperCase('information')).toBe('Information');
    expect(firstLetterToUpperCase('écrous et brides')).toBe('Écrous et brides');
    expect(firstLetterToUpperCase('情報')).toBe('情報');
  });
});

describe('tables', () => {
  it('holds 38 rows with column 6 only where it belongs', () => {
    expect(LAST_PIPE_ROW).toBe(37);
    expect(column6(0)).toBeUndefined();
    expect(column6(1)).toBe('sms');
    expect(DATAS_PIPES.filter((row) => row.length === 7)).toHaveLength(8);
    expect(outsideDiameter(10, 6)).toBe(73);
    expect(outsideDiameter(15, 6)).toBe(141);
    // A row without an ANSI diameter reads its ISO one.
    expect(outsideDiameter(0, 6)).toBe(21.3);
    expect(outsideDiameter(1, 6)).toBe(25);
  });

  it('converts with the nine-decimal inch factor', () => {
    expect(25.4 * UNITS_MEASURES[1].unit).toBe(1.0000000066);
  });

  it('derives the reducer geometry of an 800 high window', () => {
    expect(makeReducerGeometry(400, 800)).toMatchObject({
      minDiameter: 160,
      maxDiameter: 320,
      diameterReductionDiffBase: 80,
      reducerHeight: 332,
      positionDiamReducerInferior: 288,
      heightRemainder: 620,
      absolutePositionHeight: 288,
    });
    // 0.36 × 851 = 306.36 rounds down to 306 while 0.775 × 851 = 659.525 rounds up to 660, so the
    // ends lie one pixel further apart than the drawn length, 353.165 rounded to 353.
    const odd = makeReducerGeometry(400, 851);
    expect(odd.heightRemainder - odd.positionDiamReducerInferior).toBe(354);
    expect(odd.reducerHeight).toBe(353);
  });
});
