/*
 * Shares a text through the browser's navigator.share, reporting a missing API or a failed call as
 * a result instead of a rejection.
 */
import type { ShareMessage } from './types';

const UNSUPPORTED = 'Share is not supported in this browser';

/**
 * An Error without a message, an empty string or any other thrown value gets the fixed text, so
 * the caller's message is not blank.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return typeof error === 'string' && error !== '' ? error : UNSUPPORTED;
}

export const shareMessage: ShareMessage = async (message) => {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav === undefined || typeof nav.share !== 'function') {
      return { ok: false, message: UNSUPPORTED };
    }
    await nav.share({ text: message });
    return { ok: true };
  } catch (error) {
    // Dismissing the sheet is the user's choice, not a failure.
    if (error instanceof Error && error.name === 'AbortError') return { ok: true };
    return { ok: false, message: messageOf(error) };
  }
};
