// The contract both twins of the drawing's animated shapes export: Reanimated's shapes natively
// (animated-svg.native.tsx), shapes that write only the changed attributes on the web
// (animated-svg.tsx). Each takes the shape's props and the animated props of its own platform's
// drawing values (useAnimatedProps of ./drawing-values), which the contract leaves to each.
import type { ComponentType } from 'react';
import type { CircleProps, PathProps } from 'react-native-svg';

import type * as Web from './animated-svg';
import type * as Native from './animated-svg.native';

type WithAnimatedProps<P> = P & { animatedProps: never };

export interface AnimatedSvgContract {
  readonly AnimatedPath: ComponentType<WithAnimatedProps<PathProps>>;
  readonly AnimatedCircle: ComponentType<WithAnimatedProps<CircleProps>>;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends AnimatedSvgContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
