// The contract both twins of the drawing's animated shapes export: Reanimated's shapes natively
// (animated-svg.native.tsx), shapes that write only the changed attributes on the web
// (animated-svg.tsx).
import type { ComponentType } from 'react';
import type { AnimatedProps } from 'react-native-reanimated';
import type { CircleProps, PathProps } from 'react-native-svg';

import type * as Web from './animated-svg';
import type * as Native from './animated-svg.native';

export interface AnimatedSvgContract {
  readonly AnimatedPath: ComponentType<AnimatedProps<PathProps>>;
  readonly AnimatedCircle: ComponentType<AnimatedProps<CircleProps>>;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends AnimatedSvgContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
