// What Gesture Handler reads of Reanimated, for the web build. Gesture Handler loads Reanimated with
// require(), which would keep every export of the library (its layout-animation presets, its CSS
// animation API) in the bundle; through this module the bundle keeps only what the app imports.
import {
  createAnimatedComponent,
  setGestureState,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };
export default { createAnimatedComponent };
