// The title block at the foot of the nomenclature sheet: company, project manager, status and
// date on the left, an empty accessories list of two column groups on the right.
import type { LanguageCode, TextKey } from '@/i18n';
import { translate } from '@/i18n/texts';

import { escapeHtml } from './escape-html';

/**
 * The table is taken out of the flow and pinned to the bottom, 18% high. `.statut-date` is
 * positioned relative so that the two absolute labels inside it are placed against that cell, at
 * 5% and 55% of its height; without it they would be placed against an outer box.
 */
export const TITLE_BLOCK_STYLE =
  'body { margin: auto; } ' +
  'table { position: absolute; width: 99%; height: 18%; left: 0.5%; bottom: 0%; ' +
  'border-collapse: collapse; font-size: 1.5vw; } ' +
  'tr { background-color: #f5f6fa; } ' +
  'td, th { border: 1px solid black; padding: 5px 0px; text-align: center; } ' +
  '.company, .project-manager { min-width: 60px; vertical-align: top; text-align: center; } ' +
  '.accessories, .designation, .quantity, .diameter { height: 2.5%; } ' +
  '.designation { min-width: 60px; } ' +
  '.statut-date { min-width: 60px; position: relative; } ' +
  '.statut, .date { position: absolute; } ' +
  '.statut { top: 5%; left: 3px; } ' +
  '.date { top: 55%; left: 3px; } ' +
  'hr { box-shadow: none; border: 0.25px solid black; }';

/**
 * Six cells for two groups of three columns. The seventh column is the left one, filled by the
 * row-spanning header cells.
 */
const EMPTY_CELLS = '<td></td>'.repeat(6);

/**
 * Returns a fragment for the end of the body. The row spans of the left cells (2, 3 and 3) must
 * add up to the eight rows, so adding or removing an empty row means changing a span too.
 */
export function titleBlock(idLanguage: LanguageCode): string {
  // Each text goes into the markup through this helper, so a `<` or `&` in a translation prints as
  // a character.
  const t = (key: TextKey) => escapeHtml(translate(idLanguage, key));
  const columnGroup =
    `<th class="designation">${t('designation')}</th>` +
    `<th class="quantity">${t('quantity')}</th>` +
    `<th class="diameter">${t('diameter')}</th>`;
  // Has no left cell: the header cell of a row above still spans it.
  const emptyRow = `<tr>${EMPTY_CELLS}</tr>`;
  return (
    '<div class="table"><table class="tableauDiam" align="center">' +
    `<caption>${t('nomenclature')}</caption>` +
    `<tr><th class="company" rowspan="2" align="left">${t('company')}</th>` +
    `<th class="accessories" colspan="6">${t('accessories')}</th></tr>` +
    `<tr>${columnGroup}${columnGroup}</tr>` +
    `<tr><th class="project-manager" rowspan="3" align="left">${t('project_manager')}</th>` +
    `${EMPTY_CELLS}</tr>${emptyRow}${emptyRow}` +
    '<tr><th class="statut-date" rowspan="3">' +
    `<span class="statut">${t('status')}</span><hr><span class="date">${t('made_on')}</span>` +
    `</th>${EMPTY_CELLS}</tr>${emptyRow}${emptyRow}` +
    '</table></div>'
  );
}
