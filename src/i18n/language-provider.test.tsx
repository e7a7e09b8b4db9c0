/*
 * Tests how the language provider switches language when texts are already loaded, arrive late,
 * arrive out of order or fail to arrive. The texts module is mocked: one map holds the tables that
 * count as loaded, another the fetches still waiting. A probe component records what the hooks
 * return, and each test chooses languages through it, then settles the fetches in the order it
 * wants to examine.
 */
import { act, render } from '@testing-library/react-native';

import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import type { LanguageCode, Texts } from './keys';
import { LanguageProvider, useLanguage, useSetLanguage, useT } from './language-provider';
import { loadedTexts, loadTexts } from './texts';

// The tables as the network hands them over: each fetch waits until the test settles it.
jest.mock('./texts', () => ({ loadedTexts: jest.fn(), loadTexts: jest.fn() }));

type Fetch = { resolve: (texts: Texts) => void; reject: (error: Error) => void };
/**
 * Keyed by language, so a second fetch of the same one replaces the first, and settle acts on the
 * latest.
 */
let fetches: Map<LanguageCode, Fetch>;
let here: Map<LanguageCode, Texts>;

beforeEach(() => {
  jest.clearAllMocks();
  fetches = new Map();
  here = new Map([['en', en]]);
  // The map is looked up at each call, so a table a test adds after this setup is still found.
  jest.mocked(loadedTexts).mockImplementation((code) => here.get(code));
  jest.mocked(loadTexts).mockImplementation(
    (code) =>
      new Promise<Texts>((resolve, reject) => {
        // A promise runs its executor at once, so the fetch is registered by the time the choice
        // returns.
        fetches.set(code, { resolve, reject });
      }),
  );
});

function renderLanguage() {
  // The probe overwrites these fields on each render, so tests must read them from this object
  // after an act, not from copies taken earlier.
  const seen = { code: '', title: '', renders: 0, choose: (_code: LanguageCode) => {} };
  function Probe() {
    seen.renders += 1;
    seen.code = useLanguage();
    seen.title = useT()('languages');
    seen.choose = useSetLanguage();
    return null;
  }
  render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );
  return seen;
}

async function settle(code: LanguageCode, outcome: Texts | Error) {
  const fetch = fetches.get(code);
  if (fetch === undefined) throw new Error(`${code} was not fetched`);
  // The async act lets the provider's promise callbacks run and the redraw finish before the test
  // goes on.
  await act(async () => {
    if (outcome instanceof Error) fetch.reject(outcome);
    else fetch.resolve(outcome);
  });
}

describe('the language provider', () => {
  it('shows a language whose texts are here at once, and the same one again redraws nothing', () => {
    here.set('fr', fr);
    const seen = renderLanguage();
    act(() => seen.choose('fr'));
    expect([seen.code, seen.title]).toEqual(['fr', 'langues']);
    const renders = seen.renders;
    act(() => seen.choose('fr'));
    // The provider returns the same state object for the language already shown, so the probe is
    // not rendered again.
    expect(seen.renders).toBe(renders);
    expect(loadTexts).not.toHaveBeenCalled();
  });

  it('keeps the language shown until the chosen texts arrive, then switches mark and texts together', async () => {
    const seen = renderLanguage();
    act(() => seen.choose('de'));
    expect([seen.code, seen.title]).toEqual(['en', 'languages']);
    await settle('de', de);
    expect([seen.code, seen.title]).toEqual(['de', 'Sprachen']);
  });

  it('shows the last choice when an earlier table arrives after it', async () => {
    const seen = renderLanguage();
    act(() => seen.choose('fr'));
    act(() => seen.choose('de'));
    await settle('de', de);
    // French arrives last, but the latest choice is German, so the provider drops it.
    await settle('fr', fr);
    expect([seen.code, seen.title]).toEqual(['de', 'Sprachen']);
  });

  it('stays in the language shown when a table cannot be fetched, and fetches it on the next choice', async () => {
    here.set('fr', fr);
    const seen = renderLanguage();
    act(() => seen.choose('fr'));
    act(() => seen.choose('de'));
    await settle('de', new Error('offline'));
    expect([seen.code, seen.title]).toEqual(['fr', 'langues']);
    act(() => seen.choose('de'));
    // This settles the second fetch. Had the failure been remembered and no new fetch made, this
    // would resolve the already rejected promise and the screen would stay French.
    await settle('de', de);
    expect([seen.code, seen.title]).toEqual(['de', 'Sprachen']);
  });
});
