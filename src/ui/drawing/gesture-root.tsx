// The root of the app's gestures. On the web the drawings read pointer events themselves and no
// other part uses the gesture library, so its root is a plain view and the library stays out of
// the web build.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
