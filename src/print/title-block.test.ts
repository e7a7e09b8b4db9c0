/**
 * @jest-environment jsdom
 */
import { titleBlock } from './title-block';

describe('the title block', () => {
  const doc = new DOMParser().parseFromString(
    `<html><body>${titleBlock('en')}</body></html>`,
    'text/html',
  );
  // The child combinator requires the table directly inside its `div.table`, the element that the
  // sheet tests look for under the body.
  const table = doc.querySelector(
    'div.table > table.tableauDiam[align="center"]',
  ) as HTMLTableElement;
  const rows = [...table.rows];

  it('has its caption and eight rows that fill seven columns', () => {
    expect(table.caption?.textContent).toBe('Nomenclature');
    expect(rows).toHaveLength(8);
    // Lay the spans out on a grid: every row must cover exactly seven columns.
    const covered = rows.map(() => 0);
    // A cell adds its width to each row it spans. Row 0 gets 1 from the company cell and 6 from
    // the accessories heading, which makes 7; row 1 gets 1 from the same company cell and 6 from
    // its own headings.
    rows.forEach((row, r) => {
      for (const cell of row.cells) {
        // A span running past the last row would write beyond the eight entries and fail the
        // comparison below.
        for (let k = 0; k < cell.rowSpan; k++) covered[r + k]! += cell.colSpan;
      }
    });
    expect(covered).toEqual([7, 7, 7, 7, 7, 7, 7, 7]);
  });

  it('stacks company, project manager and status/date in the left column', () => {
    // The left cells start in rows 0, 2 and 5 because their row spans are 2, 3 and 3, which add up
    // to the eight rows.
    const left = [rows[0], rows[2], rows[5]].map((row) => row!.cells[0]!);
    expect(left.map((c) => [c.tagName, c.className, c.rowSpan, c.getAttribute('align')])).toEqual([
      ['TH', 'company', 2, 'left'],
      ['TH', 'project-manager', 3, 'left'],
      ['TH', 'statut-date', 3, null],
    ]);
    expect(left[0]!.textContent).toBe('Company');
    expect(left[1]!.textContent).toBe('Project manager');
    const statusDate = left[2]!;
    expect([...statusDate.children].map((c) => `${c.tagName}.${c.className}`)).toEqual([
      'SPAN.statut',
      'HR.',
      'SPAN.date',
    ]);
    expect(statusDate.querySelector('.statut')?.textContent).toBe('Status');
    expect(statusDate.querySelector('.date')?.textContent).toBe('Made on : ');
  });

  it('heads the accessories list with two groups of three columns, over empty rows', () => {
    const accessories = rows[0]!.cells[1]!;
    expect([accessories.className, accessories.colSpan, accessories.textContent]).toEqual([
      'accessories',
      6,
      'accesories',
    ]);
    const group = ['designation', 'quantity', 'diameter'];
    expect([...rows[1]!.cells].map((c) => [c.className, c.textContent])).toEqual(
      [...group, ...group].map((name) => [name, name]),
    );
    // Rows 2 to 7 are the list itself. Filtering on `TD` leaves out the left header cell that
    // opens rows 2 and 5.
    for (const row of rows.slice(2)) {
      const empty = [...row.cells].filter((c) => c.tagName === 'TD');
      expect(empty).toHaveLength(6);
      expect(empty.every((c) => c.textContent === '')).toBe(true);
    }
  });
});
