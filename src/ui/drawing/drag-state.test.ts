/*
 * Takes the module's shared drag count through one drag and back, logging in `done` which work
 * runs when.
 */
import { dragEnded, dragStarted, whenNotDragging } from './drag-state';

describe('work that waits for the end of a drag', () => {
  it('runs at once with no drag on, and during one only the latest of each key, at its end', () => {
    const done: string[] = [];
    whenNotDragging(done, () => done.push('now'));
    expect(done).toEqual(['now']);
    const a = {};
    const b = {};
    dragStarted();
    whenNotDragging(a, () => done.push('a 1'));
    whenNotDragging(b, () => done.push('b 1'));
    whenNotDragging(a, () => done.push('a 2'));
    expect(done).toEqual(['now']);
    dragEnded();
    // Replacing a key keeps its first place in the Map, so 'a 2' still precedes 'b 1'.
    expect(done).toEqual(['now', 'a 2', 'b 1']);
    // An end without a start is none.
    dragEnded();
    // A count of -1 would hold this work back, as only 0 runs it at once.
    whenNotDragging(a, () => done.push('a 3'));
    expect(done).toEqual(['now', 'a 2', 'b 1', 'a 3']);
  });
});
