import { grownText, textGrowth } from './grown-text';

describe('a grown text', () => {
  it.each([
    // size at scale 1, scale, grown size
    [20, 1, 20],
    [20, 2, 40],
    [20, 4, 80],
    // Stops at 96 px, and never below its own size.
    [40, 4, 96],
    [120, 2, 120],
    [120, 0.5, 60],
  ])('of %p px at scale %p is %p px', (size, s, grown) => {
    expect(grownText(size, s)).toBe(grown);
  });

  it('grows its line height by its own factor', () => {
    expect(28 * 1.3 * textGrowth(28, 4)).toBeCloseTo(96 * 1.3, 10);
  });
});
