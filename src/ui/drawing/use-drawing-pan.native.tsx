// The pan set-up both drawing bands share: a touch-down may publish, every movement may publish,
// and the highlight fades out after the fingers lift.
import { type ReactElement, useMemo } from 'react';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import type { DrawingPanHandlers } from './drawing-pan-handlers';
import { Easing, withTiming } from './drawing-values';

export type { DrawingPanHandlers } from './drawing-pan-handlers';

const RELEASE = { duration: 900, easing: Easing.out(Easing.exp) };

export type DrawingPan = PanGesture;

/** The pan gesture of a drawing band. Memoise the handlers: a new object builds a new gesture. */
export function useDrawingPan(handlers: DrawingPanHandlers): DrawingPan {
  return useMemo(() => {
    const { down, move, publish, highlight, release, testId } = handlers;
    const pan = testId === undefined ? Gesture.Pan() : Gesture.Pan().withTestId(testId);
    return pan
      .onBegin((e) => {
        'worklet';
        const value = down(e.absoluteX, e.absoluteY);
        if (!Number.isNaN(value)) publish(value, true);
      })
      .onUpdate((e) => {
        'worklet';
        const value = move(e.absoluteX, e.absoluteY);
        if (!Number.isNaN(value)) publish(value, false);
      })
      .onFinalize(() => {
        'worklet';
        highlight.set(withTiming(0, RELEASE));
        release?.();
      });
  }, [handlers]);
}

/** The band a pan drives: its one child. */
export function DrawingPanArea({ pan, children }: { pan: DrawingPan; children: ReactElement }) {
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
