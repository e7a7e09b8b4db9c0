// The isometric grid of the drawing sheets: two families of diagonals (1 % of the height for every
// 2 % of the width, 2 % of the height apart) crossing on verticals every 2 % of the width.

const GRID_STROKE = '#0abde3';

function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: string,
  opacity: string,
): string {
  return (
    `<line x1="${x1}%" y1="${y1}%" x2="${x2}%" y2="${y2}%" stroke="${GRID_STROKE}" ` +
    `stroke-width="${width}" stroke-opacity="${opacity}"></line>`
  );
}

/** The 199 grid lines, in drawing order: 25 groups of six diagonals, then 49 verticals. */
export function isometricGridLines(): string[] {
  const lines: string[] = [];
  const diagonal = (x1: number, y1: number, x2: number, y2: number) =>
    lines.push(line(x1, y1, x2, y2, '0.15', '0.5'));
  for (let k = 1; k <= 25; k++) {
    diagonal(0, 2 * k, 4 * k, 0);
    diagonal(0, 50 + 2 * k, 100, 2 * k);
    diagonal(100, 2 * k, 100 - 4 * k, 0);
    diagonal(0, 2 * k, 100, 50 + 2 * k);
    // For k = 25 the last two have zero length; they stay so the lattice is always 199 lines.
    diagonal(0, 50 + 2 * k, 100 - 4 * k, 100);
    diagonal(4 * k, 100, 100, 50 + 2 * k);
  }
  for (let x = 2; x <= 98; x += 2) lines.push(line(x, 0, x, 100, '0.21', '0.7'));
  return lines;
}

let gridLines: string | undefined;

/** A grid drawing of the given size (attribute values such as "99%"). */
export function isometricGrid(width: string, height: string): string {
  gridLines ??= isometricGridLines().join('');
  return (
    `<svg width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="transparent"></rect>${gridLines}</svg>`
  );
}
