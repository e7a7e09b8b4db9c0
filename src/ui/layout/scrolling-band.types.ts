import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
}
