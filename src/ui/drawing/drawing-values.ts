// The drawings' values on the web, where the page has one thread and Reanimated would cost the
// start its bytes and every move its bookkeeping. A value keeps the readers that read it: a
// derived value, the changing attributes of a shape, a reaction. Setting it marks them, and once
// per animation frame the posted work runs first, in the order posted, then the timed moves, then
// each marked reader once, in the order marked; what a reader sets marks its own readers, which
// run in the same frame. A reader follows whatever values it read the last time it ran.
import { useEffect, useState } from 'react';

import type {
  DerivedValue,
  EasingFunction,
  ShapeAttributes,
  SharedValue,
  TimingConfig,
} from './drawing-values.types';

export type { DerivedValue, SharedValue } from './drawing-values.types';

/** The reader running now: it follows what it reads. */
let reading: Reader | null = null;

/** Runs `compute` for `reader`, which follows every value it reads. */
function follow<T>(reader: Reader, compute: () => T): T {
  const outer = reading;
  reading = reader;
  try {
    return compute();
  } finally {
    reading = outer;
  }
}
const marked: Reader[] = [];
const posted: (() => void)[] = [];
const moving = new Set<Value<number>>();
let frameAsked = false;

abstract class Reader {
  /** Runs while shown; a reader of a view not (or no longer) shown is never marked. */
  shown = false;
  marked = false;
  private readonly sources = new Set<Value<unknown>>();

  protected abstract run(): void;

  readFrom(source: Value<unknown>): void {
    if (this.sources.has(source)) return;
    this.sources.add(source);
    source.readers.add(this);
  }

  mark(): void {
    if (!this.shown || this.marked) return;
    this.marked = true;
    marked.push(this);
    askFrame();
  }

  runMarked(): void {
    this.marked = false;
    if (this.shown) this.run();
  }

  show(): () => void {
    this.shown = true;
    // Whatever changed between the render and now.
    this.mark();
    return () => {
      this.shown = false;
      for (const source of this.sources) source.readers.delete(this);
      this.sources.clear();
    };
  }
}

function askFrame(): void {
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(frame);
}

