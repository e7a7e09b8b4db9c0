/*
 * Checks the labels, ids and disabled flags of the four settings lists by calling the builder
 * functions directly, with no rendering. English labels are compared with literal texts, while for
 * the other languages the expected inch text comes from translate.
 */
import { LANGUAGE_CODES, translate } from '@/i18n';

import { angleItems, datasItems, diameterItems, unitItems } from './settings-options';

describe('settings option lists', () => {
  it('label the English items with the English texts', () => {
    expect(unitItems('en').map((item) => item.label)).toEqual(['millimeter', 'inch']);
    expect(diameterItems('en').map((item) => item.label)).toEqual(['nominal Ø', 'inch Ø']);
    expect(angleItems('en').map((item) => item.label)).toEqual(['integer', '1 ', '2 decimals']);
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))(
    'put the sign before the inch text and keep "1 " in %s',
    (code) => {
      expect(diameterItems(code)[1]?.label).toBe(`Ø ${translate(code, 'inch')}`);
      expect(angleItems(code)[1]?.label).toBe('1 ');
      expect(datasItems(code, 0)[1]?.label).toBe('1 ');
    },
  );

  it('use ids 0.. in order, the values stored in the settings', () => {
    // The fr lists stand for the rest, since ids do not depend on the language. Three items must
    // give [0, 1, 2]; reordering them without renumbering would fail here.
    for (const items of [
      unitItems('fr'),
      diameterItems('fr'),
      angleItems('fr'),
      datasItems('fr', 1),
    ])
      expect(items.map((item) => item.id)).toEqual(items.map((_, index) => index));
  });

  it.each([
    [0, false],
    [1, true],
  ])('disable only the integer values item for unit %i: %s', (unit, disabled) => {
    const items = datasItems('en', unit);
    // Only the first item carries the flag; comparing with true turns its absence on the others
    // into false.
    expect(items.map((item) => item.disabled === true)).toEqual([disabled, false, false]);
    expect(items.map((item) => item.label)).toEqual(['integer', '1 ', '2 decimals']);
  });

  it('never disable an angle item', () => {
    expect(angleItems('en').some((item) => item.disabled === true)).toBe(false);
  });
});
