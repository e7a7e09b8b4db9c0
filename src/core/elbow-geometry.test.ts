/*
 * Checks how touches become cut angles, how the paths follow that angle, and how the drawing is
 * shrunk to fit its band. The unfitted rules (`angleOfTouch`, `angleOfMove`) are tested first on
 * fixed points, then serve as the reference for `angleOnDown` and `angleOnMove`, which map a touch
 * through the fit before applying them. Where the drawing is not shrunk both must agree exactly;
 * where it is, a touch must read as the same point of the unshrunk drawing.
 */
import {
  angleOfMove,
  angleOfTouch,
  angleOnDown,
  angleOnMove,
  cutFacePath,
  elbowDrawingFit,
  EXTRADO_STROKE_REACH,
  keptArcPath,
  takeOutHeight,
  touchOriginY,
} from './elbow-geometry';
import { roundTo } from './rounding';

// Window 400 × 800: touch origin (60, 608).
const W = 400;
const H = 800;

describe('touch to angle', () => {
  // The origin is (0.15 × 400, 0.5 × 800 + 0.52 × 400) = (60, 608). The angle comes from the
  // horizontal leg and the hypotenuse, so the sign of the vertical leg is lost and y 568 and 648
  // both read 45.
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

  // The 1° line is tested before the left side, so (30, 700) gives 1 and not 90. At x = 300 the
  // line lies at 608 − 0.0174524 × 300 ≈ 602.8, which puts y 605 below it.
  it.each([
    ['below the 1° line', 300, 605, 1],
    ['left of the origin', 30, 300, 90],
    ['left of the origin and below the line', 30, 700, 1],
    ['in the drawing', 100, 568, 45],
  ])('a movement %s gives %#', (_name, x, y, angle) => {
    expect(angleOfMove(x, y, W, H)).toBeCloseTo(angle, 2);
  });

  // The 1° line is measured from x = 0, not from the touch origin, so it passes about 1 unit above
  // the origin. The origin itself therefore gives 1 instead of NaN.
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
    // The x of the end point is a cosine of 90° in floating point, a tiny residue rather than 0,
    // so the pattern accepts any number there.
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

describe('the drawing fitted to its band', () => {
  // The 688 × 800 column barely fits: 0.65 × (0.8 × 688 + 2.75) ≈ 359.5 against 0.45 × 800 = 360.
  it.each([
    // Screen columns (w × h): the aspect rule's scale where the extrado and its stroke fit 0.45 h.
    ['phone 400 × 800', 400, 800, 1],
    ['phone 393 × 851', 393, 851, 1],
    ['landscape desktop column 688 × 800', 688, 800, 0.65],
    ['desktop column 928.8 × 1080', 928.8, 1080, 0.65],
    ['small window 320 × 480', 320, 480, 0.75],
  ])('keeps the aspect scale on a %s', (_name, w, h, scale) => {
    expect(elbowDrawingFit(w, h)).toMatchObject({
      scale,
      aspectScale: scale,
      originX: 0.1 * w,
      originY: 0.45 * h,
      touchScale: 1,
      touchOffsetX: 0,
      touchOffsetY: 0,
    });
  });

  // On 1024 × 1366 the room is 614.7. The radius alone needs 0.75 × 819.2 = 614.4, but with the
  // stroke it is about 616.5, so the scale drops to about 0.748.
  it.each([
    ['tablet 800 × 1280', 800, 1280, 1],
    ['tablet 600 × 960', 600, 960, 1],
    ['small phone 320 × 568', 320, 568, 1],
    ['tablet 1024 × 1366, short by the stroke alone', 1024, 1366, 0.75],
    ['landscape phone column 338 × 393', 338, 393, 0.65],
  ])('shrinks to the largest scale that fits on a %s', (_name, w, h, aspectScale) => {
    const fit = elbowDrawingFit(w, h);
    expect(fit.aspectScale).toBe(aspectScale);
    expect(fit.scale).toBeLessThan(aspectScale);
    expect(fit.scale * (0.8 * w + EXTRADO_STROKE_REACH)).toBeCloseTo(0.45 * h, 9);
    expect(fit.touchScale).toBeCloseTo(aspectScale / fit.scale, 12);
  });
});

describe('touches on the fitted drawing', () => {
  // Every point of a grid over the column, and the edges of the regions.
  function grid(w: number, h: number): [number, number][] {
    const points: [number, number][] = [];
    for (let x = -3; x <= w + 3; x += 6.37) {
      for (let y = 0.3 * h; y <= h; y += 5.93) points.push([x, y]);
    }
    const y0 = touchOriginY(w, h);
    // Adds the exact left border, a point whose horizontal leg rounds to 0, the origin, and a
    // point on the horizontal, which the regular steps could miss.
    points.push([0.15 * w, y0 - 50], [0.15 * w + 0.004, y0 - 50], [0.15 * w, y0], [200, y0]);
    return points;
  }

  it.each([
    [400, 800],
    [688, 800],
    [320, 480],
  ])('reads every touch on %p × %p by the unfitted rules, to the last digit', (w, h) => {
    // These sizes keep the aspect scale, so the touch mapping multiplies by 1 and adds 0; that is
    // why exact equality can be asked below.
    const fit = elbowDrawingFit(w, h);
    for (const [x, y] of grid(w, h)) {
      const touch = angleOfTouch(x, y, w, h);
      const down = x <= 0.15 * w || roundTo(touch, 2) < 1 ? NaN : touch;
      expect([x, y, angleOnDown(fit, x, y)]).toEqual([x, y, down]);
      expect([x, y, angleOnMove(fit, x, y)]).toEqual([x, y, angleOfMove(x, y, w, h)]);
    }
  });

  // Touch-down does not use the 1° line of movements: 12° below the horizontal publishes 12, where
  // a movement would give 1.
  it.each([
    ['dead right of the origin', 0, false],
    ['0.4° above the horizontal', 0.4, false],
    ['0.4° below it', -0.4, false],
    ['0.9°', 0.9, false],
    ['1.5°', 1.5, true],
    ['12° below the horizontal, the mirror of 12°', -12, true],
  ])('publishes a touch-down only from 1° on (%s)', (_, degrees, publishes) => {
    const [w, h] = [400, 800];
    const fit = elbowDrawingFit(w, h);
    const theta = (degrees * Math.PI) / 180;
    // Window y grows downwards, so a positive angle is subtracted to lie above the origin.
    const [x, y] = [0.15 * w + 150 * Math.cos(theta), touchOriginY(w, h) - 150 * Math.sin(theta)];
    const down = angleOnDown(fit, x, y);
    if (publishes) {
      expect(down).toBe(angleOfTouch(x, y, w, h));
      expect(down).toBeGreaterThanOrEqual(1);
    } else expect(down).toBeNaN();
  });

  it('reads a touch on the shrunk 800 × 1280 tablet drawing as the same point of the unshrunk one', () => {
    const [w, h] = [800, 1280];
    const fit = elbowDrawingFit(w, h);
    // The bend's centre in the column, about which the drawing shrinks.
    const [cx, cy] = [0.1 * w, 0.775 * h];
    // Points of the drawing, in drawing units: take-out point at 90°, on the centre line at 40°,
    // at the start face, left of the touch origin, under the 1° line.
    const points = [
      [0.52 * w, -0.52 * w],
      [0.52 * w * Math.cos((40 * Math.PI) / 180), -0.52 * w * Math.sin((40 * Math.PI) / 180)],
      [0.7 * w, -1],
      [0.02 * w, -0.3 * w],
      [0.7 * w, 60],
    ];
    const read = (x: number, y: number) => ({
      down: angleOnDown(fit, x, y),
      move: angleOnMove(fit, x, y),
      plainMove: angleOfMove(x, y, w, h),
    });
    // The two readings reach the same point by different arithmetic, so they are compared at six
    // decimals, with NaN as a word.
    const rounded = (a: number) => (Number.isNaN(a) ? 'none' : a.toFixed(6));
    for (const [px, py] of points as [number, number][]) {
      // For the take-out point the shrunk touch is about (452.8, 619.2) and the unshrunk one (496,
      // 576). Both must read about 51.9°; the unfitted rules would read the first as about 52.7°.
      const shrunk = read(cx + px * fit.scale, cy + py * fit.scale);
      const [ux, uy] = [cx + px * fit.aspectScale, cy + py * fit.aspectScale];
      const unshrunk = {
        down:
          ux <= 0.15 * w || roundTo(angleOfTouch(ux, uy, w, h), 2) < 1
            ? NaN
            : angleOfTouch(ux, uy, w, h),
        move: angleOfMove(ux, uy, w, h),
      };
      expect([rounded(shrunk.down), rounded(shrunk.move)]).toEqual([
        rounded(unshrunk.down),
        rounded(unshrunk.move),
      ]);
      // Read by the unfitted rules, the shrunk drawing's point would mean another angle (0.8° to 1.1°).
      if (py < 0 && px > 0.2 * w)
        expect(Math.abs(shrunk.plainMove - unshrunk.move)).toBeGreaterThan(0.5);
    }
    // The last two points lie in the 90° region and under the 1° line of the shrunk drawing.
    const left = read(cx + 0.02 * w * fit.scale, cy - 0.3 * w * fit.scale);
    const under = read(cx + 0.7 * w * fit.scale, cy + 60 * fit.scale);
    expect([left.down, left.move, under.move]).toEqual([NaN, 90, 1]);
  });
});
