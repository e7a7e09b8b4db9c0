import { ar } from './ar';
import { cs } from './cs';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import type { LanguageCode, TextKey, Texts } from './keys';
import { ko } from './ko';
import { nl } from './nl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sw } from './sw';
import { tr } from './tr';
import { ur } from './ur';
import { zh } from './zh';

export * from './keys';

/** The translation table: one element mapping every language code to its texts. */
export const languages: readonly [{ readonly [C in LanguageCode]: Texts }] = [
  { fr, en, de, nl, es, pt, ro, it, cs, ar, ko, ru, hi, ur, sw, zh, ja, tr },
];

/** The text of a key in a language. */
export function translate(code: LanguageCode, key: TextKey): string {
  return languages[0][code][key];
}
