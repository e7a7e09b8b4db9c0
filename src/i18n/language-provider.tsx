// The language of every text on screen, held once: components read their texts through useT() and
// never take a language as a prop. A language's table is fetched when it is chosen (English is
// always here); the screen switches once the table is here, all its texts at once.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { en } from './en';
import type { LanguageCode, TextKey, Texts } from './keys';
import { loadedTexts, loadTexts } from './texts';

/** The text of a key in the current language. */
export type Translate = (key: TextKey) => string;

interface LanguageState {
  readonly idLanguage: LanguageCode;
  readonly t: Translate;
}

function languageState(idLanguage: LanguageCode, texts: Texts): LanguageState {
  return { idLanguage, t: (key) => texts[key] };
}

/** A language whose texts are here, or English. */
function stateOrEnglish(idLanguage: LanguageCode): LanguageState {
  const texts = loadedTexts(idLanguage);
  if (texts !== undefined) return languageState(idLanguage, texts);
  return languageState('en', en);
}

// Without a provider above it, a component reads English: what the app shows at start.
const LanguageStateContext = createContext<LanguageState>(stateOrEnglish('en'));
const SetLanguageContext = createContext<(code: LanguageCode) => void>(() => {});

/** Its children in one given language whose texts are here (else English); only its owner changes it. */
export function FixedLanguageProvider({
  idLanguage,
  children,
}: {
  idLanguage: LanguageCode;
  children: ReactNode;
}) {
  const state = useMemo(() => stateOrEnglish(idLanguage), [idLanguage]);
  return <LanguageStateContext.Provider value={state}>{children}</LanguageStateContext.Provider>;
}

/**
 * The app's language: English at every start, changed by the language dialog. A chosen language
 * shows at once when its texts are here, else when they arrive, unless another was chosen since;
 * a table that cannot be fetched leaves the language as it was.
 */
export function LanguageProvider({
  children,
  initialLanguage = 'en',
}: {
  children: ReactNode;
  initialLanguage?: LanguageCode;
}) {
  const [state, setState] = useState(() => stateOrEnglish(initialLanguage));
  const chosen = useRef<LanguageCode>(initialLanguage);
  const setIdLanguage = useCallback((code: LanguageCode) => {
    chosen.current = code;
    // The language shown again changes nothing, and redraws nothing.
    const show = (texts: Texts) =>
      setState((shown) => (shown.idLanguage === code ? shown : languageState(code, texts)));
    const texts = loadedTexts(code);
    if (texts !== undefined) {
      show(texts);
      return;
    }
    loadTexts(code).then(
      (arrived) => {
        if (chosen.current === code) show(arrived);
      },
      () => {
        // Offline with nothing cached: the screen stays in the language it shows.
      },
    );
  }, []);
  // A first language whose texts are not here yet is fetched like a chosen one.
  useEffect(() => {
    if (state.idLanguage !== chosen.current) setIdLanguage(chosen.current);
    // Once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SetLanguageContext.Provider value={setIdLanguage}>
      <LanguageStateContext.Provider value={state}>{children}</LanguageStateContext.Provider>
    </SetLanguageContext.Provider>
  );
}

export function useT(): Translate {
  return useContext(LanguageStateContext).t;
}

export function useLanguage(): LanguageCode {
  return useContext(LanguageStateContext).idLanguage;
}

export function useSetLanguage(): (code: LanguageCode) => void {
  return useContext(SetLanguageContext);
}
