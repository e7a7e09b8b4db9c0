/*
 * Opens the system share sheet with one text and turns a throw or rejection into a failed result.
 */
import { Share } from 'react-native';

import type { ShareMessage } from './types';

export const shareMessage: ShareMessage = async (message) => {
  try {
    await Share.share({ message });
    return { ok: true };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
};
