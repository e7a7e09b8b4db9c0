/*
 * Drives the pan recogniser with hand-made pointers, without a page or real events, and checks the
 * exact order and positions of what it reports. Each test feeds a sequence of downs, moves and ups
 * to a fresh recogniser, whose callbacks write into one list of strings. Comparing the whole list
 * also catches a report too many, or one that comes too early.
 */
import { createPanRecogniser } from './pointer-pan';

function recorded() {
  const calls: string[] = [];
  const pan = createPanRecogniser({
    begin: (x, y) => calls.push(`begin ${x},${y}`),
    update: (x, y) => calls.push(`update ${x},${y}`),
    finalize: () => calls.push('finalize'),
  });
  return { pan, calls };
}

describe('the web pan recogniser', () => {
  it('begins at the touch-down, reports movements from 15 px on, and ends on release', () => {
    const { pan, calls } = recorded();
    pan.down({ id: 1, x: 100, y: 100, button: 0 });
    pan.move({ id: 1, x: 110, y: 110 }); // 14.1 px: still within the slop
    // 9² + 12² = 225 is not below the squared slop of 15 × 15, so the limit itself activates; the
    // move before gave 10² + 10² = 200.
    pan.move({ id: 1, x: 109, y: 112 }); // exactly 15 px
    pan.move({ id: 1, x: 80, y: 60 });
    pan.up({ id: 1, x: 80, y: 60 });
    // The activation is reported as a movement of its own, then the movement.
    expect(calls).toEqual([
      'begin 100,100',
      'update 109,112',
      'update 109,112',
      'update 80,60',
      'finalize',
    ]);
  });

  it.each([
    ['a tap', [], ['begin 5,5', 'finalize']],
    ['a short slide', [[12, 12]], ['begin 5,5', 'finalize']],
  ])('%s begins and ends without a movement', (_name, moves, expected) => {
    const { pan, calls } = recorded();
    pan.down({ id: 1, x: 5, y: 5, button: 0 });
    for (const [x, y] of moves as number[][]) pan.move({ id: 1, x: x as number, y: y as number });
    pan.up({ id: 1, x: 5, y: 5 });
    expect(calls).toEqual(expected);
  });

  it('ignores all but the main mouse button, and a cancel with nothing begun', () => {
    const { pan, calls } = recorded();
    // A refused button is never tracked, so the later calls find no known pointer and nothing
    // begun to finalize.
    pan.down({ id: 1, x: 5, y: 5, button: 2 });
    pan.move({ id: 1, x: 100, y: 100 });
    pan.up({ id: 1, x: 100, y: 100 });
    pan.cancel();
    expect(calls).toEqual([]);
  });

  it('follows the average of two fingers; a finger added or lifted does not count as travel', () => {
    const { pan, calls } = recorded();
    pan.down({ id: 1, x: 0, y: 0, button: 0 });
    // The average jumps from 0 to 50 here; the start point moves with it, or the jump alone would
    // pass the slop.
    pan.add({ id: 2, x: 100, y: 0 });
    pan.move({ id: 2, x: 110, y: 0 }); // the average moves 5 px
    pan.remove({ id: 2, x: 110, y: 0 });
    pan.move({ id: 1, x: 16, y: 0 }); // 5 + 16 px in all: active
    pan.add({ id: 3, x: 16, y: 40 });
    // The average of 16,0 and 16,60 is 16,30.
    pan.move({ id: 3, x: 16, y: 60 });
    pan.cancel();
    expect(calls).toEqual(['begin 0,0', 'update 16,0', 'update 16,0', 'update 16,30', 'finalize']);
  });

  it('another pointer down and up during a touch moves the average, and the touch goes on', () => {
    const { pan, calls } = recorded();
    pan.down({ id: 7, x: 0, y: 0, button: 0 });
    pan.move({ id: 7, x: 0, y: 20 });
    // Moves the average to 25,35 without a report; the next move gives 25,40.
    pan.down({ id: 0, x: 50, y: 50 });
    pan.move({ id: 7, x: 0, y: 30 });
    // `up` finalizes and forgets every pointer, so the last move of pointer 7 reports nothing.
    pan.up({ id: 0, x: 50, y: 50 });
    pan.move({ id: 7, x: 0, y: 40 });
    expect(calls).toEqual(['begin 0,0', 'update 0,20', 'update 0,20', 'update 25,40', 'finalize']);
  });
});
