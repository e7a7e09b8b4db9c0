// The contract both twins of this adapter export, the web's and the native one: the advertising
// service and its full banner.
import type { ReactNode } from 'react';

import type * as Web from './ads';
import type * as Native from './ads.native';
import type { CreateAdsService, FullBannerProps } from './types';

export interface AdsContract {
  readonly createAdsService: CreateAdsService;
  readonly FullBanner: (props: FullBannerProps) => ReactNode;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends AdsContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
