// The language the browser's page is read in: a screen reader picks its voice by it.

/** Sets the page's language; nothing where there is no page (iOS and Android). */
export function setPageLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

/** The page's language as last set; null where there is no page or none was set. */
export function pageLanguage(): string | null {
  if (typeof document === 'undefined') return null;
  return document.documentElement.lang || null;
}
