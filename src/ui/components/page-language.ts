// The language the browser's page is read in: a screen reader picks its voice by it.

/** Sets the page's language; nothing where there is no page (iOS and Android). */
export function setPageLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
