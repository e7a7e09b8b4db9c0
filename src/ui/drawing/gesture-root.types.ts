// The contract both twins of the gestures' root export: the gesture library's root natively
// (gesture-root.native.tsx), a plain view on the web, where the drawings read pointer events
// themselves (gesture-root.tsx).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type * as Web from './gesture-root';
import type * as Native from './gesture-root.native';

export interface GestureRootProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface GestureRootContract {
  readonly GestureRoot: (props: GestureRootProps) => ReactNode;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends GestureRootContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
