import { rowForKey } from './pipe-slider';

describe('rowForKey', () => {
  it.each([
    ['ArrowRight', 10, 11],
    ['ArrowUp', 10, 11],
    ['ArrowLeft', 10, 9],
    ['ArrowDown', 10, 9],
    ['PageUp', 10, 15],
    ['PageDown', 10, 5],
    ['Home', 10, 0],
    ['End', 10, 37],
    // Clamped to the table at both ends.
    ['ArrowLeft', 0, 0],
    ['PageDown', 3, 0],
    ['ArrowRight', 37, 37],
    ['PageUp', 35, 37],
  ])('%s from row %i goes to row %i', (key, from, to) => {
    expect(rowForKey(key, from)).toBe(to);
  });

  it.each(['Enter', ' ', 'Tab', 'a'])('leaves %j to others', (key) => {
    expect(rowForKey(key, 10)).toBeUndefined();
  });
});
