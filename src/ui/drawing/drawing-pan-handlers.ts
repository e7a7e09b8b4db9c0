// What a drawing band's pan does with a touch, on every platform.
import type { SharedValue } from './drawing-values';

export interface DrawingPanHandlers {
  /** Display thread: the value a touch-down at window (x, y) publishes, or NaN for none. */
  readonly down: (x: number, y: number) => number;
  /** Display thread: the value a movement to window (x, y) publishes, or NaN for none. */
  readonly move: (x: number, y: number) => number;
  /** Display thread: publishes one value; `beginAction` is true for the touch-down. */
  readonly publish: (value: number, beginAction: boolean) => void;
  /** The highlight the drawing shows while not 0; it fades to 0 on release. */
  readonly highlight: SharedValue<number>;
  /** Display thread: the fingers have lifted (once a pan, after its last publish). */
  readonly release?: () => void;
  readonly testId?: string;
}
