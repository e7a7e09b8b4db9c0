// The language the browser's page is read in: a screen reader picks its voice by it.

/**
 * Sets the page's language; nothing where there is no page (iOS and Android). The page starts in
 * English already: writing the same language again would have the browser work out every text's
 * style and fonts anew as the first screen is drawn.
 */
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  if (document.documentElement.lang !== code) document.documentElement.lang = code;
}

/** The page's language as last set; null where there is no page or none was set. */
export function pageLanguage(): string | null {
  if (typeof document === 'undefined') return null;
  return document.documentElement.lang || null;
}
