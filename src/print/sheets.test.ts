/**
 * @jest-environment jsdom
 */
import { LANGUAGE_CODES, type TextKey, translate } from '@/i18n';

import { AVAILABILITY, BRAND, HeadSvgPrint } from './head-svg-print';
import { buildPrintDocuments, SHEET_NAMES, type SheetName } from './sheets';

/** A text that would break the sheet's markup if it went in as it is. */
function mockTextWithMarkup(key: string): string {
  // Closes a header cell and a caption early, opens a `b` element, then adds an ampersand, both
  // kinds of quote and a trailing lone `<`. Unescaped, the `b` would parse into a real element,
  // which the test below counts. The key in the middle keeps the texts of different keys apart.
  return `</th></caption><b>${key}</b> & "quoted" 'too' <`;
}

/**
 * Jest hoists the `jest.mock` call above the imports and lets its factory use outer variables only
 * when their names start with `mock`, so the prefix has to stay on this flag and on the helper
 * above.
 */
let mockMarkupTexts = false;
jest.mock('@/i18n/texts', () => {
  const actual = jest.requireActual('@/i18n/texts');
  return {
    ...actual,
    // The flag is read at each call, not when the module is mocked, so one test can switch the
    // texts while the others get the real table.
    translate: (code: string, key: string) =>
      mockMarkupTexts ? mockTextWithMarkup(key) : actual.translate(code, key),
  };
});

// jsdom lacks the TextEncoder that the QR encoder uses (Hermes and browsers have it).
Object.assign(globalThis, { TextEncoder: require('node:util').TextEncoder });

/**
 * Parsing as HTML decodes character references, so the tests compare text content with the plain
 * strings and need no escaping of their own.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/**
 * Built once in English, while the markup flag is still off; `sheet` parses its string anew at
 * each call, so no test sees another's DOM.
 */
const documents = buildPrintDocuments('en');
const sheet = (name: SheetName) => parse(documents[name]);
/**
 * The `viewBox` tells the header band from the isometric grid, which is looked up below as the svg
 * without one.
 */
const band = 'svg[viewBox="0 0 2481 355"]';

