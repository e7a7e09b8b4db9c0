/*
 * Checks the reducer's drawn paths, its touch-to-cut rules and its cut records, mostly on one 400
 * × 800 window whose measures come out as whole numbers. Path strings are parsed back into points
 * and compared with a small tolerance, while the rounding cases compare exact text or numbers. The
 * last group goes from table rows through their diameters to a record, so its expected values
 * depend on the pipe table as well as on the window.
 */
import { makeReducerGeometry } from './geometry';
import {
  axisAbovePath,
  axisBelowPath,
  concentricOutlinePath,
  concentricStaticPaths,
  cutInset,
  cutOnMove,
  cutOnTouchDown,
  cutRecordForRows,
  excentricOutlinePath,
  excentricStaticPaths,
  excentricStraightSideBelowPath,
  highlightWidth,
  makeReducerDrawing,
} from './reducer-geometry';
import { shownRecord } from './test-fixtures';

// Window 400 × 800: small end 288, large end 620, drawn diameters 160 and 320.
const geometry = makeReducerGeometry(400, 800);
const drawing = makeReducerDrawing(400, 800, geometry);

/** The points of a polyline, checking that it is one move followed by lines. */
function points(d: string): number[][] {
  // Exponents are accepted because a template string prints very small numbers as, for example,
  // 1e-14.
  expect(d).toMatch(/^M [-\d.e]+ [-\d.e]+( L [-\d.e]+ [-\d.e]+)+$/);
  return d
    .slice(2)
    .split(' L ')
    .map((p) => p.split(' ').map(Number));
}

/**
 * Nine decimals absorb the floating-point error of products such as 0.7 * w, which the paths print
 * unrounded.
 */
function expectPoints(d: string, expected: number[][]) {
  const got = points(d);
  expect(got).toHaveLength(expected.length);
  got.forEach(([x, y], i) => {
    expect(x).toBeCloseTo(expected[i]![0]!, 9);
    expect(y).toBeCloseTo(expected[i]![1]!, 9);
  });
}

describe('drawing measures', () => {
  it('slopes the sides by the start geometry', () => {
    expect(drawing.maxDiameter).toBe(320);
    expect(drawing.minDiameter).toBe(160);
    // The sides fall 332 (620 − 288) while moving 80 inwards, and atan(332 / 80) is about 76.45°.
    expect(drawing.angleBase).toBeCloseTo(76.45, 2);
  });

  it.each([
    [620, 80],
    [454, 40],
    [288, 0],
  ])('insets the side by v at the cut y %p', (y, v) => {
    // At 454 the cut is 166 above the large end, half of 332, so the side has already moved in 40
    // of its 80 and 40 remain.
    expect(cutInset(y, drawing)).toBeCloseTo(v, 9);
  });
});

describe('concentric paths', () => {
  it.each([
    [
      'at 454',
      454,
      [
        [40, 620],
        [80, 454],
        [320, 454],
        [360, 620],
      ],
    ],
    [
      'collapsed onto the large end at 620',
      620,
      [
        [40, 620],
        [40, 620],
        [360, 620],
        [360, 620],
      ],
    ],
    [
      'over the whole profile at 288',
      288,
      [
        [40, 620],
        [120, 288],
        [280, 288],
        [360, 620],
      ],
    ],
  ])('outline %s', (_name, y, expected) => {
    // With v = 40 at 454, the left corner is 40 + (80 − 40) = 80 and the right one 200 + (80 + 40)
    // = 320. At 620 v is 80, so both corners fall on the ends of the base.
    expectPoints(concentricOutlinePath(y, drawing), expected);
  });

  it('splits the axis at the rounded cut while the outline keeps the cut as it is', () => {
    expect(axisAbovePath(454, drawing)).toBe('M 200 288 L 200 454');
    expect(axisBelowPath(454, drawing)).toBe('M 200 620 L 200 454');
    expect(axisBelowPath(399.99, drawing)).toBe('M 200 620 L 200 400');
    // Exact equality works here because a number printed into the path parses back to the same
    // double.
    expect(points(concentricOutlinePath(399.99, drawing))[1]![1]).toBe(399.99);
  });

  it('gives the ends zero-length axes', () => {
    expect(axisBelowPath(620, drawing)).toBe('M 200 620 L 200 620');
    expect(axisAbovePath(288, drawing)).toBe('M 200 288 L 200 288');
  });

  it('draws the fixed cone, small end and large end', () => {
    const fixed = concentricStaticPaths(drawing);
    expectPoints(fixed.rightSide, [
      [360, 620],
      [280, 288],
    ]);
    expectPoints(fixed.leftSide, [
      [40, 620],
      [120, 288],
    ]);
    expectPoints(fixed.smallEnd, [
      [120, 288],
      [280, 288],
    ]);
    expectPoints(fixed.largeEnd, [
      [40, 620],
      [360, 620],
    ]);
  });
});

