import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { PipeSlider } from '@/ui/pipe-slider';
import type { ScreenLayout } from '@/ui/screen-layout';

import { useReducerActions, useReducerState } from './reducer-state';

/** The small and the large diameter sliders, in the colours of their panel columns. */
export function ReducerFooter({ layout }: { layout: ScreenLayout }) {
  const { smallSliderPosition, largeSliderPosition } = useReducerState();
  const { changeInferiorDiameter, changeSuperiorDiameter } = useReducerActions();
  return (
    <View style={[styles.footer, { height: layout.footer, width: layout.w }]}>
      <PipeSlider
        name="inferior-reducer"
        value={smallSliderPosition}
        onValueChange={changeInferiorDiameter}
        thumbTintColor={colors.value.smallDiameter}
        layout={layout}
      />
      <PipeSlider
        name="superior-reducer"
        value={largeSliderPosition}
        onValueChange={changeSuperiorDiameter}
        thumbTintColor={colors.value.largeDiameter}
        layout={layout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'flex-start' },
});
