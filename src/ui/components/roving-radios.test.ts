import { radioKeyMove, radioTabStop, radioTarget } from './roving-radios';

describe('radio group keys', () => {
  // The values precision under inch: its first item cannot be chosen.
  const firstOff = [false, true, true];
  it.each([
    ['next', 1, [true, true, true], 2],
    ['next', 2, [true, true, true], 0],
    ['previous', 0, [true, true, true], 2],
    ['previous', 1, firstOff, 2],
    ['next', 2, firstOff, 1],
    ['first', 2, firstOff, 1],
    ['last', 0, [true, true, false], 1],
    // The only item that can be chosen stays.
    ['next', 1, [false, true, false], 1],
    ['next', 0, [false, false], -1],
  ] as const)('%s from %p among %p lands on %p', (move, from, enabled, to) => {
    expect(radioTarget(move, from, enabled)).toBe(to);
  });

  it('is one Tab stop: the marked item, else the first that can be chosen', () => {
    expect(radioTabStop(2, [true, true, true])).toBe(2);
    // A marked item that cannot be chosen keeps the stop: focus shows where the group stands.
    expect(radioTabStop(0, firstOff)).toBe(0);
    expect(radioTabStop(-1, firstOff)).toBe(1);
  });

  it('takes the arrows, Home, End and Space, and leaves every other key to the page', () => {
    expect(
      ['ArrowDown', 'ArrowRight', 'ArrowUp', 'ArrowLeft', 'Home', 'End', ' ', 'Enter', 'Tab'].map(
        radioKeyMove,
      ),
    ).toEqual(['next', 'next', 'previous', 'previous', 'first', 'last', 'choose', null, null]);
  });
});
