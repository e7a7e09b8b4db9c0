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

  // DN 65 in 3D (R 95.4) at 45°: (R ∓ D/2) × 1.57 / 90 × 45, with D 76.1 (ISO) or 73 (ANSI).
  it.each([
    ['ISO', 2, 45.02, 104.76],
    ['ANSI', 6, 46.24, 103.54],
  ])('follows the %s diameter', (_standard, norme, intra, extra) => {
    expect(curveLabelValues(10, 3, norme, 0, 2, 45)).toEqual({ intra, extra });
  });
});
