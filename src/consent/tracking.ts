import { getTrackingStatus } from '@/platform/tracking';

/** The app-tracking permission's current status text ("unavailable" where there is none). */
export function getChoiceATT(): Promise<string> {
  return getTrackingStatus();
}

export function getStatusConsentIos(status: string): boolean | undefined {
  if (status === 'granted') return true;
  if (status === 'denied' || status === 'undetermined') return false;
  return undefined;
}
