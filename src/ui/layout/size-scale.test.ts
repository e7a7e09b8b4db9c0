import { sizeScaleOf } from './size-scale.native';

describe('the native size scale', () => {
  it.each([
    // system font scale, what the sizes are multiplied by, what the system multiplies a text by
    [1, 1, 1],
    [1.3, 1.3, 1.3],
    [2, 2, 2],
    // Beyond twice the size text and controls stop growing.
    [3, 2, 3],
    [0.85, 0.85, 0.85],
    [Number.NaN, 1, 1],
  ])('at a system font scale of %p', (fontScale, factor, system) => {
    const scale = sizeScaleOf(fontScale);
    expect([scale.window, scale.pixel]).toEqual([factor, factor]);
    // A text of 15 px at factor 1 shows at 15 × factor once the system has scaled it.
    expect(scale.text(15 * factor) * system).toBeCloseTo(15 * factor, 10);
  });
});
