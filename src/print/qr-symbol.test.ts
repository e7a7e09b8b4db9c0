import { QR_CONTENT_FIRST, QR_CONTENT_SECOND } from '@/config/build-settings';

import { QR_FIRST_VERSION, QR_SECOND_VERSION } from './head-svg-print';
import { alignmentCentres, qrLevelFor, type QrMatrix, qrMatrix, qrSymbolSvg } from './qr-symbol';

describe('the QR symbols of the header band', () => {
  it.each([
    ['first', QR_CONTENT_FIRST, QR_FIRST_VERSION, 37],
    ['second', QR_CONTENT_SECOND, QR_SECOND_VERSION, 33],
  ])('the %s content fits its symbol', (_, content, version, size) => {
    // A content too long for its symbol must be caught here, not on a printed sheet.
    expect(qrLevelFor(content, version)).not.toBeNull();
    expect(qrMatrix(content, version).size).toBe(size);
  });

  it('keeps the highest error correction the symbol allows', () => {
    // Version 4 holds 34 bytes at level H, 46 at Q, 62 at M, 78 at L.
    expect(qrLevelFor('x'.repeat(34), 4)).toBe('H');
    expect(qrLevelFor('x'.repeat(35), 4)).toBe('Q');
    expect(qrLevelFor('x'.repeat(78), 4)).toBe('L');
    expect(qrLevelFor('x'.repeat(79), 4)).toBeNull();
  });

  it('still prints a content too long for its symbol, larger and at the lowest level', () => {
    const matrix = qrMatrix('x'.repeat(79), 4);
    expect(matrix.level).toBe('L');
    expect(matrix.size).toBeGreaterThan(33);
  });

  it('draws each data module as a dot 0.6 of the pitch and the three finder eyes', () => {
    // A 21-module fixture: every module dark, so every dot outside the eyes is drawn.
    const full: QrMatrix = { size: 21, level: 'L', isDark: () => true };
    const svg = qrSymbolSvg(full, 100, 30, 210);
    const dots = [...svg.matchAll(/M([\d.]+),([\d.]+)a([\d.]+),[\d.]+ 0 1,0 ([\d.]+),0/g)];
    expect(dots).toHaveLength(21 * 21 - 3 * 49);
    for (const [, x, y, r, across] of dots) {
      expect(Number(r)).toBe(3);
      expect(Number(across)).toBe(6);
      // The dot's centre sits at the centre of a module of pitch 10 inside the square.
      const cx = Number(x) + 3;
      expect((cx - 100 - 5) % 10).toBe(0);
      expect((Number(y) - 30 - 5) % 10).toBe(0);
      expect(cx > 100 && cx < 310).toBe(true);
    }
    const eyes = /<path d="([^"]*)" style="fill:black;fill-rule:evenodd;"/.exec(svg)?.[1] ?? '';
    // Per eye: the 70-unit outer square, its 50-unit hole, and a centre of four inward curves.
    expect(eyes.match(/h70v70h-70Z/g)).toHaveLength(3);
    expect(eyes.match(/v50h50v-50Z/g)).toHaveLength(3);
    expect(eyes.match(/Q/g)).toHaveLength(12);
    expect(eyes).toContain('M120,50Q135,53.5 150,50');
    expect(eyes).toMatch(/^M100,30h70/);
    expect(eyes).toContain('M240,30h70');
    expect(eyes).toContain('M100,170h70');
  });

  it('finds the alignment patterns where the encoder put them', () => {
    // Each version where the count or the spacing rule changes, and the odd one out, 32.
    for (const version of [1, 2, 4, 5, 6, 7, 13, 14, 20, 21, 27, 28, 31, 32, 33, 35, 40]) {
      const matrix = qrMatrix('x', version);
      const centres = alignmentCentres(matrix.size);
      const perSide = version === 1 ? 0 : Math.floor(version / 7) + 2;
      expect(centres).toHaveLength(version === 1 ? 0 : perSide * perSide - 3);
      for (const [row, col] of centres) {
        // Dark centre, light ring, dark outer ring.
        for (let dr = -2; dr <= 2; dr++) {
          for (let dc = -2; dc <= 2; dc++) {
            const ring = Math.max(Math.abs(dr), Math.abs(dc));
            expect([version, row, col, dr, dc, matrix.isDark(row + dr, col + dc)]).toEqual([
              version,
              row,
              col,
              dr,
              dc,
              ring !== 1,
            ]);
          }
        }
      }
    }
  });

  it('draws the alignment pattern solid, not as dots', () => {
    const matrix = qrMatrix('x', 2);
    const svg = qrSymbolSvg(matrix, 0, 0, 250);
    // Version 2: one pattern centred on module (18, 18), pitch 10.
    expect(svg).toContain('M160,160h50v50h-50ZM170,170v30h30v-30ZM180,180h10v10h-10Z');
    expect(svg).not.toContain('M182,185a3,3');
  });
});
