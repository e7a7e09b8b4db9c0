// Artwork of the printed header band, in the units of its 2481 × 355 view box.
import { QR_CONTENT_FIRST, QR_CONTENT_SECOND } from '@/config/build-settings';
import { roundTo } from '@/core';

import { escapeHtml } from './escape-html';
import { qrMatrix, qrSymbolSvg } from './qr-symbol';

export const BRAND = 'Vexalon';
export const AVAILABILITY = '(Available on Google Play and the Apple Store)';

/** Versions 5 and 4: 37 and 33 modules per side. */
export const QR_FIRST_VERSION = 5;
export const QR_SECOND_VERSION = 4;
export const QR_SIDE = 248;
export const QR_FIRST_ORIGIN = [1830.7, 30] as const;
export const QR_SECOND_ORIGIN = [2208.7, 30] as const;

const ART = '#8e8e8e';
const n = (value: number) => String(roundTo(value, 2));

/** A small fixed wobble, so that the artwork looks drawn by hand and prints the same every time. */
function wobble(i: number): number {
  return Math.sin(i * 12.9898) * 1.6;
}

/** A closed outline through the points, each side bowed a little off the straight. */
function freehandShape(points: readonly (readonly [number, number])[], seed: number): string {
  const first = points[0];
  if (first === undefined) return '';
  let d = `M${n(first[0])},${n(first[1])}`;
  points.forEach((from, i) => {
    const to = points[(i + 1) % points.length] ?? first;
    const mx = (from[0] + to[0]) / 2 + wobble(seed + i);
    const my = (from[1] + to[1]) / 2 + wobble(seed + i + 7);
    d += `Q${n(mx)},${n(my)} ${n(to[0])},${n(to[1])}`;
  });
  return `<path d="${d}Z" style="fill:${ART};stroke:${ART};stroke-width:0.21px;"></path>`;
}

/** A straight pipe between two points on one axis, `r` its half thickness. */
function pipe(x1: number, y1: number, x2: number, y2: number, r: number, seed: number): string {
  const horizontal = y1 === y2;
  const [dx, dy] = horizontal ? [0, r] : [r, 0];
  return freehandShape(
    [
      [x1 - dx, y1 - dy],
      [x2 - dx, y2 - dy],
      [x2 + dx, y2 + dy],
      [x1 + dx, y1 + dy],
    ],
    seed,
  );
}

/** A bend: the ring between R − r and R + r about (cx, cy) from angle a0 to a1 (degrees). */
function bend(cx: number, cy: number, radius: number, r: number, a0: number, a1: number): string {
  const at = (rr: number, a: number) => {
    const t = (a * Math.PI) / 180;
    return `${n(cx + rr * Math.cos(t))},${n(cy + rr * Math.sin(t))}`;
  };
  const sweep = a1 > a0 ? 1 : 0;
  const outer = radius + r;
  const inner = radius - r;
  const d =
    `M${at(outer, a0)}A${n(outer)},${n(outer)} 0 0,${sweep} ${at(outer, a1)}` +
    `L${at(inner, a1)}A${n(inner)},${n(inner)} 0 0,${1 - sweep} ${at(inner, a0)}Z`;
  return `<path d="${d}" style="fill:${ART};fill-opacity:0.6;stroke:${ART};stroke-width:0.21px;"></path>`;
}

/** A flange across a pipe at (x, y). */
function flange(x: number, y: number, r: number, horizontal: boolean, seed: number): string {
  const [hx, hy] = horizontal ? [2.2, r + 4] : [r + 4, 2.2];
  return freehandShape(
    [
      [x - hx, y - hy],
      [x + hx, y - hy],
      [x + hx, y + hy],
      [x - hx, y + hy],
    ],
    seed,
  );
}

/** A stroke-only freehand line, for centre lines and the weld marks. */
function freehandLine(points: readonly (readonly [number, number])[], seed: number): string {
  const first = points[0];
  if (first === undefined) return '';
  let d = `M${n(first[0])},${n(first[1])}`;
  points.slice(1).forEach((to, i) => {
    const from = points[i] ?? first;
    d += `Q${n((from[0] + to[0]) / 2 + wobble(seed + i))},${n((from[1] + to[1]) / 2 + wobble(seed + i + 3))} ${n(to[0])},${n(to[1])}`;
  });
  return `<path d="${d}" style="fill:none;stroke:${ART};stroke-width:0.21px;stroke-dasharray:6,3;"></path>`;
}

