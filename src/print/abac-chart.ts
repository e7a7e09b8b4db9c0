// The reference chart of the printed "ABAC" sheet: inch size, DN, outside diameter and the bend
// radii of the three elbow formats for the 32 sizes of the ISO series.
import { DATAS_PIPES, type FormatColumn, type PipeRow, SMS } from '@/core';
import type { LanguageCode, TextKey } from '@/i18n';
import { translate } from '@/i18n/texts';

import { escapeHtml } from './escape-html';

type ChartRow = readonly [
  inch: string,
  dn: string,
  od: string,
  r2d: string,
  r3d: string,
  r5d: string,
];

/** The ISO row of a DN in the pipe table (the SMS rows share some DNs). */
function isoRow(dn: number): PipeRow {
  const row = DATAS_PIPES.find((r) => r[0] === dn && r[6] !== SMS);
  if (row === undefined) throw new Error(`No ISO row for DN${dn}`);
  return row;
}

const mm = (value: number) => `${value}mm`;
const radius = (dn: number, format: FormatColumn) => mm(isoRow(dn)[format]);
const outside = (dn: number) => mm(isoRow(dn)[2]);

// Fixed text, not generated, except where it once contradicted the pipe table: those cells read
// the table so that the sheet and the calculator agree.
export const ABAC_ROWS: readonly ChartRow[] = [
  ['1/2"', 'DN15', '21,3mm', '28mm', '38.1mm', '45mm'],
  ['3/4"', 'DN20', '26,9mm', '29mm', '38.1mm', '57.5mm'],
  ['1"', 'DN25', '33,7mm', '25mm', radius(25, 3), radius(25, 5)],
  ['1.1/4"', 'DN32', '42,4mm', '32mm', '47.6mm', '92.5mm'],
  ['1.1/2"', 'DN40', '48,3mm', '38mm', '57.2mm', '108mm'],
  ['2"', 'DN50', '60,3mm', '51mm', '76.2mm', '135mm'],
  ['2.1/2"', 'DN65', '76,1mm/73mm', '63mm', '95.4mm', '175mm'],
  ['3"', 'DN80', '88,9mm', '76.2mm', '114.3mm', '205mm'],
  ['4"', 'DN100', '114,3mm', '102mm', '152.4mm', '270mm'],
  ['5"', 'DN125', '139,7mm/141mm', '127mm', '190.5mm', '330mm'],
  ['6"', 'DN150', '168,3mm', '152mm', radius(150, 3), '390mm'],
  ['8"', 'DN200', '219,1mm', '203mm', '304.8mm', '510mm'],
  ['10"', 'DN250', '273mm', '254mm', '381mm', '650mm'],
  ['12"', 'DN300', '323,9mm', '305mm', '457mm', '775mm'],
  ['14"', 'DN350', '355,6mm', '356mm', '533mm', '850mm'],
  ['16"', 'DN400', '406,4mm', '406mm', '609.6mm', '970mm'],
  ['18"', 'DN450', '457mm', '457mm', '685.8mm', '1122mm'],
  ['20"', 'DN500', '508mm', '508mm', '762mm', '1245mm'],
  ['22"', 'DN550', '559mm', '559mm', '838mm', '1398mm'],
  ['24"', 'DN600', outside(600), radius(600, 4), radius(600, 3), '1524mm'],
  ['26"', 'DN650', '660mm', '660mm', '991mm', '1650mm'],
  ['28"', 'DN700', '711.2mm', '711mm', '1067mm', '1778mm'],
  ['30"', 'DN750', '762mm', '762mm', '1143mm', '1905mm'],
  ['32"', 'DN800', '812.8mm', '813mm', '1219mm', '2033mm'],
  ['34"', 'DN850', '864mm', '864mm', '1295mm', '2155mm'],
  ['36"', 'DN900', '914mm', '914mm', '1372mm', '2285mm'],
  ['38"', 'DN950', '965mm', '965mm', '1448mm', '2413mm'],
  ['40"', 'DN1000', '1016mm', '1016mm', '1524mm', '2540mm'],
  ['42"', 'DN1050', '1067mm', '1067mm', '1600mm', '2665mm'],
  ['44"', 'DN1100', '1118mm', '1118mm', '1676mm', '2790mm'],
  ['46"', 'DN1150', '1168mm', '1168mm', '1753mm', '2915mm'],
  ['48"', 'DN1200', '1219mm', '1219mm', '1829mm', '3050mm'],
];

export const ABAC_STYLE =
  'body { margin: auto; } ' +
  'table { border-collapse: collapse; width: 99%; height: 87%; } ' +
  '.entete { border: 1px solid black; background-color: silver; } ' +
  'tr { border: 1px solid black; font-size: 2vw; } ' +
  'td, th { border: solid black 1px; text-align: center; font-size: 2vw; } ' +
  '.formats { width: 50%; font-weight: bold; background-color: #badc58; } ' +
  'caption { font-size: 1vw; font-weight: bold; } ' +
  '.couleur { background-color: #ecf0f1; }';

/** The aside holding the chart and its caption, with the texts of `idLanguage`. */
export function abacChart(idLanguage: LanguageCode): string {
  const t = (key: TextKey) => escapeHtml(translate(idLanguage, key));
  const rows = ABAC_ROWS.map((cells, i) => {
    // Every second data row is shaded, starting with the second.
    const open = i % 2 === 1 ? '<tr class="couleur">' : '<tr>';
    return `${open}${cells.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`;
  }).join('');
  return (
    '<aside class="tableauDiam"><table align="center">' +
    `<tr class="entete"><th colspan="6">${t('abac_diam_radius')}</th></tr>` +
    '<tr class="couleur">' +
    `<th rowspan="2">${t('inches')}</th>` +
    `<th rowspan="2">${t('nominal_diameter')}</th>` +
    `<th rowspan="2">${t('diameter')}</th>` +
    `<th class="formats" colspan="3">${t('format')}</th></tr>` +
    '<tr class="formats"><td>2D</td><td>3D</td><td>5D</td></tr>' +
    `${rows}</table>` +
    `<caption>${t('caption_abac_diam_radius')}</caption></aside>`
  );
}
