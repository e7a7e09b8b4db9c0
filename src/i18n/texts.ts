// The texts the app holds: English from the start, every other language's table fetched on demand
// as a file of its own (the service worker precaches them all, so a switch works offline too).
// The whole table at once (`@/i18n`) is for tests, which compare against every language.
import { en } from './en';
import type { LanguageCode, TextKey, Texts } from './keys';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

const LOADERS: { readonly [C in OtherLanguage]: () => Promise<Texts> } = {
  fr: () => import('./fr').then((m) => m.fr),
  de: () => import('./de').then((m) => m.de),
  nl: () => import('./nl').then((m) => m.nl),
  es: () => import('./es').then((m) => m.es),
  pt: () => import('./pt').then((m) => m.pt),
  ro: () => import('./ro').then((m) => m.ro),
  it: () => import('./it').then((m) => m.it),
  cs: () => import('./cs').then((m) => m.cs),
  ar: () => import('./ar').then((m) => m.ar),
  ko: () => import('./ko').then((m) => m.ko),
  ru: () => import('./ru').then((m) => m.ru),
  hi: () => import('./hi').then((m) => m.hi),
  ur: () => import('./ur').then((m) => m.ur),
  sw: () => import('./sw').then((m) => m.sw),
  zh: () => import('./zh').then((m) => m.zh),
  ja: () => import('./ja').then((m) => m.ja),
  tr: () => import('./tr').then((m) => m.tr),
};

const loaded = new Map<LanguageCode, Texts>([['en', en]]);
const loading = new Map<LanguageCode, Promise<Texts>>();

/** A language's texts if they are here already. */
export function loadedTexts(code: LanguageCode): Texts | undefined {
  return loaded.get(code);
}

/** A language's texts, fetched once; a failed fetch is tried again on the next call. */
export function loadTexts(code: LanguageCode): Promise<Texts> {
  const here = loaded.get(code);
  if (here !== undefined) return Promise.resolve(here);
  const pending =
    loading.get(code) ??
    LOADERS[code as OtherLanguage]().then(
      (texts) => {
        loaded.set(code, texts);
        loading.delete(code);
        return texts;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
  loading.set(code, pending);
  return pending;
}

/**
 * Fetches the file of each language ahead, one step each, without running it: a language's
 * module runs when its texts are first asked for.
 */
export const PREFETCH_LANGUAGES: readonly (() => void)[] = [
  () => __prefetchImport('./fr'),
  () => __prefetchImport('./de'),
  () => __prefetchImport('./nl'),
  () => __prefetchImport('./es'),
  () => __prefetchImport('./pt'),
  () => __prefetchImport('./ro'),
  () => __prefetchImport('./it'),
  () => __prefetchImport('./cs'),
  () => __prefetchImport('./ar'),
  () => __prefetchImport('./ko'),
  () => __prefetchImport('./ru'),
  () => __prefetchImport('./hi'),
  () => __prefetchImport('./ur'),
  () => __prefetchImport('./sw'),
  () => __prefetchImport('./zh'),
  () => __prefetchImport('./ja'),
  () => __prefetchImport('./tr'),
];

/** Fetches every language's texts; those that cannot be fetched now are fetched when chosen. */
export async function loadEveryLanguage(): Promise<void> {
  const codes = Object.keys(LOADERS) as OtherLanguage[];
  await Promise.allSettled(codes.map(loadTexts));
}

/**
 * The text of a key in a language whose texts are here; English otherwise. Callers ask in the
 * language shown, which the language provider only switches to once its texts are here.
 */
export function translate(code: LanguageCode, key: TextKey): string {
  return (loaded.get(code) ?? en)[key];
}
