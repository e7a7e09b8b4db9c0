/*
 * Exercises the reducer calculation along its three routes: records computed for a cut position
 * and written to the live values, button steps that also move the drawing, and records for a
 * dragged cut. Most cases set table rows and a position on a fresh fixture, call one function,
 * then compare the seven live values with literals. The live position and the drawing's cut are
 * separate states, so the step tests check both. The last groups use window heights whose rounded
 * ends disagree with the rounded drawn length, where parts could otherwise turn negative.
 */
import { makeReducerGeometry } from './geometry';
import { makeGestureReducerRecord } from './reducer-calculation';
import { roundTo } from './rounding';
import { outsideDiameter } from './tables';
import { makeCoreFixture, shownRecord } from './test-fixtures';

// Window 400 × 800: small end 288, large end 620, drawn length 332.
type Shown = [
  top: number,
  bottom: number,
  cTop: number,
  cBottom: number,
  eTop: number,
  eBottom: number,
  diameter: number,
];

/**
 * The order is top before bottom for height, concentric wall and eccentric wall, then the diameter
 * at the cut; the literal arrays below rely on it.
 */
function shown(f: ReturnType<typeof makeCoreFixture>): Shown {
  const l = f.live;
  return [
    l.heightReducerTop.get(),
    l.heightReducerBottom.get(),
    l.curveReducerTop.get(),
    l.curveReducerBottom.get(),
    l.curveReducerTopExc.get(),
    l.curveReducerBottomExc.get(),
    l.currentDiameterRedConcExc.get(),
  ];
}

/**
 * Takes table rows, not diameters. The cut is left where the fixture starts it, at the small end
 * (288), so tests for other positions set it themselves.
 */
function fixture(small: number, large: number, precision = 2) {
  const f = makeCoreFixture();
  f.live.diameterInferiorReducer.set(small);
  f.live.diameterSuperiorReducer.set(large);
  f.state.idSettingsDatas = precision;
  return f;
}

describe('makeDatasReducer and getDatasReducer', () => {
  // Default at 400: the length is (25 − 21.3) × 3 = 11.1 and the cut lies 620 − 400 = 220 of 332
  // px from the large end, so the bottom is 11.1 / 332 × 220 = 7.355, rounded to 7.4. The diameter
  // is 21.3 + (1.85 − 7.4 / 6) × 2 = 22.53. With precision 0 an end still shows 60.3, because a
  // table diameter keeps its decimal there.
  it.each<[string, number, number, number, number, Shown]>([
    ['default at the small end', 0, 1, 288, 2, [0, 11.1, 0, 11.25, 0, 11.7, 21.3]],
    ['default at the large end', 0, 1, 620, 2, [11.1, 0, 11.25, 0, 11.7, 0, 25]],
    ['default at 400', 0, 1, 400, 2, [3.7, 7.4, 3.75, 7.5, 3.9, 7.8, 22.53]],
    ['60.3 to 114.3 at 400', 8, 14, 400, 2, [54.7, 107.3, 55.45, 108.78, 57.66, 113.1, 78.53]],
    ['60.3 to 114.3 at 400, precision 0', 8, 14, 400, 0, [55, 107, 55, 109, 58, 113, 79]],
    ['60.3 to 114.3 at 288, precision 0', 8, 14, 288, 0, [0, 162, 0, 164, 0, 171, 60.3]],
  ])('%s', (_name, small, large, position, precision, expected) => {
    const f = fixture(small, large, precision);
    const dl = outsideDiameter(large, 2);
    const ds = outsideDiameter(small, 2);
    f.reducer.getDatasReducer(f.reducer.makeDatasReducer(dl, ds, position));
    expect(shown(f)).toEqual(expected);
    expect(f.live.absolutePositionHeight.get()).toBe(position);
  });

  it('the initial values are those of the default reducer', () => {
    const g = makeReducerGeometry(400, 800);
    const f = fixture(0, 1);
    // Without a position argument the record is computed for the live position, here the small
    // end.
    f.reducer.getDatasReducer(f.reducer.makeDatasReducer(25, 21.3));
    expect(shown(f)).toEqual([
      g.heightReducerTop,
      g.heightReducerBottom,
      g.curveReducerTop,
      g.curveReducerBottom,
      g.curveReducerTopExc,
      g.curveReducerBottomExc,
      g.currentDiameterRedConcExc,
    ]);
  });

  it('refuses a reducer without length instead of dividing by zero', () => {
    const f = fixture(10, 11);
    expect(f.reducer.makeDatasReducer(76.1, 76.1, 400)).toBeNull();
    // A null record must leave the live values alone, so the initial ones are still there below.
    f.reducer.getDatasReducer(null);
    expect(shown(f)).toEqual([0, 11.1, 0, 11.25, 0, 11.7, 21.3]);
  });

  it('ignores the unit: values stay in millimetres', () => {
    const f = fixture(0, 1);
    // The calculation does not read the measure unit, so the diameter at 400 stays 22.53.
    f.live.measureUnit.set(1);
    f.reducer.getDatasReducer(f.reducer.makeDatasReducer(25, 21.3, 400));
    expect(shown(f)[6]).toBe(22.53);
  });
});

