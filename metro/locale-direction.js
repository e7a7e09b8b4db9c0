// Stands in, in the web build, for React Native for Web's isLocaleRTL: the same answer, but kept
// for right-to-left and left-to-right languages alike. The library keeps only a right-to-left
// answer, so every view and text that carries a `lang` of a left-to-right language asks Intl again
// on every render, which is slow on a phone.
const RTL_SCRIPTS = new Set([
  'Arab',
  'Syrc',
  'Samr',
  'Mand',
  'Thaa',
  'Mend',
  'Nkoo',
  'Adlm',
  'Rohg',
  'Hebr',
]);
// Where Intl cannot tell: the languages written right to left.
const RTL_LANGUAGES = new Set(
  'ae ar arc bcc bqi ckb dv fa far glk he iw khw ks ku mzn nqo pnb ps sd ug ur yi'.split(' '),
);
const known = new Map();

function byLanguage(locale) {
  return RTL_LANGUAGES.has(locale.split('-')[0]);
}

export function isLocaleRTL(locale) {
  const kept = known.get(locale);
  if (kept !== undefined) return kept;
  let rtl;
  if (Intl.Locale) {
    try {
      rtl = RTL_SCRIPTS.has(new Intl.Locale(locale).maximize().script);
    } catch {
      // An ill-formed locale.
      rtl = byLanguage(locale);
    }
  } else {
    rtl = byLanguage(locale);
  }
  known.set(locale, rtl);
  return rtl;
}