describe('the printed documents', () => {
  it.each(SHEET_NAMES)('%s sits in the shared frame', (name) => {
    const doc = sheet(name);
    const metas = doc.head.querySelectorAll('meta');
    expect(metas).toHaveLength(1);
    expect(metas[0]?.getAttribute('name')).toBe('viewport');
    expect(metas[0]?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no',
    );
    expect(doc.body.getAttribute('style')).toBe('text-align: center;');
    // The section has to come first in the body: the title block of the nomenclature sheet follows
    // it as a sibling.
    expect(doc.body.firstElementChild?.tagName).toBe('SECTION');
    expect(doc.querySelector('section')?.getAttribute('style')).toBe(
      'margin: auto; text-align: center;',
    );
    const styles = doc.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toMatch(/^body \{ margin: auto; \}/);
    // `getAttribute` gives null for a missing attribute, so the ABAC sheet must have a bare
    // `<style>` tag and the other three a typed one.
    expect(styles[0]?.getAttribute('type')).toBe(name === 'ABAC' ? null : 'text/css');
    // No page size, orientation or margin: the print service decides the paper.
    expect(documents[name]).not.toMatch(/@page|<!doctype/i);
  });

  // Each row gives the sheet, whether it opens with the header band, the height of its grid (null
  // for no grid) and a selector that must match something (an empty string skips that check).
  it.each<[SheetName, boolean, string | null, string]>([
    ['ABAC', true, null, 'aside.tableauDiam'],
    ['ISOSHEETNOMENCLATURE', false, '70.695553%', 'body > div.table'],
    ['ISOSHEETANNOTATIONS', true, '70.695553%', ''],
    ['ISOSHEET', true, '91%', ''],
  ])('%s: header band %s, grid height %s, then %s', (name, hasBand, gridHeight, extra) => {
    const doc = sheet(name);
    const section = doc.querySelector('section')!;
    // Checks the position as well as the presence: with a band, it must be the very first element
    // of the section; the count below then rules out a second one.
    expect(section.firstElementChild?.matches(band)).toBe(hasBand);
    expect(doc.querySelectorAll(band)).toHaveLength(hasBand ? 1 : 0);
    const grid = section.querySelector('svg:not([viewBox])');
    if (gridHeight === null) expect(grid).toBeNull();
    else {
      expect(grid?.getAttribute('width')).toBe('99%');
      expect(grid?.getAttribute('height')).toBe(gridHeight);
      expect(grid?.querySelectorAll('line')).toHaveLength(199);
    }
    if (extra !== '') expect(doc.querySelector(extra)).not.toBeNull();
    // The chart lives in the section, the title block after it.
    expect(section.querySelector('.tableauDiam') !== null).toBe(name === 'ABAC');
  });

  it('draws the header band with its attributes and the same brand in every language', () => {
    const svg = sheet('ISOSHEET').querySelector(band)!;
    expect(
      Object.fromEntries(
        ['width', 'height', 'version', 'xml:space', 'style'].map((a) => [a, svg.getAttribute(a)]),
      ),
    ).toEqual({
      width: '100%',
      height: '9%',
      version: '1.1',
      'xml:space': 'preserve',
      style: 'fill-rule:evenodd;clip-rule:evenodd;stroke-linecap:round;stroke-linejoin:round;',
    });
    // The band comes in two strings, the faded background and the front with the brand texts,
    // which are checked apart.
    const [background, front] = HeadSvgPrint();
    expect(background).toMatch(
      /^<g transform="scale\(2 1\.2\), translate\(182 20\)" opacity="0\.25">/,
    );
    // The set folds repeated matches into one, so this holds only if every stroke width found in
    // the background is 0.21, however many strokes there are. The colour check below works the
    // same way.
    expect(new Set(background.match(/stroke-width:[\d.]+/g))).toEqual(
      new Set(['stroke-width:0.21']),
    );
    expect(new Set(background.match(/#[0-9a-f]{6}/g))).toEqual(new Set(['#8e8e8e']));
    expect(svg.querySelectorAll('text')).toHaveLength(2);
    expect([...svg.querySelectorAll('text')].map((t) => t.textContent)).toEqual([
      BRAND,
      AVAILABILITY,
    ]);
    expect(front).toContain('>Vexalon<');
    for (const code of LANGUAGE_CODES) {
      // Searching for the two strings joined also proves that the front follows the background
      // directly, and that neither changes with the language.
      expect(buildPrintDocuments(code).ABAC).toContain(background + front);
    }
  });

  it('fills in the texts of the language exactly as the translation table holds them', () => {
    const fr = buildPrintDocuments('fr');
    // The accented text must come out of the parser intact, and the date label below must keep its
    // trailing space.
    expect(parse(fr.ABAC).querySelector('.entete th')?.textContent).toBe('Tableau des diamètres');
    expect(parse(fr.ISOSHEETNOMENCLATURE).querySelector('.date')?.textContent).toBe(
      'Réalisé le : ',
    );
  });

  // The translated texts of each sheet, each of which must be a text node of its own.
  const printedKeys: Readonly<Partial<Record<SheetName, readonly TextKey[]>>> = {
    ABAC: [
      'abac_diam_radius',
      'caption_abac_diam_radius',
      'inches',
      'nominal_diameter',
      'diameter',
      'format',
    ],
    ISOSHEETNOMENCLATURE: [
      'nomenclature',
      'company',
      'accessories',
      'designation',
      'quantity',
      'diameter',
      'project_manager',
      'status',
      'made_on',
    ],
  };
  // Lists the text nodes of the body in document order, untrimmed. A text that is split by an
  // element or run together with its neighbour gives no entry equal to the translation, so the
  // exact matches below fail.
  const textNodes = (doc: Document) => {
    const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    while (walker.nextNode()) texts.push(walker.currentNode.nodeValue ?? '');
    return texts;
  };

  it.each(Object.entries(printedKeys))(
    '%s prints texts holding markup characters as written',
    (name, keys) => {
      // The flag needs to be on only while the strings are built; it goes off again before the
      // assertions so that later tests read the real texts.
      mockMarkupTexts = true;
      const doc = parse(buildPrintDocuments('en')[name as SheetName]);
      mockMarkupTexts = false;
      expect(doc.querySelectorAll('b')).toHaveLength(0);
      const texts = textNodes(doc);
      // An escaped text is decoded back into one text node equal to the raw string, whereas an
      // unescaped one would be cut up at its tags.
      for (const key of keys) expect(texts).toContain(mockTextWithMarkup(key));
    },
  );

  it('prints every text of every language', () => {
    for (const code of LANGUAGE_CODES) {
      const docs = buildPrintDocuments(code);
      for (const [name, keys] of Object.entries(printedKeys)) {
        const texts = textNodes(parse(docs[name as SheetName]));
        const missing = keys.filter((key) => !texts.includes(translate(code, key)));
        // The language and the sheet stand on both sides so that a failure shows where the missing
        // keys belong.
        expect([code, name, missing]).toEqual([code, name, []]);
      }
    }
  });
});
