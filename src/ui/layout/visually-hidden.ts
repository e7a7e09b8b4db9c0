// Out of sight but read by screen readers: a one-pixel box that clips what it holds.
import type { ViewStyle } from 'react-native';

export const VISUALLY_HIDDEN: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
};
