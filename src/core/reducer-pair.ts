// Which two pipe rows make a reducer in a standard column: the diameters as they are read (a row
// without an ANSI diameter reads its column 2), the small one strictly below the large one.
import { LAST_PIPE_ROW, outsideDiameter } from './tables';

export function isStrictPair(smallRow: number, largeRow: number, norme: number): boolean {
  return outsideDiameter(smallRow, norme) < outsideDiameter(largeRow, norme);
}

/**
 * The small-diameter row nearest below `smallRow`, from `smallRow` itself down, that keeps the
 * pair strict; null when none does. A change of standard can make a pair equal (rows 10 and 11
 * under ISO, both 76.1) that was strict in the column it was chosen in.
 */
export function strictSmallRow(smallRow: number, largeRow: number, norme: number): number | null {
  for (let row = Math.min(smallRow, LAST_PIPE_ROW); row >= 0; row--) {
    if (isStrictPair(row, largeRow, norme)) return row;
  }
  return null;
}
