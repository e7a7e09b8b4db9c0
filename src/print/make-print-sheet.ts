import { debugLog } from '@/platform/log';
import { printHtml } from '@/platform/print';

/** Hands one document to the print service; a failure is only written to the log. */
export async function makePrintSheet(html: string): Promise<void> {
  const result = await printHtml(html);
  if (!result.ok) debugLog.error(result.error, 'error print');
}
