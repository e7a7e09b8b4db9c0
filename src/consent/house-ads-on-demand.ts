// The house advertisements, fetched when the first one is shown (or ahead, with prefetchHouseAds):
// the first screen shows none.
import { onDemand } from '@/ui/dialogs/on-demand';

const houseAds = () => import('./house-ads');

export const houseInterstitial = onDemand(() =>
  houseAds().then((m) => m.AppLanguageHouseInterstitial),
);
export const houseBanner = onDemand(() => houseAds().then((m) => m.HouseBanner));

export const prefetchHouseAds = (): Promise<void> => houseInterstitial.prefetch();
