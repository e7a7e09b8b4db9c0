import type { OpenLink } from './types';

const WEB_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Store pages open in a new tab. A mail link is followed from a detached anchor: the browser
 * hands it to the mail application and the app's own page stays where it is.
 * Any other scheme is refused, so that no text can run script in the app's page.
 */
export const openLink: OpenLink = async (url) => {
  try {
    if (typeof window === 'undefined' || typeof document === 'undefined') return false;
    const scheme = schemeOf(url);
    if (scheme !== undefined && WEB_SCHEMES.has(scheme)) {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    if (scheme === 'mailto:') {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.rel = 'noopener';
      anchor.click();
      return true;
    }
    return false;
  } catch {
    return false;
  }
};
