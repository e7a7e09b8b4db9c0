/*
 * Checks that the darkened tomato carries a white mark at 3:1 or better while staying close to the
 * plain colour. The contrast is computed here from the hex strings, so the palette is measured
 * rather than compared with stored ratios.
 */
import { colors, palette } from './colors';

/** WCAG's contrast of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the `#` and start each channel's two digits.
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the order of the arguments does not matter and the ratio is at least 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const WHITE = '#ffffff';
const TOMATO = '#ff6347';

describe('the marks on tomato', () => {
  it('tomato itself holds a white mark at less than 3:1, which is why it is darkened', () => {
    // About 2.95: 1.05 / (0.306 + 0.05).
    expect(contrast(TOMATO, WHITE)).toBeLessThan(3);
  });

  it.each([
    ['the unchosen mode button, under its white icon', colors.screen.modeOff],
    ['a tick box and a radio mark, under the white tick', colors.dialog.choice],
  ])('%s reaches 3:1', (_what, colour) => {
    expect(colour).toBe(palette.tomatoDeep);
    expect(contrast(colour, WHITE)).toBeGreaterThanOrEqual(3);
  });

  it('moves tomato by no more than two steps a channel', () => {
    const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    const [was, now] = [channels(TOMATO), channels(palette.tomatoDeep)];
    expect(Math.max(...now.map((c, k) => Math.abs(c - (was[k] ?? 0))))).toBeLessThanOrEqual(2);
  });
});
