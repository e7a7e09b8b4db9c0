// The four printable documents, built from fixed templates and the texts of one language.
import type { LanguageCode } from '@/i18n';

import { ABAC_STYLE, abacChart } from './abac-chart';
import { headerBand } from './head-svg-print';
import { isometricGrid } from './isometric-grid';
import { TITLE_BLOCK_STYLE, titleBlock } from './title-block';

export const SHEET_NAMES = [
  'ABAC',
  'ISOSHEETNOMENCLATURE',
  'ISOSHEETANNOTATIONS',
  'ISOSHEET',
] as const;

export type SheetName = (typeof SHEET_NAMES)[number];

export type PrintDocuments = Readonly<Record<SheetName, string>>;

const VIEWPORT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no';

const BODY_STYLE = 'body { margin: auto; }';

// No doctype on purpose: the sizes are percentages of the page, which only the quirks-mode
// height rules resolve against the page for elements inside the auto-height body.
function frame(section: string, after: string, style: string, styleType: boolean): string {
  const open = styleType ? '<style type="text/css">' : '<style>';
  return (
    '<html><head>' +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `${open}${style}</style>` +
    '</head><body style="text-align: center;">' +
    `<section style="margin: auto; text-align: center;">${section}</section>` +
    `${after}</body></html>`
  );
}

/** The four documents in the language `idLanguage`, keyed by sheet identifier. */
export function buildPrintDocuments(idLanguage: LanguageCode): PrintDocuments {
  const band = headerBand();
  return {
    ABAC: frame(band + abacChart(idLanguage), '', ABAC_STYLE, false),
    ISOSHEETNOMENCLATURE: frame(
      isometricGrid('99%', '70.695553%'),
      titleBlock(idLanguage),
      TITLE_BLOCK_STYLE,
      true,
    ),
    ISOSHEETANNOTATIONS: frame(band + isometricGrid('99%', '70.695553%'), '', BODY_STYLE, true),
    ISOSHEET: frame(band + isometricGrid('99%', '91%'), '', BODY_STYLE, true),
  };
}
