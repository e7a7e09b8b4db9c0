import { curveLabelValues } from './curve-labels';

describe('curve labels', () => {
  it.each([
    // row, format, unit, precision, i, intra, extra
    [0, 4, 0, 2, 15, 4.54, 10.11],
    [0, 4, 0, 2, 75, 22.7, 50.57],
    [0, 4, 1, 1, 15, 0.2, 0.4],
    [0, 4, 1, 0, 15, 0, 0],
    [0, 4, 1, 0, 30, 0, 1],
  ])(
    'row %p format %p unit %p precision %p at %p°: %p / %p',
    (row, format, unit, p, i, intra, extra) => {
      expect(curveLabelValues(row, format, 2, unit, p, i)).toEqual({ intra, extra });
    },
  );

  it('follows the ANSI diameter', () => {
    expect(curveLabelValues(10, 3, 6, 0, 2, 45)).not.toEqual(curveLabelValues(10, 3, 2, 0, 2, 45));
  });
});
