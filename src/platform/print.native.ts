/*
 * Prints an HTML string through expo-print and turns a rejected call into a failure result.
 */
import { printAsync } from 'expo-print';

import type { PrintHtml } from './types';

export const printHtml: PrintHtml = async (html) => {
  try {
    await printAsync({ html });
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
};
