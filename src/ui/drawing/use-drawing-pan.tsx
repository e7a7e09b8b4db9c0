// The pan both drawing bands share, on the web: pointer events on the band, read by the
// recogniser in ./pointer-pan, call the same display-thread functions as the native pan does, in
// the same event. A touch-down may publish, every movement may publish, and the highlight fades
// out after the fingers lift.
import { cloneElement, type ReactElement, useMemo } from 'react';

import type { DrawingPanHandlers } from './drawing-pan-handlers';
import { Easing, withTiming } from './drawing-values';
import { type ElementRef, elementRef } from './element-ref';
import { createPanRecogniser, listenPan } from './pointer-pan';

export type { DrawingPanHandlers } from './drawing-pan-handlers';

const RELEASE = { duration: 900, easing: Easing.out(Easing.exp) };

export interface DrawingPan {
  /** Takes the band's element, to listen on. */
  readonly attach: ElementRef;
}

/** The pan of a drawing band. Memoise the handlers: a new object builds a new pan. */
export function useDrawingPan(handlers: DrawingPanHandlers): DrawingPan {
  return useMemo(() => {
    const { down, move, publish, highlight, release } = handlers;
    const recogniser = () =>
      createPanRecogniser({
        begin: (x, y) => {
          const value = down(x, y);
          if (!Number.isNaN(value)) publish(value, true);
        },
        update: (x, y) => {
          const value = move(x, y);
          if (!Number.isNaN(value)) publish(value, false);
        },
        finalize: () => {
          highlight.set(withTiming(0, RELEASE));
          release?.();
        },
      });
    return { attach: elementRef((node) => listenPan(node, recogniser())) };
  }, [handlers]);
}

/** The band a pan drives: its one child, which hands its element to `onElement`. */
export function DrawingPanArea({
  pan,
  children,
}: {
  pan: DrawingPan;
  children: ReactElement<{ onElement?: ElementRef }>;
}) {
  return cloneElement(children, { onElement: pan.attach });
}