describe('cut steps', () => {
  // Both positions are set because a step moves them separately: the live one is written from the
  // record, the drawing's is shifted by a posted delta or sent to an end.
  function at(position: number, precision = 2) {
    const f = fixture(0, 1, precision);
    f.live.absolutePositionHeight.set(position);
    f.state.drawingCut = position;
    return f;
  }

  it.each([
    [2, 399.99],
    [1, 399.9],
    [0, 399],
  ])('"+" at 400, precision %p, gives %p', (precision, expected) => {
    const f = at(400, precision);
    f.reducer.makePrecisionDatasReducer(f.reducer.addDatasReducerPrecision);
    expect(f.live.absolutePositionHeight.get()).toBe(expected);
    // The drawing adds the raw step without rounding, so it may differ from the rounded live
    // position by floating-point error.
    expect(f.state.drawingCut).toBeCloseTo(expected, 10);
  });

  it('"-" at 400 steps towards the large end', () => {
    const f = at(400);
    f.reducer.makePrecisionDatasReducer(f.reducer.subtractDatasReducerPrecision);
    expect(f.live.absolutePositionHeight.get()).toBe(400.01);
    expect(f.state.drawingCut).toBeCloseTo(400.01, 10);
  });

  it('at the small end "+" only shows the small diameter and returns the drawing there', () => {
    const f = at(288);
    // The drawing and the diameter start off their end values on purpose, so the test can see both
    // being reset. The heights are not rewritten in this branch.
    f.state.drawingCut = 300;
    f.live.currentDiameterRedConcExc.set(22);
    f.reducer.makePrecisionDatasReducer(f.reducer.addDatasReducerPrecision);
    expect(f.live.currentDiameterRedConcExc.get()).toBe(21.3);
    expect(f.state.drawingCut).toBe(288);
    expect(f.live.absolutePositionHeight.get()).toBe(288);
    expect(f.live.heightReducerBottom.get()).toBe(11.1);
  });

  it('at the large end "-" only shows the large diameter and returns the drawing there', () => {
    const f = at(620);
    f.reducer.makePrecisionDatasReducer(f.reducer.subtractDatasReducerPrecision);
    expect(f.live.currentDiameterRedConcExc.get()).toBe(25);
    expect(f.state.drawingCut).toBe(620);
    expect(f.live.absolutePositionHeight.get()).toBe(620);
  });

  // With precision 0 a step is 1 px: 619.5 + 1 = 620.5 passes 620 and 288.5 − 1 = 287.5 passes
  // 288, so the target is replaced by the end and the drawing is set there instead of shifted.
  it.each([
    [
      '"-" half a step before the large end stops at it',
      619.5,
      'minus',
      620,
      [11, 0, 11, 0, 12, 0, 25],
    ],
    [
      '"+" half a step after the small end stops at it',
      288.5,
      'plus',
      288,
      [0, 11, 0, 11, 0, 12, 21.3],
    ],
  ] as const)('%s', (_name, position, direction, end, expected) => {
    const f = at(position, 0);
    const r = f.reducer;
    r.makePrecisionDatasReducer(
      direction === 'minus' ? r.subtractDatasReducerPrecision : r.addDatasReducerPrecision,
    );
    expect(f.live.absolutePositionHeight.get()).toBe(end);
    expect(f.state.drawingCut).toBe(end);
    expect(shown(f)).toEqual(expected);
  });

  it('moves neither the drawing nor a value for a reducer without length', () => {
    const f = fixture(10, 11);
    // Both ends are included because there one of the buttons would otherwise write a diameter and
    // reposition the drawing without computing a record.
    for (const position of [288, 400, 620]) {
      f.live.absolutePositionHeight.set(position);
      f.state.drawingCut = position;
      const before = shown(f);
      f.reducer.makePrecisionDatasReducer(f.reducer.subtractDatasReducerPrecision);
      f.reducer.makePrecisionDatasReducer(f.reducer.addDatasReducerPrecision);
      expect([...shown(f), f.live.absolutePositionHeight.get(), f.state.drawingCut]).toEqual([
        ...before,
        position,
        position,
      ]);
    }
  });

  it('beyond the large end "+" sets the small diameter and sends the drawing to the small end', () => {
    // 620.5 lies outside the range in which "+" takes a step, so the call falls into the same
    // branch as at the small end.
    const f = at(620.5, 0);
    f.reducer.makePrecisionDatasReducer(f.reducer.addDatasReducerPrecision);
    expect(f.live.currentDiameterRedConcExc.get()).toBe(21.3);
    expect(f.state.drawingCut).toBe(288);
  });
});

