import Slider from '@react-native-community/slider';

import { LAST_PIPE_ROW } from '@/core/tables';

export interface PipeSliderProps {
  testID: string;
  accessibilityLabel: string;
  value: number;
  onValueChange: (row: number) => void;
  thumbTintColor: string;
  width: number;
  height: number;
}

/** A slider over the rows of the pipe table, one step a row, both tracks white. */
export function PipeSlider(props: PipeSliderProps) {
  return (
    <Slider
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      style={{ width: props.width, height: props.height }}
      minimumValue={0}
      maximumValue={LAST_PIPE_ROW}
      step={1}
      value={props.value}
      onValueChange={props.onValueChange}
      thumbTintColor={props.thumbTintColor}
      minimumTrackTintColor="white"
      maximumTrackTintColor="white"
    />
  );
}
