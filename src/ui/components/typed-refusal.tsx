// Why a typed text was refused, under its field.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';
import { useRoomBelowValues } from '@/ui/layout/room-below-values';
import { useSizeScale } from '@/ui/layout/size-scale';

import type { FieldPlace } from './typed-field-place';

/** The reason's width: 0.6 w, or the row's whole width once the text is larger. */
export function reasonWidth(w: number, s: number): number {
  return s > 1 ? 0.95 * w : 0.6 * w;
}

/**
 * Why the typed text was refused: below the field, its right edge on the field's, and below the
 * values row (./typed-field-place), in the room the screen keeps below the row for it. As large
 * as the value, up to 14 px at the normal size, and no taller than the band it shows in: where
 * larger text would take more, it takes a smaller size, never below its normal one.
 */
export function Refusal(props: {
  testID: string;
  text: string;
  fontSize: number;
  place: FieldPlace;
  w: number;
}) {
  const scale = useSizeScale();
  const { reserve, bandHeight } = useRoomBelowValues();
  const { place } = props;
  const [height, setHeight] = useState<number | null>(null);
  const [fit, setFit] = useState(1);
  const least = Math.min(props.fontSize, 14);
  const size = Math.max(least, Math.min(props.fontSize, 14 * scale.window) * fit);
  const room = height === null ? null : place.roomBelow(height);
  useEffect(() => {
    if (room !== null) reserve(room);
  }, [room, reserve]);
  const laidOut = (laid: number) => {
    setHeight(laid);
    const most = bandHeight - 4;
    if (laid > most && size > least) setFit((was) => was * Math.sqrt(most / laid) * 0.95);
  };
  const onLayout = (event: { nativeEvent: { layout: { height: number } } }) =>
    laidOut(event.nativeEvent.layout.height);
  // Measured once drawn as well: on the web a layout event of a text may never come (seen on
  // large windows at a large zoom), and the controls row would stay under the reason.
  const textRef = useRef<Text>(null);
  useLayoutEffect(() => {
    textRef.current?.measure?.((_x, _y, _width, laid) => {
      if (laid > 0) laidOut(laid);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per text and size
  }, [props.text, size]);
  return (
    <Text
      ref={textRef}
      testID={props.testID}
      nativeID={props.testID}
      role="alert"
      accessibilityLiveRegion="assertive"
      onLayout={onLayout}
      style={[
        styles.refusal,
        {
          fontSize: scale.text(size),
          width: reasonWidth(props.w, scale.window),
          marginTop: place.reasonGap,
          marginRight: -place.reasonShift,
        },
      ]}
    >
      {props.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  refusal: {
    padding: 6,
    color: colors.field.refusalText,
    backgroundColor: colors.field.background,
    borderColor: colors.field.refusalOutline,
    borderWidth: 1,
    borderRadius: 4,
    textAlign: 'center',
  },
});
