import { angleForKey, cutForKey, type DrawingKey, drawingKeyOf } from './drawing-keys';
import { makeReducerGeometry } from './geometry';

const up = (units = 1): DrawingKey => ({ kind: 'step', units });
const down = (units = 1): DrawingKey => ({ kind: 'step', units: -units });
const MIN: DrawingKey = { kind: 'min' };
const MAX: DrawingKey = { kind: 'max' };

describe('drawing keys', () => {
  it('reads the arrows, the page keys, Home and End, and nothing else', () => {
    expect(
      ['ArrowUp', 'ArrowRight', 'ArrowDown', 'ArrowLeft', 'PageUp', 'PageDown', 'Home', 'End'].map(
        drawingKeyOf,
      ),
    ).toEqual([up(), up(), down(), down(), up(10), down(10), MIN, MAX]);
    for (const other of ['Tab', 'Enter', ' ', 'a', 'Escape', 'toString', 'constructor']) {
      expect(drawingKeyOf(other)).toBeNull();
    }
  });
});

describe('angleForKey', () => {
  it.each([
    // key, angle, precision, result
    [up(), 45, 0, 46],
    [down(), 45, 0, 44],
    [up(10), 45, 0, 55],
    [down(10), 45, 0, 35],
    [up(), 45.6, 1, 45.7],
    [up(10), 45.6, 1, 46.6],
    [down(), 45.67, 2, 45.66],
    [down(10), 45.67, 2, 45.57],
    [MIN, 45.67, 2, 1],
    [MAX, 3, 0, 90],
    // Held within 1° to 90°.
    [up(10), 85, 0, 90],
    [down(10), 5, 0, 1],
    [up(), 90, 2, 90],
    [down(), 1, 1, 1],
    // From a drawing angle between two angles of the precision, as a drag leaves it.
    [up(), 45.37, 0, 46],
    [down(), 89.6, 0, 89],
    [up(), 89.6, 0, 90],
  ])('%o from %p at precision %p gives %p', (key, angle, precision, expected) => {
    expect(angleForKey(key, angle, precision)).toBe(expected);
  });

  it('lands on the grid of the precision after many steps', () => {
    let angle = 1;
    for (let i = 0; i < 890; i++) angle = angleForKey(up(), angle, 1);
    expect(angle).toBe(90);
    for (let i = 0; i < 300; i++) angle = angleForKey(down(), angle, 2);
    expect(angle).toBe(87);
  });
});

describe('cutForKey', () => {
  // Window 800: small end 288, large end 620, drawn length 332, so 1% is 3.32.
  const g800 = makeReducerGeometry(400, 800);
  // Window 851: the ends 306 and 660 lie 354 apart, one more than the drawn length 353.
  const g851 = makeReducerGeometry(400, 851);

  it.each([
    [up(), 400, 396.68],
    [down(), 400, 403.32],
    [up(10), 400, 366.8],
    [down(10), 400, 433.2],
    // Home is the least length below the cut: the cut at the large end; End at the small end.
    [MIN, 400, 620],
    [MAX, 400, 288],
    // Held at the ends.
    [up(), 289, 288],
    [down(10), 600, 620],
  ])('%o from %p gives %p', (key, position, expected) => {
    expect(cutForKey(key, position, g800)).toBe(expected);
  });

  it('crosses the reducer in 100 steps without drift, and steps by 1% of the drawn length', () => {
    let y = g800.positionDiamReducerInferior;
    for (let i = 0; i < 50; i++) y = cutForKey(down(), y, g800);
    expect(y).toBe(288 + 166);
    for (let i = 0; i < 50; i++) y = cutForKey(down(), y, g800);
    expect(y).toBe(620);
    expect(cutForKey(up(), 500, g851)).toBe(496.47);
    expect(cutForKey(MAX, 500, g851)).toBe(306);
  });
});
