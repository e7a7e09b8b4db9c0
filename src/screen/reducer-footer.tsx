import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { LAST_PIPE_ROW } from '@/core/tables';

import type { ScreenLayout } from './layout';

export interface ReducerFooterProps {
  layout: ScreenLayout;
  smallSliderPosition: number;
  largeSliderPosition: number;
  changeInferiorDiameter: (row: number) => void;
  changeSuperiorDiameter: (row: number) => void;
}

/** The small and the large diameter sliders, in the colours of their panel columns. */
export function ReducerFooter(props: ReducerFooterProps) {
  const { layout } = props;
  const { w, h } = layout;
  const size = { width: 0.95 * w, height: 0.075 * h };
  return (
    <View style={[styles.footer, { height: layout.footer, width: w }]}>
      <Slider
        testID="slider-inferior-reducer"
        accessibilityLabel="inferior-reducer"
        style={size}
        minimumValue={0}
        maximumValue={LAST_PIPE_ROW}
        step={1}
        value={props.smallSliderPosition}
        onValueChange={props.changeInferiorDiameter}
        thumbTintColor="magenta"
        minimumTrackTintColor="white"
        maximumTrackTintColor="white"
      />
      <Slider
        testID="slider-superior-reducer"
        accessibilityLabel="superior-reducer"
        style={size}
        minimumValue={0}
        maximumValue={LAST_PIPE_ROW}
        step={1}
        value={props.largeSliderPosition}
        onValueChange={props.changeSuperiorDiameter}
        thumbTintColor="aqua"
        minimumTrackTintColor="white"
        maximumTrackTintColor="white"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'flex-start' },
});
