// The drawing's animated shapes: on native, Reanimated writes their props on the display thread.
import Animated from 'react-native-reanimated';
import { Circle, Path } from 'react-native-svg';

export const AnimatedPath = Animated.createAnimatedComponent(Path);
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
