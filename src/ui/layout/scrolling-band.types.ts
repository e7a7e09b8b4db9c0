import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScrollingBandProps {
  style: StyleProp<ViewStyle>;
  /** Whether what it holds may be larger than the band (a size scale above 1). */
  grows: boolean;
  children: ReactNode;
  testID?: string;
}
