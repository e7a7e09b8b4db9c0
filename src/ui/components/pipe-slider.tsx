import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform } from 'react-native';

import { LAST_PIPE_ROW } from '@/core/tables';
import { colors } from '@/theme';
import type { ScreenLayout } from '@/ui/layout/screen-layout';

export interface PipeSliderProps {
  /** Its test id is `slider-${name}`. */
  name: string;
  /** Its accessible name, in the current language. */
  label: string;
  value: number;
  onValueChange: (row: number) => void;
  /**
   * Whether a key may take the slider to a row: a refused key changes nothing, the thumb
   * included. Every row when not given.
   */
  accepts?: (row: number) => boolean;
  /** A row as a screen reader says it: "DN 50, 60.3 mm". */
  describe: (row: number) => string;
  thumbTintColor: string;
  layout: ScreenLayout;
}

const PAGE_ROWS = 5;

/** 0.075 h times the size scale, but never most of what the window shows of the footer. */
function sliderHeight({ h, s, footerShown }: ScreenLayout): number {
  return Math.min(0.075 * h * s, Math.max(0.075 * h, 0.45 * footerShown));
}

/**
 * The row a key takes the slider to from `row`: arrows one row, Page Up and Page Down five,
 * Home and End the first and the last; undefined for any other key.
 */
export function rowForKey(key: string, row: number): number | undefined {
  const step: Record<string, number> = {
    ArrowRight: 1,
    ArrowUp: 1,
    ArrowLeft: -1,
    ArrowDown: -1,
    PageUp: PAGE_ROWS,
    PageDown: -PAGE_ROWS,
    Home: -LAST_PIPE_ROW,
    End: LAST_PIPE_ROW,
  };
  const delta = step[key];
  if (delta === undefined) return undefined;
  return Math.min(LAST_PIPE_ROW, Math.max(0, row + delta));
}

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

/**
 * A footer slider over the rows of the pipe table, one step a row, both tracks white. The web
 * slider has no keyboard and no value for a screen reader: both are added here.
 */
export function PipeSlider({
  name,
  label,
  value,
  onValueChange,
  accepts,
  describe,
  thumbTintColor,
  layout,
}: PipeSliderProps) {
  // Where the thumb is: it stays on a row the caller refused after a drag, as a drag leaves it.
  const [thumb, setThumb] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setThumb(value);
  }
  const report = (row: number) => {
    setThumb(row);
    onValueChange(row);
  };
  const onKeyDown = (event: KeyEvent) => {
    const row = rowForKey(event.nativeEvent.key, thumb);
    if (row === undefined) return;
    event.preventDefault();
    if (row === thumb || (accepts !== undefined && !accepts(row))) return;
    report(row);
  };
  const web = Platform.OS === 'web';
  return (
    <Slider
      testID={`slider-${name}`}
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={LAST_PIPE_ROW}
      aria-valuenow={thumb}
      aria-valuetext={describe(thumb)}
      style={{ width: 0.95 * layout.w, height: sliderHeight(layout) }}
      minimumValue={0}
      maximumValue={LAST_PIPE_ROW}
      step={1}
      // On the web the keys move the thumb through its value; a native slider keeps its own.
      value={web ? thumb : value}
      onValueChange={report}
      thumbTintColor={thumbTintColor}
      minimumTrackTintColor={colors.screen.sliderTrack}
      maximumTrackTintColor={colors.screen.sliderTrack}
      {...(web ? ({ focusable: true, onKeyDown } as object) : {})}
    />
  );
}
