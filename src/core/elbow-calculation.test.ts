/*
 * Checks the take-out, intrado and extrado stored in the live values, the highlight colour, and
 * the steps of the plus and minus buttons. The calculation cases go through `values`, which sets
 * the inputs on a new fixture, runs the calculation and reads back what it stored. The step cases
 * go through `stepper`, which starts the live angle and the drawing angle at the same value; from
 * there the live angle is rounded while the drawing angle receives the bare step.
 */
import { DATAS_ELBOWS } from './tables';
import { makeCoreFixture } from './test-fixtures';

type Case = {
  row: number;
  format: number;
  norme?: number;
  angle: number;
  unit?: number;
  /**
   * Decimals of the three results, fed to `baseDatas`; the precision of the angle is a separate
   * setting.
   */
  precision: number;
  expected: [radius: number, intra: number, extra: number];
};

function values(c: Case) {
  const f = makeCoreFixture();
  f.live.diameterRow.set(c.row);
  f.live.formatColumn.set(c.format);
  f.live.norme.set(c.norme ?? 2);
  f.live.angle.set(c.angle);
  f.live.measureUnit.set(c.unit ?? 0);
  f.live.baseDatas.set(c.precision);
  // Passes the accessor itself, not its result: a function carries no angle, so the angle set
  // above stays in force, unrounded.
  f.elbow.makeDatasElbowByAngle(f.elbow.getDatasElbows);
  return { f, got: [f.live.radius.get(), f.live.intra.get(), f.live.extra.get()] };
}

describe('makeDatasElbowByAngle', () => {
  // Two decimals replace the asked precision while the take-out in inches rounds to 0.0 at one
  // decimal. Row 3 at 5° takes out 1.09 mm, about 0.043 inch, so 1.09 stays; at 6° it is about
  // 0.052 inch, which rounds to 0.1, and precision 0 gives 1.
  it.each<[string, Case]>([
    [
      'default elbow',
      { row: 0, format: 3, angle: 90, precision: 2, expected: [38.1, 43.1, 76.54] },
    ],
    [
      'row 0 3D 45°',
      { row: 0, format: 3, angle: 45, precision: 2, expected: [15.78, 21.55, 38.27] },
    ],
    ['row 0 2D 90°', { row: 0, format: 4, angle: 90, precision: 2, expected: [28, 27.24, 60.68] }],
    [
      'tiny take-out keeps 2 decimals',
      { row: 0, format: 4, angle: 1, precision: 0, expected: [0.24, 0.3, 0.67] },
    ],
    [
      'row 3 2D 5° below 0.05 inch',
      { row: 3, format: 4, angle: 5, precision: 0, expected: [1.09, 0.71, 3.65] },
    ],
    [
      'row 3 2D 6° above 0.05 inch',
      { row: 3, format: 4, angle: 6, precision: 0, expected: [1, 1, 4] },
    ],
    [
      'row 14 3D inch 30°',
      { row: 14, format: 3, angle: 30, unit: 1, precision: 2, expected: [1.61, 1.96, 4.32] },
    ],
    [
      'row 10 3D ISO 45°',
      { row: 10, format: 3, angle: 45, precision: 2, expected: [39.52, 45.02, 104.76] },
    ],
    [
      'row 10 3D ANSI 45°',
      { row: 10, format: 3, norme: 6, angle: 45, precision: 2, expected: [39.52, 46.24, 103.54] },
    ],
    [
      'row 37 5D 90°',
      { row: 37, format: 5, angle: 90, precision: 0, expected: [3050, 3832, 5745] },
    ],
  ])('%s', (_name, c) => {
    expect(values(c).got).toEqual(c.expected);
  });

  it('highlights intrado and extrado at round angles only', () => {
    expect(
      values({ row: 0, format: 3, angle: 45, precision: 2, expected: [0, 0, 0] }).f.state.color,
    ).toBe('deepskyblue');
    expect(
      values({ row: 0, format: 3, angle: 45.01, precision: 2, expected: [0, 0, 0] }).f.state.color,
    ).toBe('white');
    expect(
      values({ row: 0, format: 3, angle: 90, precision: 2, expected: [0, 0, 0] }).f.state.color,
    ).toBe('deepskyblue');
  });

  it('takes a record angle rounded to the angle precision, and ignores 0 or no number', () => {
    const f = makeCoreFixture();
    f.elbow.makeDatasElbowByAngle({ ...DATAS_ELBOWS, angle: 44.6 });
    expect(f.live.angle.get()).toBe(45);
    expect(f.live.intra.get()).toBe(21.55);
    f.elbow.makeDatasElbowByAngle({ angle: 45.4 });
    expect(f.live.angle.get()).toBe(45);
    // Zero, NaN and values that are not numbers are skipped, so the 45 already held is used again.
    for (const angle of [0, NaN, '30', undefined]) {
      f.elbow.makeDatasElbowByAngle({ angle });
      expect(f.live.angle.get()).toBe(45);
    }
    f.state.idSettingsAngle = 2;
    f.elbow.makeDatasElbowByAngle({ angle: 45.678 });
    expect(f.live.angle.get()).toBe(45.68);
  });
});

describe('angle steps', () => {
  function stepper(baseAngle: number, angle: number) {
    const f = makeCoreFixture();
    f.live.baseAngle.set(baseAngle);
    f.live.angle.set(angle);
    f.state.drawingAngle = angle;
    return f;
  }

  it.each([
    [1, 89.9, 'add', 90, 90],
    [1, 90, 'add', 90, 90],
    [1, 1.1, 'subtract', 1, 1],
    [1, 1, 'subtract', 1, 1],
    [2, 89.99, 'add', 90, 90],
    [2, 90, 'add', 90, 90],
    [2, 1, 'subtract', 1, 1],
    [0, 45, 'add', 45, 45],
    [0, 45, 'subtract', 45, 45],
  ] as const)('precision %p from %p, %s → %p', (precision, start, op, angle, drawing) => {
    const f = stepper(precision, start);
    if (op === 'add') f.elbow.addAnglePrecision();
    else f.elbow.subtractAnglePrecision();
    expect(f.live.angle.get()).toBe(angle);
    expect(f.state.drawingAngle).toBeCloseTo(drawing, 10);
  });

  it('keeps the offset of the drawing angle after a change of precision', () => {
    const f = stepper(1, 45.7); // 45.67 shown as 45.7 after closing the settings
    f.state.drawingAngle = 45.67;
    f.elbow.addAnglePrecision();
    expect(f.live.angle.get()).toBe(45.8);
    // The step travels as a difference: 45.67 + 0.1 = 45.77. Copying the live angle would make the
    // drawing jump to 45.8.
    expect(f.state.drawingAngle).toBeCloseTo(45.77, 10);
  });

  it('never leaves 1 to 90 over many steps', () => {
    const f = stepper(1, 89.5);
    // Five steps reach 90 and the other fifteen do nothing; going down, 890 steps reach 1.
    // Rounding at each step matters: a drifted 89.999… would still pass the "below 90" test and
    // step beyond it.
    for (let i = 0; i < 20; i++) f.elbow.addAnglePrecision();
    expect(f.live.angle.get()).toBe(90);
    for (let i = 0; i < 1000; i++) f.elbow.subtractAnglePrecision();
    expect(f.live.angle.get()).toBe(1);
  });
});
