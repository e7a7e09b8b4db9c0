// The drawings' values natively: Reanimated's, on the display thread, and the worklets' posting
// between the threads.
export {
  type DerivedValue,
  Easing,
  type SharedValue,
  useAnimatedProps,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
export { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
