// The house advertisements, fetched when the first one is shown (or their file ahead, with
// prefetchHouseAds, whose modules run only then): the first screen shows none.
import { onDemand } from '@/ui/dialogs/on-demand';

const houseAds = () => import('./house-ads');

export const houseInterstitial = onDemand(() =>
  houseAds().then((m) => m.AppLanguageHouseInterstitial),
);
export const houseBanner = onDemand(() => houseAds().then((m) => m.HouseBanner));

export const prefetchHouseAds = (): void => __prefetchImport('./house-ads');
