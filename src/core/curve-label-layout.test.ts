import {
  CURVE_LABEL_FONT,
  curveLabelLayout,
  curveLabelRadii,
  type CurveLabelTexts,
  type PlacedLabel,
} from './curve-label-layout';
import { curveLabelValues, LABEL_ANGLES } from './curve-labels';
import { elbowDrawingFit } from './elbow-geometry';
import { formatNumber } from './number-format';

const RAD = Math.PI / 180;

function texts(row: number, format: number, unit = 0, precision = 2): CurveLabelTexts {
  const values = LABEL_ANGLES.map((i) => curveLabelValues(row, format, 2, unit, precision, i));
  const text = (v: number) => (v === 0 ? '90°' : formatNumber(v));
  return { intra: values.map((v) => text(v.intra)), extra: values.map((v) => text(v.extra)) };
}

const FIRST_3D = texts(0, 3);
const LAST_5D = texts(37, 5);
const INCH_0 = texts(0, 4, 1, 0);

// Screen columns of the windows the app is tried on (a wide window lays out a column of 0.86 h).
const COLUMNS: [number, number][] = [
  [320, 568],
  [360, 640],
  [393, 851],
  [400, 800],
  [412, 915],
  [600, 960],
  [768, 1024],
  [800, 1280],
  [0.86 * 768, 768],
  [1024, 1366],
  [0.86 * 800, 800],
  [0.86 * 1080, 1080],
  [0.86 * 393, 393],
];

function overlap(a: PlacedLabel, b: PlacedLabel): boolean {
  const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
  const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
  return x > 0 && y > 0;
}

describe('curve label layout', () => {
  it.each(COLUMNS)(
    'on %p × %p keeps every label in the band, off the others and beside its arc',
    (w, h) => {
      const fit = elbowDrawingFit(w, h);
      const band = {
        left: -fit.originX / fit.scale,
        right: (w - fit.originX) / fit.scale,
        top: -fit.originY / fit.scale,
        bottom: (0.5 * h - fit.originY) / fit.scale,
      };
      const radii = curveLabelRadii(w);
      for (const set of [FIRST_3D, LAST_5D, INCH_0]) {
        const layout = curveLabelLayout(fit, set);
        const all = [...layout.intra, ...layout.extra];
        for (const [k, a] of all.entries()) {
          expect(a.box.left).toBeGreaterThanOrEqual(band.left);
          expect(a.box.right).toBeLessThanOrEqual(band.right);
          expect(a.box.top).toBeGreaterThanOrEqual(band.top);
          expect(a.box.bottom).toBeLessThanOrEqual(band.bottom);
          for (const b of all.slice(k + 1)) expect(overlap(a, b)).toBe(false);
          // Never shrunk on these windows: every label has a place at its full size.
          expect(a.fontSize).toBe(CURVE_LABEL_FONT * w);
        }
        // Within a line of its radius, at its angle (the extrado within the half step it may slide).
        const line = 1.2 * CURVE_LABEL_FONT * w;
        layout.intra.forEach((p, k) => {
          const corner = Math.hypot(p.box.left, p.box.top);
          expect(corner - radii.intra).toBeGreaterThanOrEqual(-1e-9);
          expect(corner - radii.intra).toBeLessThanOrEqual(line + 1e-9);
          expect(Math.atan2(-p.box.top, p.box.left) / RAD).toBeCloseTo(LABEL_ANGLES[k] ?? 0, 9);
        });
        layout.extra.forEach((p, k) => {
          expect(Math.hypot(p.x, p.y)).toBeCloseTo(radii.extra, 9);
          const angle = Math.atan2(-p.y, p.x) / RAD;
          expect(Math.abs(angle - (LABEL_ANGLES[k] ?? 0))).toBeLessThanOrEqual(7.5 + 1e-9);
        });
      }
    },
  );

  it('keeps the extrado labels where they always were on a 400 × 800 phone', () => {
    const layout = curveLabelLayout(elbowDrawingFit(400, 800), LAST_5D);
    expect(layout.extra.map((p) => [p.x, p.y, p.fontSize])).toEqual(
      LABEL_ANGLES.map((i) => [325 * Math.cos(i * RAD), -325 * Math.sin(i * RAD), 13]),
    );
  });

  it('hangs each intrado label under the ray of its angle, clear of a cut there', () => {
    for (const set of [FIRST_3D, LAST_5D]) {
      const layout = curveLabelLayout(elbowDrawingFit(400, 800), set);
      layout.intra.forEach((p, k) => {
        const slope = Math.tan((LABEL_ANGLES[k] ?? 0) * RAD);
        // Every corner of the box lies on or below the ray y = −x·tan i.
        for (const x of [p.box.left, p.box.right]) {
          for (const y of [p.box.top, p.box.bottom])
            expect(y).toBeGreaterThanOrEqual(-x * slope - 1e-9);
        }
      });
      // The 75° label moves out along its ray to clear the 60° one, the others keep the radius.
      const corners = layout.intra.map((p) => Math.hypot(p.box.left, p.box.top));
      expect(corners.slice(0, 4).map((r) => r.toFixed(6))).toEqual(Array(4).fill('116.000000'));
      expect(corners[4]).toBeGreaterThan(116);
    }
  });

  it('slides the 75° extrado label down its arc where its band ends just above the extrado', () => {
    // 600 × 960: the drawing shrinks until the extrado's top meets the band's.
    const layout = curveLabelLayout(elbowDrawingFit(600, 960), FIRST_3D);
    const angles = layout.extra.map((p) => Math.atan2(-p.y, p.x) / RAD);
    expect(angles.slice(0, 4).map((a) => a.toFixed(6))).toEqual(
      ['15', '30', '45', '60'].map((a) => `${a}.000000`),
    );
    expect(angles[4]).toBeLessThan(75);
    expect(angles[4]).toBeGreaterThan(70);
  });

  it('shrinks a label that has no free place at its full size', () => {
    // A text far longer than any value: at 15° it would run past the band's right edge.
    const long = { intra: FIRST_3D.intra, extra: ['8888888888.88', ...FIRST_3D.extra.slice(1)] };
    const fit = elbowDrawingFit(400, 800);
    const label = curveLabelLayout(fit, long).extra[0] as PlacedLabel;
    expect(label.fontSize).toBeLessThan(13);
    expect(label.box.right).toBeLessThanOrEqual((400 - fit.originX) / fit.scale);
  });
});
