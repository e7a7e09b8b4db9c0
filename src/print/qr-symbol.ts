// QR symbols of the printed header band, drawn as dots with rounded finder eyes.
import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';

import { roundTo } from '@/core';

/** Highest first: the symbol keeps as much error correction as its size allows. */
const LEVELS: readonly QRCodeErrorCorrectionLevel[] = ['H', 'Q', 'M', 'L'];

export interface QrMatrix {
  /** Modules per side. */
  readonly size: number;
  /** Error correction level the content was encoded with. */
  readonly level: QRCodeErrorCorrectionLevel;
  isDark(row: number, col: number): boolean;
}

function matrixOf(code: ReturnType<typeof create>, level: QRCodeErrorCorrectionLevel): QrMatrix {
  const { size, data } = code.modules;
  return { size, level, isDark: (row, col) => data[row * size + col] === 1 };
}

/** `text` at the fixed `version` with the highest level that holds it, or null when none does. */
function encodeAtVersion(text: string, version: number): QrMatrix | null {
  for (const level of LEVELS) {
    try {
      return matrixOf(create(text, { version, errorCorrectionLevel: level }), level);
    } catch {
      // Too long for this level: try a weaker one.
    }
  }
  return null;
}

/** The best level at which `text` fits the fixed `version`, or null when it fits none. */
export function qrLevelFor(text: string, version: number): QRCodeErrorCorrectionLevel | null {
  return encodeAtVersion(text, version)?.level ?? null;
}

/**
 * The module matrix of `text` at `version` with the highest level that holds it. A content too
 * long for the version still prints: it takes the lowest level and the size it needs.
 */
export function qrMatrix(text: string, version: number): QrMatrix {
  return (
    encodeAtVersion(text, version) ?? matrixOf(create(text, { errorCorrectionLevel: 'L' }), 'L')
  );
}

const n = (value: number) => String(roundTo(value, 2));

/** True for the modules of the three 7 × 7 finder patterns. */
function inFinder(row: number, col: number, size: number): boolean {
  const near = (i: number) => i < 7;
  const far = (i: number) => i >= size - 7;
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col));
}

/**
 * Centres (row, column) of the alignment patterns of a symbol of `size` modules: every pair of
 * the version's coordinates except the three that fall on the finder patterns.
 */
export function alignmentCentres(size: number): [number, number][] {
  const version = (size - 17) / 4;
  if (version < 2) return [];
  const count = Math.floor(version / 7) + 2;
  const step = version === 32 ? 26 : Math.ceil((size - 13) / (2 * count - 2)) * 2;
  const coords = [size - 7];
  for (let i = 1; i < count - 1; i++) coords.unshift((coords[0] as number) - step);
  coords.unshift(6);
  const last = size - 7;
  const centres: [number, number][] = [];
  for (const row of coords) {
    for (const col of coords) {
      const onFinder = (row === 6 && (col === 6 || col === last)) || (row === last && col === 6);
      if (!onFinder) centres.push([row, col]);
    }
  }
  return centres;
}

/** A square ring 7 modules wide around a 3-module centre whose sides bow slightly inwards. */
function finderEye(x: number, y: number, pitch: number): string {
  const outer = 7 * pitch;
  const ring =
    `M${n(x)},${n(y)}h${n(outer)}v${n(outer)}h${n(-outer)}Z` +
    `M${n(x + pitch)},${n(y + pitch)}v${n(5 * pitch)}h${n(5 * pitch)}v${n(-5 * pitch)}Z`;
  const x0 = x + 2 * pitch;
  const y0 = y + 2 * pitch;
  const x1 = x0 + 3 * pitch;
  const y1 = y0 + 3 * pitch;
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  const bow = 0.35 * pitch;
  const centre =
    `M${n(x0)},${n(y0)}Q${n(mx)},${n(y0 + bow)} ${n(x1)},${n(y0)}` +
    `Q${n(x1 - bow)},${n(my)} ${n(x1)},${n(y1)}` +
    `Q${n(mx)},${n(y1 - bow)} ${n(x0)},${n(y1)}` +
    `Q${n(x0 + bow)},${n(my)} ${n(x0)},${n(y0)}Z`;
  return ring + centre;
}

/** An alignment pattern, solid: readers locate it as a whole, which a ring of dots defeats. */
function alignmentEye(x: number, y: number, pitch: number): string {
  return (
    `M${n(x)},${n(y)}h${n(5 * pitch)}v${n(5 * pitch)}h${n(-5 * pitch)}Z` +
    `M${n(x + pitch)},${n(y + pitch)}v${n(3 * pitch)}h${n(3 * pitch)}v${n(-3 * pitch)}Z` +
    `M${n(x + 2 * pitch)},${n(y + 2 * pitch)}h${n(pitch)}v${n(pitch)}h${n(-pitch)}Z`
  );
}

/** The symbol as SVG elements, `side` units square with its top left corner at (x, y). */
export function qrSymbolSvg(matrix: QrMatrix, x: number, y: number, side: number): string {
  const { size } = matrix;
  const pitch = side / size;
  const r = 0.3 * pitch;
  const alignments = alignmentCentres(size);
  const inAlignment = (row: number, col: number) =>
    alignments.some(([r0, c0]) => Math.abs(row - r0) <= 2 && Math.abs(col - c0) <= 2);
  let dots = '';
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!matrix.isDark(row, col) || inFinder(row, col, size) || inAlignment(row, col)) continue;
      const cx = x + (col + 0.5) * pitch;
      const cy = y + (row + 0.5) * pitch;
      // A dot as two half-circle arcs keeps the whole data area in one path.
      dots += `M${n(cx - r)},${n(cy)}a${n(r)},${n(r)} 0 1,0 ${n(2 * r)},0a${n(r)},${n(r)} 0 1,0 ${n(-2 * r)},0`;
    }
  }
  const far = (size - 7) * pitch;
  const eyes =
    finderEye(x, y, pitch) +
    finderEye(x + far, y, pitch) +
    finderEye(x, y + far, pitch) +
    alignments
      .map(([row, col]) => alignmentEye(x + (col - 2) * pitch, y + (row - 2) * pitch, pitch))
      .join('');
  return (
    `<path d="${dots}" style="fill:black;"></path>` +
    `<path d="${eyes}" style="fill:black;fill-rule:evenodd;"></path>`
  );
}
