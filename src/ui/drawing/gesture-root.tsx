// The root of the app's gestures. On the web the drawings read pointer events themselves and no
// other part uses the gesture library, so its root is a plain view and the library stays out of
// the web build.
import { View } from 'react-native';

import type { GestureRootProps } from './gesture-root.types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
