/*
 * Reads the app-tracking permission status without prompting, and answers 'unavailable' when the
 * call fails or gives no text.
 */
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingStatusQuery } from './types';

export const getTrackingStatus: TrackingStatusQuery = async () => {
  try {
    const { status } = await getTrackingPermissionsAsync();
    return typeof status === 'string' ? status : 'unavailable';
  } catch {
    return 'unavailable';
  }
};
