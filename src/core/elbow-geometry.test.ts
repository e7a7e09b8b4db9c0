import {
  angleOfMove,
  angleOfTouch,
  cutFacePath,
  keptArcPath,
  takeOutHeight,
  touchOriginY,
} from './elbow-geometry';

// Window 400 × 800: touch origin (60, 608).
const W = 400;
const H = 800;

describe('touch to angle', () => {
  it.each([
    ['on the horizontal right of the origin', 160, 608, 0],
    ['40 right and 40 above', 100, 568, 45],
    ['mirror below the horizontal', 100, 648, 45],
    ['straight above', 60, 300, 90],
    ['less than 0.005 right of the origin rounds dx to 0', 60.004, 500, 90],
  ])('%s', (_name, x, y, angle) => {
    // The rounded legs make 45° read 45.0015 before the 2-decimal rounding of the drawing.
    expect(angleOfTouch(x, y, W, H)).toBeCloseTo(angle, 2);
  });

  it('has no angle at the origin itself', () => {
    expect(angleOfTouch(60, touchOriginY(W, H), W, H)).toBeNaN();
  });

  it.each([
    ['below the 1° line', 300, 605, 1],
    ['left of the origin', 30, 300, 90],
    ['left of the origin and below the line', 30, 700, 1],
    ['in the drawing', 100, 568, 45],
  ])('a movement %s gives %#', (_name, x, y, angle) => {
    expect(angleOfMove(x, y, W, H)).toBeCloseTo(angle, 2);
  });

  it('keeps every movement between 1 and 90', () => {
    for (let x = 0; x <= W; x += 7) {
      for (let y = 0; y <= H; y += 7) {
        const a = angleOfMove(x, y, W, H);
        expect(a).toBeGreaterThanOrEqual(1);
        expect(a).toBeLessThanOrEqual(90);
      }
    }
  });
});

describe('paths', () => {
  it('puts the take-out point at (0.52 w, −0.52 w) at 90°', () => {
    expect(takeOutHeight(90, W)).toBeCloseTo(0.52 * W, 10);
    expect(takeOutHeight(1, W)).toBeCloseTo(0.52 * W * Math.tan(Math.PI / 360), 10);
  });

  it('draws the kept arcs anticlockwise with the short-arc flags', () => {
    expect(keptArcPath(90, 96)).toMatch(/^M 96 0 A 96 96 0 0 0 [-\de.]+ -96$/);
  });

  it('lays the cut face on the end face at 90°', () => {
    const [x1, y1, x2, y2] = cutFacePath(90, W)
      .replace(/[ML]/g, '')
      .trim()
      .split(/\s+/)
      .map(Number);
    expect(x1).toBeCloseTo(0, 10);
    expect(y1).toBeCloseTo(-96, 10);
    expect(x2).toBeCloseTo(0, 10);
    expect(y2).toBeCloseTo(-320, 10);
  });
});
