import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { consentFromRecord, readConsentRecord, writeConsentRecord } from './records';

export interface ConsentContextValue {
  /** undefined while no answer is known. */
  readonly userConsentContext: boolean | undefined;
  readonly setUserConsentContext: (value: boolean) => void;
  readonly saveConsentContext: (value: boolean) => Promise<void>;
  readonly saveConsentInitialContext: (value: boolean) => Promise<void>;
}

const ConsentContext = createContext<ConsentContextValue | null>(null);

/** Sets the flag from the stored answer; no record or a failed read leaves it unset. */
export async function refreshConsent(
  setUserConsentContext: (value: boolean) => void,
): Promise<void> {
  const read = await readConsentRecord();
  if (!read.ok) return;
  const consent = consentFromRecord(read.value);
  if (consent !== undefined) setUserConsentContext(consent);
}

export function ConsentProvider({ children }: { children: ReactNode }) {
  const [userConsentContext, setUserConsentContext] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    void refreshConsent(setUserConsentContext);
  }, []);

  const value = useMemo<ConsentContextValue>(() => {
    // The flag follows the record only once the record holds it; a refused write changes nothing.
    const saveConsentContext = async (next: boolean) => {
      if (await writeConsentRecord(next)) setUserConsentContext(next);
    };
    return {
      userConsentContext,
      setUserConsentContext,
      saveConsentContext,
      saveConsentInitialContext: saveConsentContext,
    };
  }, [userConsentContext]);

  return <ConsentContext.Provider value={value}>{children}</ConsentContext.Provider>;
}

export function useConsent(): ConsentContextValue {
  const value = useContext(ConsentContext);
  if (value === null) throw new Error('useConsent needs a ConsentProvider above it');
  return value;
}
