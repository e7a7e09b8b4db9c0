// A drawing band that is an adjustable control: a slider for the keyboard and for screen readers,
// whose value is a live value. Only this band follows the value (on the web by writing its value
// attributes, natively by redrawing); the drawing inside it is handed in as children, so it never
// redraws for the value.
import { type ReactNode, useCallback, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { DrawingKey } from '@/core/drawing-keys';
import type { LiveValue } from '@/core/live-value';

import { type ElementRef, useBoundValue } from './bound-value';
import { whenNotDragging } from './drag-state';
import { joinRefs } from './element-ref';
import { writeAttribute } from './element-writes';
import { useDrawingKeys } from './use-drawing-keys';

export interface AdjustableBandProps {
  testID: string;
  /** The control's name, in the current language ("cut angle"). */
  label: string;
  value: LiveValue<number>;
  min: number;
  /** Read each time the value is drawn: it may follow state that changes with the value. */
  max: () => number;
  /** The value as it is read, with its unit ("45°", "11.1 mm"). */
  valueText: (value: number) => string;
  /** Which way the drawing's value runs on screen, where it runs one way. */
  orientation?: 'vertical';
  onKey: (key: DrawingKey) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Takes the band's element too (the web pan listens on it). */
  onElement?: ElementRef;
}

export function AdjustableBand(props: AdjustableBandProps) {
  const { max, valueText } = props;
  // What the slider tells a screen reader is written once the fingers lift, as what is said beside
  // the values is: nothing is said during a drag, and a value written at every movement would
  // cost each frame of it.
  const write = useCallback(
    (node: HTMLElement, next: number) => {
      whenNotDragging(node, () => {
        writeAttribute(node, 'aria-valuemax', String(max()));
        writeAttribute(node, 'aria-valuenow', String(next));
        writeAttribute(node, 'aria-valuetext', valueText(next));
      });
    },
    [max, valueText],
  );
  const { value, ref: bindValue } = useBoundValue(props.value, write);
  const { onElement } = props;
  const takeElement = useMemo(() => joinRefs(bindValue, onElement), [bindValue, onElement]);
  const keys = useDrawingKeys(props.onKey);
  const orientation =
    props.orientation === undefined ? {} : { 'aria-orientation': props.orientation };
  return (
    <View
      ref={takeElement}
      testID={props.testID}
      role="slider"
      focusable
      aria-label={props.label}
      aria-valuemin={props.min}
      aria-valuemax={props.max()}
      aria-valuenow={value}
      aria-valuetext={props.valueText(value)}
      {...orientation}
      {...keys}
      style={props.style}
    >
      {props.children}
    </View>
  );
}
