// What the slider reads of React Native, for the web build: it loads React Native with require(),
// which would keep every component of React Native for Web in the bundle.
export { Animated } from './slider-animated';
export { Image, Platform, StyleSheet, Text, View } from 'react-native';
