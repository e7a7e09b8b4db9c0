// What the drawings read of their display-thread values, on every platform: the web's own
// runtime (./drawing-values) and Reanimated with its worklets natively (./drawing-values.native)
// both give it, and nothing more is used of either.
import type * as Web from './drawing-values';
import type * as Native from './drawing-values.native';

/** A number (or any value) the drawings follow; written at once, drawn on the next frame. */
export interface SharedValue<T> {
  get(): T;
  set(value: T): void;
}

/** A value computed from other values, recomputed whenever one of them changes. */
export interface DerivedValue<T> {
  get(): T;
}

/**
 * What the web's `useAnimatedProps` gives a shape of ./animated-svg: the attributes as they are
 * for its first render, and the element it then writes them on.
 */
export interface ShapeAttributes {
  first(): object;
  attach(element: Element): () => void;
  /** A render drew the shape's props over its element again. */
  forget(): void;
}

export type EasingFunction = (t: number) => number;

export interface TimingConfig {
  readonly duration: number;
  readonly easing: EasingFunction;
}

export interface DrawingValues {
  useSharedValue<T>(initial: T): SharedValue<T>;
  useDerivedValue<T>(updater: () => T): DerivedValue<T>;
  /** The changing attributes of one animated shape; handed as they are to ./animated-svg. */
  useAnimatedProps<P extends object>(updater: () => P): unknown;
  /** Runs `react` on the display thread whenever what `prepare` reads changes. */
  useAnimatedReaction<T>(prepare: () => T, react: (current: T, previous: T | null) => void): void;
  /** A timed move to `to`, to be set as a value: it runs from the value's current number. */
  withTiming(to: number, config: TimingConfig): number;
  readonly Easing: {
    readonly exp: EasingFunction;
    out(easing: EasingFunction): EasingFunction;
  };
  /** Display thread to main thread, in the order posted. */
  scheduleOnRN<A extends unknown[]>(fn: (...args: A) => void, ...args: A): void;
  /** Main thread to display thread, in the order posted. */
  scheduleOnUI<A extends unknown[]>(fn: (...args: A) => void, ...args: A): void;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends DrawingValues> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
