/*
 * Checks the translation table as a whole: its shape and order, blank or copied texts, and the
 * characters and placeholders other code depends on. The checks loop over the exported code and
 * key lists, so an added language or key is covered at once; only the key count and the two
 * exemption lists need editing by hand. The last test pins a few English texts exactly.
 */
import { CONTACT_MAIL } from '@/config/build-settings';

import {
  LANGUAGE_CODES,
  type LanguageCode,
  languages,
  TEXT_KEYS,
  type TextKey,
  translate,
} from './index';

// Keys whose translation may rightly stay as the English text in some languages.
const MAY_EQUAL_ENGLISH = new Set<TextKey>(['mail', 'pro', 'premium', 'rgpd', 'version', 'dn']);

// Words a language really shares with English.
const SAME_WORD: Partial<Record<LanguageCode, readonly TextKey[]>> = {
  fr: ['contact_label', 'interface', 'angle', 'format', 'formats', 'nomenclature', 'annotations'],
  de: ['status'],
  nl: ['contact_label', 'mm', 'interface', 'diameter', 'diameters', 'later', 'download', 'status'],
  es: ['manual', 'decimal'],
  pt: ['manual', 'interface'],
  ro: ['contact_label', 'manual', 'format'],
  tr: ['format'],
};

describe('translation table', () => {
  const table = languages[0];

  it('holds the 18 codes in order, each with the 105 keys in order', () => {
    // Object.keys follows the order the properties were written in, so a reordered table fails as
    // well as an incomplete one.
    expect(Object.keys(table)).toEqual([...LANGUAGE_CODES]);
    expect(TEXT_KEYS).toHaveLength(105);
    for (const code of LANGUAGE_CODES) {
      expect(Object.keys(table[code])).toEqual([...TEXT_KEYS]);
      for (const key of TEXT_KEYS) expect(translate(code, key).trim()).not.toBe('');
    }
  });

  it('uses the same contact address everywhere', () => {
    for (const code of LANGUAGE_CODES) expect(translate(code, 'mail')).toBe(CONTACT_MAIL);
  });

  it('translates instead of copying English', () => {
    const copies: string[] = [];
    for (const code of LANGUAGE_CODES) {
      if (code === 'en') continue;
      for (const key of TEXT_KEYS) {
        // The first list exempts a key in every language, the second only in the language named:
        // "status" may match English in German and Dutch, but in French it would be reported.
        const allowed = MAY_EQUAL_ENGLISH.has(key) || (SAME_WORD[code] ?? []).includes(key);
        if (!allowed && translate(code, key) === translate('en', key)) {
          copies.push(`${code}.${key}`);
        }
      }
    }
    // Copies are gathered first, so one failure names them all, each as code.key.
    expect(copies).toEqual([]);
  });

  it('keeps the blanks that the screens and sheets rely on', () => {
    for (const code of LANGUAGE_CODES) {
      // The emptiness check above trims its text, so a lost blank at either end would show up only
      // here.
      expect(translate(code, 'made_on')).toMatch(/ $/);
      expect(translate(code, 'more')).toMatch(/^ /);
      expect(translate(code, 'premium_text').split('\n')).toHaveLength(3);
    }
  });

  it('keeps the place of the reducer length in the texts that show it, and nowhere else', () => {
    const withMax = new Set<TextKey>(['cut_field', 'cut_refused']);
    for (const code of LANGUAGE_CODES) {
      for (const key of TEXT_KEYS) {
        // The closing brace is optional and either brace can start a match, so broken placeholders
        // are caught too: "{max}" gives one match, "{max" gives "{max", and a text without braces
        // gives null, read as an empty list.
        const places = translate(code, key).match(/[{}][^{}]*[{}]?/g) ?? [];
        // Code and key sit in the comparison only so that a failure says which text is wrong.
        expect([code, key, places]).toEqual([code, key, withMax.has(key) ? ['{max}'] : []]);
      }
    }
  });

  it('holds no character that would break the printed HTML', () => {
    for (const code of LANGUAGE_CODES) {
      for (const key of TEXT_KEYS) expect(translate(code, key)).not.toMatch(/[<>&]/);
    }
  });

  it('reads English at the exact texts', () => {
    expect(translate('en', 'made_on')).toBe('Made on : ');
    expect(translate('en', 'more')).toBe(' more');
    expect(translate('en', 'accessories')).toBe('accesories');
    expect(translate('en', 'dn')).toBe('nominal Ø');
  });
});
