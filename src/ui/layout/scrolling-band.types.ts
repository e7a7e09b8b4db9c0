// The contract of both twins of a band that scrolls what grows past it: a box that scrolls on
// the web (scrolling-band.tsx), a scroll view natively where it may grow (scrolling-band.native.tsx).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type * as Web from './scrolling-band';
import type * as Native from './scrolling-band.native';

export interface ScrollingBandProps {
  /** The band's own place and size. */
  style: StyleProp<ViewStyle>;
  /**
   * How its content is laid out, in a box at least as tall as the band; without it the band lays
   * out its children itself.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** Whether what it holds may be larger than the band (a size scale above 1). */
  grows: boolean;
  children: ReactNode;
  testID?: string;
  /** Further props of the band's own view (what a screen reader is told of it). */
  rootProps?: object;
}

export interface ScrollingBandContract {
  readonly ScrollingBand: (props: ScrollingBandProps) => ReactNode;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends ScrollingBandContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
