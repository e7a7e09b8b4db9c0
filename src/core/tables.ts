// The constant data every calculation and drawing rests on. Lengths are millimetres.

/** Column 6 marker of an SMS size. */
export const SMS = 'sms' as const;

/**
 * One pipe size: DN, inch size, outside diameter (ISO, or SMS on SMS rows), bend radii of
 * "3D", "2D", "5D", and on a few rows a seventh entry: the SMS marker or the ANSI diameter.
 */
export type PipeRow = readonly [
  dn: number,
  inch: number,
  outsideDiameter: number,
  radius3D: number,
  radius2D: number,
  radius5D: number,
  column6?: typeof SMS | number,
];

/** Format columns: the bend radius of "3D", "2D" and "5D". */
export type FormatColumn = 3 | 4 | 5;
/** Standard columns: ISO (or SMS) outside diameter, or the ANSI one on the two dual rows. */
export type NormeColumn = 2 | 6;

export const DATAS_PIPES: readonly PipeRow[] = [
  [15, 0.5, 21.3, 38.1, 28, 45],
  [25, 1, 25, 37, 25, 75, SMS],
  [20, 0.75, 26.9, 38.1, 29, 57.5],
  [25, 1, 33.7, 38, 25, 72.5],
  [38, 1.5, 38, 52, 38, 82, SMS],
  [32, 1.25, 42.4, 47.6, 32, 92.5],
  [40, 1.5, 48.3, 57.2, 38, 108],
  [51, 2, 51, 75, 51, 150, SMS],
  [50, 2, 60.3, 76.2, 51, 135],
  [63, 2.5, 63.5, 90, 63, 180, SMS],
  [65, 2.5, 76.1, 95.4, 63, 175, 73],
  [76, 3, 76.1, 114, 76, 215, SMS],
  [80, 3, 88.9, 114.3, 76.2, 205],
  [104, 4, 104, 150, 110, 200, SMS],
  [100, 4, 114.3, 152.4, 102, 270],
  [125, 5, 139.7, 190.5, 127, 330, 141],
  [150, 6, 168.3, 228.6, 152, 390],
  [200, 8, 219.1, 304.8, 203, 510],
  [250, 10, 273, 381, 254, 650],
  [300, 12, 323.9, 457, 305, 775],
  [350, 14, 355.6, 533, 356, 850],
  [400, 16, 406.4, 609.6, 406, 970],
  [450, 18, 457, 685.8, 457, 1122],
  [500, 20, 508, 762, 508, 1245],
  [550, 22, 559, 838, 559, 1398],
  [600, 24, 609.6, 914, 610, 1524],
  [650, 26, 660, 991, 660, 1650],
  [700, 28, 711.2, 1067, 711, 1778],
  [750, 30, 762, 1143, 762, 1905],
  [800, 32, 812.8, 1219, 813, 2033],
  [850, 34, 864, 1295, 864, 2155],
  [900, 36, 914, 1372, 914, 2285],
  [950, 38, 965, 1448, 965, 2413],
  [1000, 40, 1016, 1524, 1016, 2540],
  [1050, 42, 1067, 1600, 1067, 2665],
  [1100, 44, 1118, 1676, 1118, 2790],
  [1150, 46, 1168, 1753, 1168, 2915],
  [1200, 48, 1219, 1829, 1219, 3050],
];

export const LAST_PIPE_ROW = DATAS_PIPES.length - 1;

/** Clamps any number to a valid row index, so a bad index can never read past the table. */
export function pipeRow(index: number): PipeRow {
  const i = Number.isInteger(index) ? Math.min(Math.max(index, 0), LAST_PIPE_ROW) : 0;
  return DATAS_PIPES[i] as PipeRow;
}

/**
 * The row a slider position stands for: the nearest whole row, held to the table, so that a
 * position from anywhere on or off the screen is a row. Undefined for a position that is no
 * number at all (NaN), which names no row.
 */
export function nearestPipeRow(position: number): number | undefined {
  if (Number.isNaN(position)) return undefined;
  return Math.min(Math.max(Math.round(position), 0), LAST_PIPE_ROW);
}

/** Column 6 of a row: the SMS marker, an ANSI diameter, or nothing. */
export function column6(index: number): typeof SMS | number | undefined {
  return pipeRow(index)[6];
}

/**
 * Outside diameter of a row in a standard column. A row without an ANSI diameter reads its
 * column 2 even when column 6 is chosen, so no caller ever sees a missing diameter.
 */
export function outsideDiameter(index: number, norme: number): number {
  const row = pipeRow(index);
  if (norme === 6) {
    const ansi = row[6];
    if (typeof ansi === 'number') return ansi;
  }
  return row[2];
}

/** Bend radius of a row for a format column (3, 4 or 5). */
export function bendRadius(index: number, format: number): number {
  const row = pipeRow(index);
  return format === 4 ? row[4] : format === 5 ? row[5] : row[3];
}

export interface UnitMeasure {
  /** Factor from millimetres to this unit. */
  readonly unit: number;
  /** Translation key of the unit's name. */
  readonly label: 'mm' | 'inch';
}

export const UNITS_MEASURES: readonly [UnitMeasure, UnitMeasure] = [
  { unit: 1, label: 'mm' },
  // 1/25.4 rounded to nine decimals, as fitters' tables use it.
  { unit: 0.039370079, label: 'inch' },
];

export function unitMeasure(index: number): UnitMeasure {
  return index === 1 ? UNITS_MEASURES[1] : UNITS_MEASURES[0];
}

export const DATAS_TRIGONOMETRICS = {
  oneDegreRad: Math.PI / 180,
  oneRad: 180 / Math.PI,
  // The arc lengths use 1.57, not π/2.
  piOverTwo: 1.57,
} as const;

export interface ElbowRecord {
  angle: number;
  readonly intra: number;
  readonly extra: number;
  readonly radius: number;
  readonly roundAngles: readonly number[];
}

/** The default elbow; the elbow view writes each new angle into `angle` before recomputing. */
export const DATAS_ELBOWS: ElbowRecord = {
  angle: 90,
  intra: 43.1,
  extra: 76.54,
  radius: 38.1,
  roundAngles: [15, 30, 45, 60, 75, 90],
};
