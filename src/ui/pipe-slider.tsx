import Slider from '@react-native-community/slider';

import { LAST_PIPE_ROW } from '@/core/tables';
import { colors } from '@/theme';

import type { ScreenLayout } from './screen-layout';

export interface PipeSliderProps {
  /** Its accessible name; its test id is `slider-${name}`. */
  name: string;
  value: number;
  onValueChange: (row: number) => void;
  thumbTintColor: string;
  layout: ScreenLayout;
}

/** A footer slider over the rows of the pipe table, one step a row, both tracks white. */
export function PipeSlider({
  name,
  value,
  onValueChange,
  thumbTintColor,
  layout,
}: PipeSliderProps) {
  return (
    <Slider
      testID={`slider-${name}`}
      accessibilityLabel={name}
      style={{ width: 0.95 * layout.w, height: 0.075 * layout.h }}
      minimumValue={0}
      maximumValue={LAST_PIPE_ROW}
      step={1}
      value={value}
      onValueChange={onValueChange}
      thumbTintColor={thumbTintColor}
      minimumTrackTintColor={colors.screen.sliderTrack}
      maximumTrackTintColor={colors.screen.sliderTrack}
    />
  );
}