describe('eccentric paths', () => {
  // The right corner stays at 0.5 w + 0.2 w = 280 whatever the inset is; v moves just the sloped
  // left corner.
  it('stops the outline at the straight side and draws that side below the cut', () => {
    expectPoints(excentricOutlinePath(454, drawing), [
      [40, 620],
      [80, 454],
      [280, 454],
    ]);
    expectPoints(excentricStraightSideBelowPath(454, drawing), [
      [280, 620],
      [280, 454],
    ]);
  });

  it('keeps the straight side vertical at 0.7 w and the large end 0.6 w wide', () => {
    const fixed = excentricStaticPaths(drawing);
    expectPoints(fixed.straightSide, [
      [280, 620],
      [280, 288],
    ]);
    expectPoints(fixed.largeEnd, [
      [40, 620],
      [280, 620],
    ]);
    expectPoints(fixed.axis, [
      [200, 288],
      [200, 620],
    ]);
  });
});

it.each([
  [0, 2.75],
  [false, 2.75],
  [1, 5],
  [true, 5],
  [0.001, 5],
])('a highlight of %p strokes %p wide', (highlight, width) => {
  // The width is a switch, not a blend: a highlight of 0.001 already gives the full 5.
  expect(highlightWidth(highlight)).toBe(width);
});

describe('touch to cut', () => {
  // The limits are compared with the raw y before rounding, so 287.99 is refused although it would
  // round to 288.
  it.each([
    ['exactly at 0.36 h', 288, 288],
    ['exactly at 0.775 h', 620, 620],
    ['inside, rounded half up', 400.5, 401],
    ['just above the zone', 287.99, NaN],
    ['just below the zone', 620.01, NaN],
    ['in the empty strip at the top of the band', 270, NaN],
  ])('a touch-down %s (y %p) publishes %p', (_name, y, cut) => {
    // toBe compares with Object.is, so an expected NaN matches a returned NaN.
    expect(cutOnTouchDown(y, 800)).toBe(cut);
  });

  it.each([
    ['in the top strip', 265, 288],
    ['past the small end', 100, 288],
    ['past the large end', 655, 620],
    ['inside', 399.4, 399],
  ])('a movement %s (y %p) publishes %p', (_name, y, cut) => {
    // Unlike a touch-down, a movement never yields NaN for a numeric y: beyond an end it holds
    // that end's rounded position.
    expect(cutOnMove(y, 800)).toBe(cut);
  });

  it('holds an odd window at its rounded ends', () => {
    // 0.36 × 851 = 306.36 and 0.775 × 851 = 659.525.
    expect(cutOnTouchDown(306.3, 851)).toBeNaN();
    // The accepted y rounds down to 306, so a published cut can lie slightly above the unrounded
    // limit of 306.36.
    expect(cutOnTouchDown(306.36, 851)).toBe(306);
    expect(cutOnMove(700, 851)).toBe(660);
  });
});

describe('record for the live rows', () => {
  const shown = (y: number, small: number, large: number, norme: number) =>
    shownRecord(cutRecordForRows(y, small, large, norme, geometry));
  // Diameters 21.3 and 25 give a length of 3.7 × 3 = 11.1. The cut at 400 lies 112 / 332 of the
  // way down, hence 3.74 above it, 7.36 below it and a diameter of 21.3 + 3.7 × 0.337 = 22.55.
  const defaultAt400 = [3.74, 7.36, 3.79, 7.46, 3.94, 7.76, 22.55, 400];

  it('reads the default reducer at 400', () => {
    expect(shown(400, 0, 1, 2)).toEqual(defaultAt400);
  });

  it('reads a large row of 0 as row 1', () => {
    expect(shown(400, 0, 0, 2)).toEqual(defaultAt400);
  });

  it('reads column 2 of rows without an ANSI diameter when column 6 is chosen', () => {
    const values = shown(400, 0, 1, 6);
    // Row 0 has no column 6 and row 1 holds the SMS text there, so both fall back to column 2.
    expect(values).toEqual(defaultAt400);
    expect(values.every(Number.isFinite)).toBe(true);
  });

  it('reads the ANSI diameter of a dual row in column 6', () => {
    // Row 10 is 73 in ANSI, 76.1 in ISO; row 8 is 60.3 in both.
    const rec = cutRecordForRows(620, 8, 10, 6, geometry);
    // A cut at 620 is at the large end, so the diameter is the whole large one and the top height
    // is the full length, 38.1.
    expect(rec?.currentDiameterRedConcExc).toBeCloseTo(73, 9);
    expect(rec?.heightReducerTop).toBeCloseTo((73 - 60.3) * 3, 9);
  });

  it('gives no record for equal diameters', () => {
    // Both rows read 76.1 in column 2, which leaves a length of 0.
    expect(cutRecordForRows(400, 10, 11, 2, geometry)).toBeNull();
  });
});
