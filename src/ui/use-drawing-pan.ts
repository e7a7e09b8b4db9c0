// The pan set-up both drawing bands share: a touch-down may publish, every movement may publish,
// and the highlight fades out after the fingers lift.
import { useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { Easing, type SharedValue, withTiming } from 'react-native-reanimated';

const RELEASE = { duration: 900, easing: Easing.out(Easing.exp) };

export interface DrawingPanHandlers {
  /** Display thread: the value a touch-down at window (x, y) publishes, or NaN for none. */
  readonly down: (x: number, y: number) => number;
  /** Display thread: the value a movement to window (x, y) publishes, or NaN for none. */
  readonly move: (x: number, y: number) => number;
  /** Display thread: publishes one value; `beginAction` is true for the touch-down. */
  readonly publish: (value: number, beginAction: boolean) => void;
  /** The highlight the drawing shows while not 0; it fades to 0 on release. */
  readonly highlight: SharedValue<number>;
  readonly testId?: string;
}

/** The pan gesture of a drawing band. Memoise the handlers: a new object builds a new gesture. */
export function useDrawingPan(handlers: DrawingPanHandlers): PanGesture {
  return useMemo(() => {
    const { down, move, publish, highlight, testId } = handlers;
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
      });
  }, [handlers]);
}
