// The language of every text on screen, held once: components read their texts through useT() and
// never take a language as a prop. The table behind a language is looked up here only, so a table
// loaded later (on demand) would change this file and nothing that reads it.
import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

import { languages } from './index';
import type { LanguageCode, TextKey } from './keys';

/** The text of a key in the current language. */
export type Translate = (key: TextKey) => string;

interface LanguageState {
  readonly idLanguage: LanguageCode;
  readonly t: Translate;
}

function languageState(idLanguage: LanguageCode): LanguageState {
  const texts = languages[0][idLanguage];
  return { idLanguage, t: (key) => texts[key] };
}

// Without a provider above it, a component reads English: what the app shows at start.
const LanguageStateContext = createContext<LanguageState>(languageState('en'));
const SetLanguageContext = createContext<(code: LanguageCode) => void>(() => {});

/** Its children in one given language, which only its owner changes. */
export function FixedLanguageProvider({
  idLanguage,
  children,
}: {
  idLanguage: LanguageCode;
  children: ReactNode;
}) {
  const state = useMemo(() => languageState(idLanguage), [idLanguage]);
  return <LanguageStateContext.Provider value={state}>{children}</LanguageStateContext.Provider>;
}

let appLanguage: LanguageCode = 'en';

/**
 * The app's language as last drawn, for what is drawn outside the app's tree (the browser's
 * house interstitial, in a root of its own).
 */
export function currentLanguage(): LanguageCode {
  return appLanguage;
}

/** The app's language: English at every start, changed by the language dialog. */
export function LanguageProvider({
  children,
  initialLanguage = 'en',
}: {
  children: ReactNode;
  initialLanguage?: LanguageCode;
}) {
  const [idLanguage, setIdLanguage] = useState<LanguageCode>(initialLanguage);
  useLayoutEffect(() => {
    appLanguage = idLanguage;
  }, [idLanguage]);
  return (
    <SetLanguageContext.Provider value={setIdLanguage}>
      <FixedLanguageProvider idLanguage={idLanguage}>{children}</FixedLanguageProvider>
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