/** A fault in one piece of work is the page's fault to report; the frame goes on. */
function guarded(work: () => void): void {
  try {
    work();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

function frame(now: number): void {
  frameAsked = false;
  for (const job of posted.splice(0, posted.length)) guarded(job);
  for (const value of moving) value.step(now);
  // Readers marked by readers of this frame join its end.
  for (let i = 0; i < marked.length; i++) {
    const reader = marked[i] as Reader;
    guarded(() => reader.runMarked());
  }
  marked.length = 0;
  if (moving.size > 0) askFrame();
}

const TIMING = Symbol('timing');

interface Timing extends TimingConfig {
  readonly [TIMING]: true;
  readonly to: number;
}

function isTiming(value: unknown): value is Timing {
  return typeof value === 'object' && value !== null && TIMING in value;
}

/** A timed move shows its end at once where the reader asked for less motion, as natively. */
function reducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

class Value<T> implements SharedValue<T> {
  readonly readers = new Set<Reader>();
  private move: { timing: Timing; from: number; start: number } | null = null;

  constructor(private current: T) {}

  get(): T {
    reading?.readFrom(this);
    return this.current;
  }

  set(next: T): void {
    if (isTiming(next)) {
      this.startMove(next);
      return;
    }
    this.stopMove();
    this.write(next);
  }

  protected write(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const reader of this.readers) reader.mark();
  }

  private startMove(timing: Timing): void {
    if (typeof this.current !== 'number' || reducedMotion()) {
      this.stopMove();
      this.write(timing.to as T);
      return;
    }
    this.move = { timing, from: this.current, start: performance.now() };
    moving.add(this as Value<number>);
    askFrame();
  }

  private stopMove(): void {
    if (this.move === null) return;
    this.move = null;
    moving.delete(this as Value<number>);
  }

  /** One frame of a timed move: exactly its end once its time is over. */
  step(now: number): void {
    if (this.move === null) return;
    const { timing, from, start } = this.move;
    const elapsed = Math.max(0, now - start);
    if (elapsed >= timing.duration) {
      this.stopMove();
      this.write(timing.to as T);
      return;
    }
    const progress = timing.easing(elapsed / timing.duration);
    this.write((from + (timing.to - from) * progress) as T);
  }
}

class Derived<T> extends Reader {
  readonly value: Value<T>;

  constructor(private updater: () => T) {
    super();
    this.value = new Value(follow(this, updater));
  }

  /** The updater of the latest render, whose closure may hold new measures: applied at once. */
  renew(updater: () => T): void {
    if (updater === this.updater) return;
    this.updater = updater;
    this.run();
  }

  protected run(): void {
    this.value.set(follow(this, this.updater));
  }
}

/** The changing attributes of one shape, written on its element where they changed. */
export class AnimatedProps<P extends object> extends Reader implements ShapeAttributes {
  private element: Element | null = null;
  private readonly written = new Map<string, string>();

  constructor(private updater: () => P) {
    super();
  }

  /** The updater of the latest render: the attributes are written anew on the next frame. */
  renew(updater: () => P): void {
    if (updater === this.updater) return;
    this.updater = updater;
    this.mark();
  }

  /** The attributes as they are now, for the shape's first render; they count as written. */
  first(): P {
    const props = follow(this, this.updater);
    for (const [name, value] of Object.entries(props)) this.written.set(name, String(value));
    return props;
  }

  /** After a render drew over the element: every attribute is written anew on the next frame. */
  forget(): void {
    this.written.clear();
    this.mark();
  }

  attach(element: Element): () => void {
    this.element = element;
    const hide = this.show();
    return () => {
      hide();
      this.element = null;
    };
  }

  protected run(): void {
    const props = follow(this, this.updater) as Record<string, unknown>;
    const element = this.element;
    if (element === null) return;
    // Runs every frame of a drag: no list of the props is made for it.
    for (const name in props) {
      const value = props[name];
      if (value === undefined || value === null) continue;
      const text = String(value);
      if (this.written.get(name) === text) continue;
      this.written.set(name, text);
      element.setAttribute(attributeName(name), text);
    }
  }
}

const attributeNames = new Map<string, string>();

function attributeName(prop: string): string {
  let name = attributeNames.get(prop);
  if (name === undefined) {
    name = prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    attributeNames.set(prop, name);
  }
  return name;
}

class Reaction<T> extends Reader {
  private previous: T | null = null;

  constructor(
    private prepare: () => T,
    private react: (current: T, previous: T | null) => void,
  ) {
    super();
  }

  renew(prepare: () => T, react: (current: T, previous: T | null) => void): void {
    this.prepare = prepare;
    this.react = react;
  }

  protected run(): void {
    const current = follow(this, this.prepare);
    this.react(current, this.previous);
    this.previous = current;
  }
}

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [value] = useState(() => new Value(initial));
  return value;
}

export function useDerivedValue<T>(updater: () => T): DerivedValue<T> {
  const [derived] = useState(() => new Derived(updater));
  derived.renew(updater);
  useEffect(() => derived.show(), [derived]);
  return derived.value;
}

export function useAnimatedProps<P extends object>(updater: () => P): AnimatedProps<P> {
  const [props] = useState(() => new AnimatedProps(updater));
  props.renew(updater);
  return props;
}

export function useAnimatedReaction<T>(
  prepare: () => T,
  react: (current: T, previous: T | null) => void,
): void {
  const [reaction] = useState(() => new Reaction(prepare, react));
  reaction.renew(prepare, react);
  useEffect(() => reaction.show(), [reaction]);
}

export function withTiming(to: number, config: TimingConfig): number {
  const timing: Timing = { [TIMING]: true, to, ...config };
  // Set as a value, as natively: the value starts moving from where it is.
  return timing as unknown as number;
}

export const Easing = {
  exp: (t: number) => 2 ** (10 * (t - 1)),
  out: (easing: EasingFunction) => (t: number) => 1 - easing(1 - t),
};

export function scheduleOnRN<A extends unknown[]>(fn: (...args: A) => void, ...args: A): void {
  queueMicrotask(() => fn(...args));
}

export function scheduleOnUI<A extends unknown[]>(fn: (...args: A) => void, ...args: A): void {
  posted.push(() => fn(...args));
  askFrame();
}
