import type { TrackingStatusQuery } from './types';

// Browsers have no app-tracking permission to ask.
export const getTrackingStatus: TrackingStatusQuery = async () => 'unavailable';