describe('cut steps on a window whose ends round apart (400 × 851)', () => {
  it('"-" from the small end stays within the reducer', () => {
    const f = makeCoreFixture(400, 851);
    f.live.diameterInferiorReducer.set(14);
    f.live.diameterSuperiorReducer.set(32);
    f.live.absolutePositionHeight.set(306);
    // The cut at 306.01 is 353.99 px from the large end but only 353 px are drawn. Holding the
    // distance to 353 gives the full length, (965 − 114.3) × 3 = 2552.1; without that the bottom
    // would be about 2559.3 and the top negative.
    f.reducer.makePrecisionDatasReducer(f.reducer.subtractDatasReducerPrecision);
    expect(f.live.absolutePositionHeight.get()).toBe(306.01);
    expect(shown(f)).toEqual([0, 2552.1, 0, 2587.3, 0, 2690.15, 114.3]);
  });
});

describe('after a diameter change', () => {
  it('at the small end renews only the values below the cut', () => {
    const f = fixture(0, 14);
    // 5 is a marker: a recomputed top would be 0 here, so its survival shows that the values above
    // the cut were not written.
    f.live.heightReducerTop.set(5);
    f.live.diameterInferiorReducer.set(8);
    f.reducer.getHeightsReducerByDiamInferior(8);
    expect(shown(f)).toEqual([5, 162, 0, 164.23, 0, 170.76, 60.3]);
  });

  it('at the large end renews only the values above the cut', () => {
    const f = fixture(0, 1);
    f.live.absolutePositionHeight.set(620);
    f.live.diameterSuperiorReducer.set(14);
    f.reducer.getHeightsReducerByDiamSuperior(14);
    expect(f.live.heightReducerTop.get()).toBe(279);
    // The recomputed bottom would be 0 at the large end; 11.1 is the untouched initial value.
    expect(f.live.heightReducerBottom.get()).toBe(11.1);
    expect(f.live.currentDiameterRedConcExc.get()).toBe(114.3);
  });

  it('in between renews everything', () => {
    const f = fixture(0, 1);
    f.live.absolutePositionHeight.set(400);
    f.live.diameterSuperiorReducer.set(14);
    // The live row has to change before the call, since the diameter at the cut starts from the
    // live small diameter and not from the row passed in. With row 0 still live, 21.3 + 18.23
    // would be held up to 60.3 instead of giving 78.53.
    f.live.diameterInferiorReducer.set(8);
    f.reducer.getHeightsReducerByDiamInferior(8);
    expect(shown(f)).toEqual([54.7, 107.3, 55.45, 108.78, 57.66, 113.1, 78.53]);
  });

  it('reads column 2 for rows without an ANSI diameter when column 6 is chosen', () => {
    const f = fixture(0, 1);
    f.live.norme.set(6);
    f.live.absolutePositionHeight.set(400);
    f.reducer.getHeightsReducerByDiamSuperior(1);
    expect(shown(f)).toEqual([3.7, 7.4, 3.75, 7.5, 3.9, 7.8, 22.53]);
  });
});

