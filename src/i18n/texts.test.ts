/*
 * Checks the on-demand store of language tables: English is there at once, other languages arrive
 * through loadTexts, overlapping calls share one fetch, and a failed fetch can be repeated. Each
 * test takes its own copy of the module from freshTexts, because the store lives in module-level
 * maps and a language loaded in one test would otherwise already be there in the next. The full
 * table from the index supplies the expected values.
 */
import { LANGUAGE_CODES, languages } from './index';

/** The module as the app starts with it: English only, nothing fetched yet. */
function freshTexts(): typeof import('./texts') {
  let fresh: typeof import('./texts') | undefined;
  // The callback runs synchronously, so `fresh` is set by the time it is checked below.
  jest.isolateModules(() => {
    fresh = require('./texts');
  });
  if (fresh === undefined) throw new Error('no texts module');
  return fresh;
}

describe('the texts held by the app', () => {
  it('hold English from the start and every other language once fetched, as the table has it', async () => {
    const texts = freshTexts();
    expect(texts.loadedTexts('en')).toEqual(languages[0].en);
    expect(texts.loadedTexts('ja')).toBeUndefined();
    // Not fetched yet: English, never a blank.
    expect(texts.translate('ja', 'languages')).toBe('languages');
    for (const code of LANGUAGE_CODES) {
      expect(await texts.loadTexts(code)).toEqual(languages[0][code]);
      expect(texts.loadedTexts(code)).toEqual(languages[0][code]);
    }
    expect(texts.translate('ja', 'languages')).toBe(languages[0].ja.languages);
  });

  it('fetch a language once however often it is asked for', async () => {
    const texts = freshTexts();
    // Deliberately not awaited: the next call must arrive while this fetch is pending to be given
    // the same promise.
    const first = texts.loadTexts('fr');
    expect(texts.loadTexts('fr')).toBe(first);
    expect(await texts.loadTexts('fr')).toBe(await first);
  });

  it('fetch again after a failed fetch', async () => {
    // The factory throws when the loader imports the file, which turns into a rejected fetch.
    jest.doMock('./ru', () => {
      throw new Error('offline');
    });
    const texts = freshTexts();
    await expect(texts.loadTexts('ru')).rejects.toThrow('offline');
    expect(texts.loadedTexts('ru')).toBeUndefined();
    // The rejection also cleared the pending entry, so the next call runs the loader again, now
    // against the real file.
    jest.dontMock('./ru');
    expect(await texts.loadTexts('ru')).toEqual(languages[0].ru);
  });
});
