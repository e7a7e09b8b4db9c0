// What the advertisements ask of the platform, apart from the pacing: the banner element, the
// store page the house advertisements lead to, and the log of banner events and house ad faults.
import { PRO_STORE_LINK } from '@/config/build-settings';
import { openLink } from '@/platform/link';
import { debugLog } from '@/platform/log';

export { FullBanner } from '@/platform/ads';

export function openProStore(): void {
  void openLink(PRO_STORE_LINK);
}

export const logAdLoaded = () => debugLog.info('Ad loaded');
export const logAdFailed = (error: unknown) => debugLog.error('Ad failed', error);
/** A fault while the house interstitial draws, logged as every fault while drawing is. */
export const logAdRenderError = (error: unknown, componentStack: string | null | undefined) =>
  debugLog.error('Render error:', error, componentStack ?? '');
