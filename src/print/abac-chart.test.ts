/**
 * @jest-environment jsdom
 */
import { DATAS_PIPES, SMS } from '@/core';

import { ABAC_ROWS, abacChart } from './abac-chart';

/**
 * Parses the chart as a browser would. The selector requires the table to be a direct child of the
 * aside, and a missing table throws here instead of failing later on null.
 */
function chartTable(html: string): HTMLTableElement {
  const doc = new DOMParser().parseFromString(`<html><body>${html}</body></html>`, 'text/html');
  const table = doc.querySelector<HTMLTableElement>('aside.tableauDiam > table[align="center"]');
  if (table === null) throw new Error('no chart table');
  return table;
}

const cellTexts = (row: HTMLTableRowElement) => [...row.cells].map((cell) => cell.textContent);

describe('the reference chart', () => {
  const rows = [...chartTable(abacChart('en')).rows];
  // The title, heading and format rows come first, so the data starts at index 3.
  const data = rows.slice(3);

  it('has its title, heading and format rows, then 32 data rows of six cells', () => {
    const [title, heading, formats] = rows;
    expect(title?.className).toBe('entete');
    expect(title?.cells[0]).toMatchObject({ tagName: 'TH', colSpan: 6 });
    expect(title?.textContent).toBe('Table of diameters');
    expect(heading?.className).toBe('couleur');
    // Each entry is text, rowSpan, colSpan and class. The first three headings span two rows,
    // which is why the format row below has just three cells: 3 + 3 makes the six columns.
    expect(
      [...heading!.cells].map((c) => [c.textContent, c.rowSpan, c.colSpan, c.className]),
    ).toEqual([
      ['inches', 2, 1, ''],
      ['nominal diameter', 2, 1, ''],
      ['diameter', 2, 1, ''],
      ['format', 1, 3, 'formats'],
    ]);
    expect(formats?.className).toBe('formats');
    expect(cellTexts(formats!)).toEqual(['2D', '3D', '5D']);
    expect(data).toHaveLength(32);
    expect(data.every((row) => row.cells.length === 6)).toBe(true);
  });

  it('shades the 2nd, 4th, … 32nd data rows', () => {
    // Indexes count from 0, so odd ones are the even-numbered rows: i = 1 is the 2nd and i = 31
    // the 32nd.
    expect(data.map((row) => row.className)).toEqual(
      Array.from({ length: 32 }, (_, i) => (i % 2 === 1 ? 'couleur' : '')),
    );
  });

  it('puts the caption after the table, in the language of the sheet', () => {
    // Matched on the raw string because an HTML parser drops a caption tag that stands outside a
    // table, so the parsed document could not show it.
    expect(abacChart('en')).toMatch(
      /<\/table><caption>Correspondence between different diameters, sizes, and radii<\/caption><\/aside>$/,
    );
    expect(abacChart('fr')).toContain('<th colspan="6">Tableau des diamètres</th>');
  });

  // DN600, DN25 and DN150 have cells that ABAC_ROWS reads from the pipe table; the other rows here
  // are fixed text.
  it.each([
    ['DN600', ['24"', 'DN600', '609.6mm', '610mm', '914mm', '1524mm']],
    ['DN25', ['1"', 'DN25', '33,7mm', '25mm', '38mm', '72.5mm']],
    ['DN150', ['6"', 'DN150', '168,3mm', '152mm', '228.6mm', '390mm']],
    ['DN15', ['1/2"', 'DN15', '21,3mm', '28mm', '38.1mm', '45mm']],
    ['DN65', ['2.1/2"', 'DN65', '76,1mm/73mm', '63mm', '95.4mm', '175mm']],
    ['DN125', ['5"', 'DN125', '139,7mm/141mm', '127mm', '190.5mm', '330mm']],
    ['DN700', ['28"', 'DN700', '711.2mm', '711mm', '1067mm', '1778mm']],
  ])('prints the %s row as the pipe table has it', (dn, cells) => {
    expect(cellTexts(data.find((row) => row.cells[1]?.textContent === dn)!)).toEqual(cells);
  });

  it('agrees with the ISO rows of the pipe table in every cell', () => {
    // SMS rows share some DNs with the ISO ones. Without them the two lists pair up by index, so
    // the order of ABAC_ROWS must follow the pipe table.
    const iso = DATAS_PIPES.filter((row) => row[6] !== SMS);
    // Accepts either decimal mark: '33,7mm' becomes 33.7 and '38.1mm' becomes 38.1.
    const mm = (text: string) => Number(text.replace(/mm$/, '').replace(',', '.'));
    // The point separates whole inches from a fraction and is not a decimal mark: '2.1/2"' splits
    // into 2 and 1/2 and gives 2.5, while '1/2"' has no point and gives 0.5.
    const inch = (text: string) => {
      const [whole, fraction] = text.replace('"', '').split('.');
      const part = (f: string) => {
        const [a, b] = f.split('/').map(Number);
        return b === undefined ? a! : a! / b;
      };
      return fraction === undefined ? part(whole!) : part(whole!) + part(fraction);
    };
    expect(ABAC_ROWS).toHaveLength(iso.length);
    ABAC_ROWS.forEach(([inches, dn, od, r2d, r3d, r5d], i) => {
      const pipe = iso[i]!;
      // A cell may hold two diameters: '76,1mm/73mm' gives 76.1, compared with column 2 of the
      // pipe row, and 73, compared with column 6.
      const [isoOd, ansiOd] = od.split('/');
      // The pipe row holds the 3D radius in column 3 and the 2D one in column 4, so the expected
      // list takes 4 before 3 to follow the chart's order.
      expect([inch(inches), dn, mm(isoOd!), mm(r2d), mm(r3d), mm(r5d)]).toEqual([
        pipe[1],
        `DN${pipe[0]}`,
        pipe[2],
        pipe[4],
        pipe[3],
        pipe[5],
      ]);
      if (ansiOd !== undefined) expect(mm(ansiOd)).toBe(pipe[6]);
      // Outside diameters keep a decimal comma up to DN400 and a point above; radii a point.
      expect(od).not.toContain(pipe[0] <= 400 ? '.' : ',');
      // Joining the three radii lets one check find a comma in any of them.
      expect(r2d + r3d + r5d).not.toContain(',');
    });
  });
});
