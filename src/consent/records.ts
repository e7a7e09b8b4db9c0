import { keyValueStore } from '@/platform/storage';
import type { KeyValueStore, StoredText } from '@/platform/types';

/** The only two records the app ever stores. */
export const USER_CONSENT_KEY = 'user_consent';
export const LAST_AD_SHOWN_AT_KEY = 'last_ad_shown_at';

/** Consent as a stored record gives it: none is unset, only "true" is true. */
export function consentFromRecord(text: string | null): boolean | undefined {
  if (text === null) return undefined;
  return text === 'true';
}

export function readConsentRecord(store: KeyValueStore = keyValueStore): Promise<StoredText> {
  return store.readItem(USER_CONSENT_KEY);
}

/** True once the answer is stored. */
export function writeConsentRecord(
  value: boolean,
  store: KeyValueStore = keyValueStore,
): Promise<boolean> {
  return store.setItem(USER_CONSENT_KEY, value ? 'true' : 'false');
}
