import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface ConsentContextValue {
  /** undefined while no answer is known. */
  readonly userConsentContext: boolean | undefined;
  readonly setUserConsentContext: (value: boolean) => void;
  readonly saveConsentContext: (value: boolean) => Promise<void>;
  readonly saveConsentInitialContext: (value: boolean) => Promise<void>;
}

const ConsentContext = createContext<ConsentContextValue | null>(null);

export function ConsentProvider({ children }: { children: ReactNode }) {
  const [userConsentContext, setUserConsentContext] = useState<boolean | undefined>(undefined);
  const value = useMemo<ConsentContextValue>(
    () => ({
      userConsentContext,
      setUserConsentContext,
      saveConsentContext: async (v) => setUserConsentContext(v),
      saveConsentInitialContext: async (v) => setUserConsentContext(v),
    }),
    [userConsentContext],
  );
  return <ConsentContext.Provider value={value}>{children}</ConsentContext.Provider>;
}

export function useConsent(): ConsentContextValue {
  const value = useContext(ConsentContext);
  if (value === null) throw new Error('useConsent needs a ConsentProvider above it');
  return value;
}
