// Stands in, in the web build, for react-native-svg's touchable shapes (a shape given onPress,
// onPressIn, onPressOut or onLongPress), whose mixin brings React Native for Web's whole Touchable
// into the bundle that starts the app. No shape of the app takes a press: its presses are on views.
export default function SvgTouchableMixin() {
  throw new Error("react-native-svg's touchable shapes are left out: see metro/stand-ins.js.");
}
