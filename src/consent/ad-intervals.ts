// How far apart the paced interstitials come. Kept apart from the pacing itself, which reaches the
// platform's ad service, so that the browser tests read the same numbers.

/** Between two interstitials of the dialog moments. */
export const AD_INTERVAL_MS = 30000;
/** Between an interstitial and the one of the elbow-mode moment. */
export const AD_INTERFACE_INTERVAL_MS = 300000;
/** The time taken when no usable time is stored: far enough back to allow an ad at once. */
export const NO_LAST_AD_TIME = 10000;
