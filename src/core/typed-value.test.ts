/*
 * Checks the path from typed text to a number, to an accepted angle or cut length, and on to a
 * position in the drawing. The first groups settle which texts are read and how range and rounding
 * interact. The last ones go full circle: a typed length becomes a cut position, the reducer
 * geometry makes a record from that position, and the record has to show the typed length again.
 * Expected values are mostly literals, so a change in rounding or in the drawn geometry shows up
 * here.
 */
import { makeReducerGeometry } from './geometry';
import { cutRecordForRows, reducerLengthForRows } from './reducer-geometry';
import { roundTo } from './rounding';
import { cutForLength, parseDecimal, typedAngle, typedCutLength, typedCutMax } from './typed-value';

describe('parseDecimal', () => {
  it.each([
    ['37,5', 37.5],
    ['37.5', 37.5],
    [' 45 ', 45],
    ['45.', 45],
    [',5', 0.5],
    ['+5', 5],
    ['-2,5', -2.5],
    ['−2.5', -2.5],
    ['-0', 0],
    ['0090', 90],
    // Digits as Arabic, Urdu, Hindi, Chinese and Japanese keyboards give them.
    ['٣٧٫٥', 37.5],
    ['۳۷,۵', 37.5],
    ['३७.५', 37.5],
    ['３７．５', 37.5],
  ])('reads %p as %p', (text, expected) => {
    // toBe compares with Object.is, which tells 0 from -0, so the '-0' row fails if parseDecimal
    // stops adding 0 to its result.
    expect(parseDecimal(text)).toBe(expected);
  });

  it.each([
    '',
    '   ',
    'abc',
    '45°',
    '11.1 mm',
    '37,5,1',
    '1.2.3',
    '37.5,1',
    '1e3',
    '0x1A',
    'Infinity',
    'NaN',
    '4 5',
    '-',
    '.',
    '--5',
  ])('refuses %p', (text) => {
    expect(parseDecimal(text)).toBeNull();
  });
});

describe('typedAngle', () => {
  it.each([
    ['37,5', 0, 38],
    ['37.5', 1, 37.5],
    ['45.678', 2, 45.68],
    ['45.678', 1, 45.7],
    ['1', 0, 1],
    ['90', 2, 90],
    ['90.0', 0, 90],
  ])('takes %p at precision %p as %p', (text, precision, expected) => {
    expect(typedAngle(text, precision)).toBe(expected);
  });

  // The range is that of the typed value, before rounding: 90.4 is refused at whole degrees.
  it.each(['', 'x', '0', '0.99', '0.6', '90.01', '90.4', '-45', '180'])('refuses %p', (text) => {
    // Both precisions are tried because 0.6 and 90.4 would round to 1 and 90 at whole degrees:
    // checking the range after rounding would let them in.
    expect(typedAngle(text, 0)).toBeNull();
    expect(typedAngle(text, 2)).toBeNull();
  });
});

describe('typed cut length', () => {
  // 21.3 to 25: the length 3 × 3.7 is stored as 11.099999999999998.
  const defaultLength = reducerLengthForRows(0, 1, 2);

  it('takes 0 to the length as typed, at the values precision, never past the length', () => {
    // The stored length is a hair below 11.1, so comparing the typed 11.1 with it directly would
    // refuse the full length. The limit is the length rounded to 2 decimals, and the result is
    // then capped, which is why the next line expects the stored value and not 11.1.
    expect(typedCutMax(defaultLength)).toBe(11.1);
    expect(typedCutLength('11.1', defaultLength, 2)).toBe(defaultLength);
    expect(typedCutLength('11,1', defaultLength, 0)).toBe(11);
    expect(typedCutLength('0', defaultLength, 2)).toBe(0);
    expect(typedCutLength('-0', defaultLength, 2)).toBe(0);
    expect(typedCutLength('5.556', defaultLength, 2)).toBe(5.56);
    expect(typedCutLength('5.56', defaultLength, 1)).toBe(5.6);
    // Rounding up past the length stops at it.
    expect(typedCutLength('10.5', 10.5, 0)).toBe(10.5);
  });

  it.each(['', 'cut', '11.11', '12', '-0.1', '1,2,3'])('refuses %p', (text) => {
    expect(typedCutLength(text, defaultLength, 2)).toBeNull();
  });

  // The record a drag's path makes for the position shows, below the cut, the typed length at
  // the values precision, whatever the reducer, the window and the length.
  it.each([
    ['the default reducer on an 800 window', 0, 1, 800],
    ['60.3 to 114.3 on an 800 window', 10, 20, 800],
    ['the largest reducer on an 800 window', 36, 37, 800],
    ['21.3 to 1219 on an 851 window, whose ends lie one more apart than drawn', 0, 37, 851],
  ])('reads back the typed length below the cut: %s', (_name, small, large, height) => {
    const geometry = makeReducerGeometry(400, height);
    const length = reducerLengthForRows(small, large, 2);
    // Ninety-eight lengths from 0 to the whole length, both ends included. Each is rounded to 2
    // decimals first, so String writes it in plain digits that parseDecimal accepts.
    for (let k = 0; k <= 97; k++) {
      const typed = roundTo((k * length) / 97, 2);
      for (const precision of [0, 1, 2]) {
        const mm = typedCutLength(String(typed), length, precision);
        expect(mm).not.toBeNull();
        const y = cutForLength(mm as number, length, geometry);
        const record = cutRecordForRows(y, small, large, 2, geometry);
        // The typed value and the precision stand in both arrays so that a failure names the case.
        // A null record turns into NaN, which equals no expected length, and so fails as well.
        expect([typed, precision, roundTo(record?.heightReducerBottom ?? NaN, precision)]).toEqual([
          typed,
          precision,
          roundTo(typed, precision),
        ]);
      }
    }
  });

  it('puts the cut at the large end for 0 and a drawn length above it for the whole length', () => {
    const g = makeReducerGeometry(400, 800);
    // With nothing below the cut, the position is heightRemainder itself, 620. For the whole
    // length the drawn height of 332 is taken off: 620 - 11.1 × 332 / 11.1 = 288.
    expect(cutForLength(0, 11.1, g)).toBe(620);
    expect(cutForLength(11.1, 11.1, g)).toBe(288);
  });
});
