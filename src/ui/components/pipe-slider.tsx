import Slider from '@react-native-community/slider';
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { LAST_PIPE_ROW, nearestPipeRow } from '@/core/tables';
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

/**
 * The row of a position the slider reports, held to the table. The web slider reads a touch at
 * page x 0 as no position at all (react-native-web takes the 0 for a missing coordinate) and
 * reports NaN: that touch lies at or left of the track's start, on the first row.
 */
export function sliderRow(position: number): number {
  return nearestPipeRow(position) ?? 0;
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
  const [thumb, setThumb] = useState(() => sliderRow(value));
  const [given, setGiven] = useState(thumb);
  // A given value that is not a row (none should be) leaves the thumb where it is.
  const givenRow = nearestPipeRow(value) ?? given;
  if (givenRow !== given) {
    setGiven(givenRow);
    setThumb(givenRow);
  }
  // The row last reported, ahead of the redraw: two reports may come before one.
  const last = useRef(thumb);
  useLayoutEffect(() => {
    last.current = thumb;
  }, [thumb]);
  const report = (row: number) => {
    if (row === last.current) return;
    last.current = row;
    setThumb(row);
    onValueChange(row);
  };
  const onSliderChange = (position: number) => report(sliderRow(position));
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
      style={{ width: 0.95 * layout.w, height: 0.075 * layout.h }}
      minimumValue={0}
      maximumValue={LAST_PIPE_ROW}
      step={1}
      // On the web the keys move the thumb through its value; a native slider keeps its own.
      value={web ? thumb : given}
      onValueChange={onSliderChange}
      // The row where the finger lifts, should the web slider have skipped its change: it
      // compares a move with its value as last drawn, and moves can come faster than frames.
      onSlidingComplete={onSliderChange}
      thumbTintColor={thumbTintColor}
      minimumTrackTintColor={colors.screen.sliderTrack}
      maximumTrackTintColor={colors.screen.sliderTrack}
      {...(web ? ({ focusable: true, onKeyDown } as object) : {})}
    />
  );
}
