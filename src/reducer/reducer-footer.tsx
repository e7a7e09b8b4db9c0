import { StyleSheet, View } from 'react-native';

import { PipeSlider } from '@/ui/pipe-slider';
import type { ScreenLayout } from '@/ui/screen-layout';

import { useReducerActions, useReducerState } from './reducer-state';

/** The small and the large diameter sliders, in the colours of their panel columns. */
export function ReducerFooter({ layout }: { layout: ScreenLayout }) {
  const { smallSliderPosition, largeSliderPosition } = useReducerState();
  const { changeInferiorDiameter, changeSuperiorDiameter } = useReducerActions();
  const { w, h } = layout;
  return (
    <View style={[styles.footer, { height: layout.footer, width: w }]}>
      <PipeSlider
        testID="slider-inferior-reducer"
        accessibilityLabel="inferior-reducer"
        value={smallSliderPosition}
        onValueChange={changeInferiorDiameter}
        thumbTintColor="magenta"
        width={0.95 * w}
        height={0.075 * h}
      />
      <PipeSlider
        testID="slider-superior-reducer"
        accessibilityLabel="superior-reducer"
        value={largeSliderPosition}
        onValueChange={changeSuperiorDiameter}
        thumbTintColor="aqua"
        width={0.95 * w}
        height={0.075 * h}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'flex-start' },
});