/**
 * A pipe run across the left two thirds of the band, in the group's own units (before its
 * scale(2 1.2), translate(182 20)): it stays clear of the two codes and their quiet zones.
 */
function backgroundArtwork(): string {
  const r = 9;
  const parts = [
    pipe(15, 215, 150, 215, r, 1),
    bend(150, 175, 40, r, 90, 0),
    pipe(190, 175, 190, 90, r, 11),
    bend(230, 90, 40, r, 180, 270),
    pipe(230, 50, 420, 50, r, 21),
    // A concentric reducer from the run's size down to a smaller one.
    freehandShape(
      [
        [420, 50 - r],
        [450, 50 - 6],
        [450, 50 + 6],
        [420, 50 + r],
      ],
      31,
    ),
    pipe(450, 50, 560, 50, 6, 41),
    bend(560, 90, 40, 6, 270, 360),
    pipe(600, 90, 600, 200, 6, 51),
    bend(640, 200, 40, 6, 180, 90),
    pipe(640, 240, 690, 240, 6, 61),
    flange(15, 215, r, true, 71),
    flange(150, 215, r, true, 73),
    flange(190, 175, r, false, 75),
    flange(420, 50, r, true, 77),
    flange(600, 200, 6, false, 79),
    // A valve on the riser, drawn as its two cones.
    freehandShape(
      [
        [178, 118],
        [202, 142],
        [202, 118],
        [178, 142],
      ],
      81,
    ),
    freehandLine(
      [
        [5, 215],
        [150, 215],
      ],
      91,
    ),
    freehandLine(
      [
        [190, 185],
        [190, 80],
      ],
      93,
    ),
    freehandLine(
      [
        [220, 50],
        [570, 50],
      ],
      95,
    ),
    freehandLine(
      [
        [600, 80],
        [600, 210],
      ],
      97,
    ),
    freehandLine(
      [
        [630, 240],
        [700, 240],
      ],
      99,
    ),
  ];
  return `<g transform="scale(2 1.2), translate(182 20)" opacity="0.25">${parts.join('')}</g>`;
}

/** The logo: a 90° elbow outline with a cut across it, then the brand and the two codes. */
function brandArtwork(): string {
  // Outer contour (end faces 5.7 beyond the elbow), then the hole, both about (29.3, 314.4).
  const elbow =
    'M23.6,119.4L29.3,119.4A195,195 0 0,1 224.3,314.4L224.3,320.1L86.3,320.1' +
    'A57.28,57.28 0 0,0 23.6,257.4Z' +
    'M29.3,125.1A189.3,189.3 0 0,1 218.6,314.4L92,314.4A62.7,62.7 0 0,0 29.3,251.7Z';
  const [x1, y1] = QR_FIRST_ORIGIN;
  const [x2, y2] = QR_SECOND_ORIGIN;
  return (
    `<path d="${elbow}" style="fill:rgb(128,128,128);fill-rule:evenodd;"></path>` +
    '<line x1="58.364" y1="259.548" x2="121.655" y2="148.046" ' +
    'style="fill:none;stroke:rgb(0,194,20);stroke-width:6.25px;"></line>' +
    '<text x="248.032" y="320.144" style="font-family:Arial, sans-serif;font-weight:700;' +
    `font-size:66.667px;fill:rgb(35,31,32);">${escapeHtml(BRAND)}</text>` +
    '<text x="634.159" y="320.144" style="font-family:Arial, sans-serif;font-weight:700;' +
    `font-size:54.167px;fill:rgb(35,31,32);">${escapeHtml(AVAILABILITY)}</text>` +
    qrSymbolSvg(qrMatrix(QR_CONTENT_FIRST, QR_FIRST_VERSION), x1, y1, QR_SIDE) +
    qrSymbolSvg(qrMatrix(QR_CONTENT_SECOND, QR_SECOND_VERSION), x2, y2, QR_SIDE)
  );
}

let fragments: readonly [string, string] | undefined;

/** The band's two drawing fragments, back to front; built once, as they never change. */
export function HeadSvgPrint(): readonly [string, string] {
  fragments ??= [backgroundArtwork(), brandArtwork()];
  return fragments;
}

/** The header band drawing of the chart and of the annotation and plain sheets. */
export function headerBand(): string {
  return (
    '<svg width="100%" height="9%" viewBox="0 0 2481 355" version="1.1" ' +
    'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ' +
    'xml:space="preserve" ' +
    'style="fill-rule:evenodd;clip-rule:evenodd;stroke-linecap:round;stroke-linejoin:round;">' +
    `${HeadSvgPrint().join('')}</svg>`
  );
}
