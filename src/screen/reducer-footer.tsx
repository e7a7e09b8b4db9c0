/*
 * Draws two sliders one above the other, the smaller diameter first, and passes each reported row
 * to the caller. Positions come in through the props and nothing is kept here, so a caller that
 * refuses a row decides itself what the thumb shows.
 */
import { StyleSheet, View } from 'react-native';

import { PipeSlider } from '@/ui/pipe-slider';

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
  // The sliders fill from the top and take 0.15 h together: 120 of a height of 800. Any more
  // height in `layout.footer` stays free below them.
  return (
    <View style={[styles.footer, { height: layout.footer, width: w }]}>
      <PipeSlider
        testID="slider-inferior-reducer"
        accessibilityLabel="inferior-reducer"
        value={props.smallSliderPosition}
        onValueChange={props.changeInferiorDiameter}
        thumbTintColor="magenta"
        width={0.95 * w}
        height={0.075 * h}
      />
      <PipeSlider
        testID="slider-superior-reducer"
        accessibilityLabel="superior-reducer"
        value={props.largeSliderPosition}
        onValueChange={props.changeSuperiorDiameter}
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