describe('makeGestureReducerRecord', () => {
  const g = makeReducerGeometry(400, 800);
  const displayed = (y: number, dl: number, ds: number) =>
    shownRecord(makeGestureReducerRecord(y, dl, ds, g));

  // A drag rounds the bottom height to 2 decimals where the button route uses 1, so the same cut
  // at 400 gives 7.36 and 22.55 here against 7.4 and 22.53 above.
  it.each([
    [400, 25, 21.3, [3.74, 7.36, 3.79, 7.46, 3.94, 7.76, 22.55]],
    [400, 114.3, 60.3, [54.65, 107.35, 55.4, 108.83, 57.61, 113.16, 78.52]],
    [620, 25, 21.3, [11.1, 0, 11.25, 0, 11.7, 0, 25]],
    [288, 25, 21.3, [0, 11.1, 0, 11.25, 0, 11.7, 21.3]],
  ])('drag to %p on %p / %p', (y, dl, ds, expected) => {
    expect(displayed(y, dl, ds)).toEqual([...expected, y]);
  });

  // 400 × 851: small end 306, large end 660, drawn length 353; the small end lies 354 px up.
  it('holds a drag to the small end of a window whose ends round apart to the reducer', () => {
    const odd = makeReducerGeometry(400, 851);
    const rec = makeGestureReducerRecord(306, 965, 114.3, odd);
    expect(shownRecord(rec)).toEqual([0, 2552.1, 0, 2587.3, 0, 2690.15, 114.3, 306]);
    // Inside the reducer the numbers are those of the drawn length, as on any window.
    const length = (965 - 114.3) * 3;
    // From 307 on, the distance to 660 is at most 353, so the limit no longer changes anything.
    for (const y of [307, 500, 659]) {
      const inside = makeGestureReducerRecord(y, 965, 114.3, odd);
      expect(inside?.heightReducerBottom).toBe(roundTo((length / 353) * (660 - y), 2));
    }
  });

  // Every whole position between the ends, on windows whose ends and length round apart either
  // way (740, 851, 854, 873, 926: the small end a pixel further; 896, 932: a pixel nearer).
  it.each([740, 800, 851, 854, 873, 896, 926, 932])(
    'keeps every part within [0, L] and the cut within [Ds, Dl] at height %p',
    (h) => {
      const odd = makeReducerGeometry(400, h);
      // On this long reducer one pixel stands for about 7 mm, so an error of a single pixel shows
      // clearly.
      const [dl, ds] = [965, 114.3];
      const length = (dl - ds) * 3;
      const outside: string[] = [];
      for (let y = odd.positionDiamReducerInferior; y <= odd.heightRemainder; y++) {
        const rec = makeGestureReducerRecord(y, dl, ds, odd);
        if (rec === null) throw new Error('no record');
        const parts = [rec.heightReducerTop, rec.heightReducerBottom];
        // Violations are collected rather than asserted one by one, so a failure lists every bad
        // position of that window.
        if (parts.some((v) => v < 0 || v > length)) outside.push(`${y}: ${parts.join(' / ')}`);
        const d = rec.currentDiameterRedConcExc;
        if (d < ds || d > dl) outside.push(`${y}: diameter ${d}`);
      }
      expect(outside).toEqual([]);
    },
  );

  it('refuses equal diameters', () => {
    // Equal diameters give zero length, and the wall angle would come from 0 / 0.
    expect(makeGestureReducerRecord(400, 76.1, 76.1, g)).toBeNull();
  });
});
