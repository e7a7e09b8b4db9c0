/*
 * Checks the grid by parsing the generated line markup back into numbers and testing the geometry
 * they describe. The lines are built and parsed once, while the module loads, then cut by position
 * into 150 diagonals and the verticals after them, so the tests rely on the drawing order. Slopes
 * and offsets are worked out from the end points rather than compared with a stored drawing.
 */
import { isometricGrid, isometricGridLines } from './isometric-grid';

interface GridLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  width: string;
  opacity: string;
  stroke: string;
}

function parse(line: string): GridLine {
  const attr = (name: string) => {
    // The equals sign must follow the name directly, which keeps stroke from matching stroke-width
    // or stroke-opacity.
    const match = new RegExp(`${name}="([^"]*)"`).exec(line);
    if (match?.[1] === undefined) throw new Error(`no ${name} in ${line}`);
    return match[1];
  };
  const percent = (name: string) => {
    const value = attr(name);
    // This runs during module load, so a malformed percentage fails the whole suite and not one
    // test.
    expect(value).toMatch(/^-?\d+(\.\d+)?%$/);
    return Number(value.slice(0, -1));
  };
  return {
    x1: percent('x1'),
    y1: percent('y1'),
    x2: percent('x2'),
    y2: percent('y2'),
    width: attr('stroke-width'),
    opacity: attr('stroke-opacity'),
    stroke: attr('stroke'),
  };
}

const lines = isometricGridLines().map(parse);
const diagonals = lines.slice(0, 150);
const verticals = lines.slice(150);

describe('the isometric grid', () => {
  it('has 150 thin diagonals then 49 verticals, all in the grid blue', () => {
    expect(lines).toHaveLength(199);
    expect(new Set(lines.map((l) => l.stroke))).toEqual(new Set(['#0abde3']));
    expect(diagonals.every((l) => l.width === '0.15' && l.opacity === '0.5')).toBe(true);
    expect(verticals.every((l) => l.width === '0.21' && l.opacity === '0.7')).toBe(true);
    expect(verticals.map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual(
      Array.from({ length: 49 }, (_, i) => [2 * (i + 1), 0, 2 * (i + 1), 100]),
    );
  });

  it('starts at (0 %, 2 %) and begins its last group on the full-width diagonal', () => {
    expect(diagonals[0]).toMatchObject({ x1: 0, y1: 2, x2: 4, y2: 0 });
    // Groups hold six lines, so index 24 × 6 = 144 opens group k = 25, whose first line ends at x
    // = 4 × 25 = 100.
    expect(diagonals[144]).toMatchObject({ x1: 0, y1: 50, x2: 100, y2: 0 });
    // The last group's last two lines have zero length and still count.
    expect(diagonals[148]).toMatchObject({ x1: 0, y1: 100, x2: 0, y2: 100 });
    expect(diagonals[149]).toMatchObject({ x1: 100, y1: 100, x2: 100, y2: 100 });
  });

  it('forms a triangular lattice: slopes of ±1/2, 2 % apart, crossing on the verticals', () => {
    // Each non-degenerate diagonal lies on y = c ∓ x/2 with c a multiple of 2 %, inside the box.
    const offsets = { falling: new Set<number>(), rising: new Set<number>() };
    for (const l of diagonals) {
      // A zero-length line would give 0 / 0, a NaN slope.
      if (l.x1 === l.x2 && l.y1 === l.y2) continue;
      const slope = (l.y2 - l.y1) / (l.x2 - l.x1);
      expect(Math.abs(slope)).toBe(0.5);
      // The offset is the height at x = 0, which may lie off the page: the line from (100, 2) to
      // (96, 0) has slope 0.5 and c = 2 − 50 = −48.
      const c = l.y1 - slope * l.x1;
      expect(Number.isInteger(c / 2)).toBe(true);
      offsets[slope < 0 ? 'falling' : 'rising'].add(c);
      for (const v of [l.x1, l.x2, l.y1, l.y2]) expect(v >= 0 && v <= 100).toBe(true);
    }
    // Every line of both families that crosses the page is drawn once.
    expect([...offsets.falling].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 74 }, (_, i) => 2 * (i + 1)),
    );
    // Sets hide duplicates, but 74 + 74 offsets equal the 150 diagonals less the two of zero
    // length, so none is drawn twice.
    expect([...offsets.rising].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 74 }, (_, i) => -48 + 2 * i),
    );
  });

  it('is drawn over a transparent rectangle of the drawing size', () => {
    const svg = isometricGrid('99%', '91%');
    expect(svg).toMatch(
      /^<svg width="99%" height="91%"><rect width="99%" height="91%" fill="transparent"><\/rect><line /,
    );
    expect(svg.match(/<line /g)).toHaveLength(199);
  });
});
