// The web: an attribute of a drawn shape that follows a live value is rendered once, and each
// later value is written on the shape's element, where it changed. A React update for it would
// redraw the shape, and the frame that shows it would come late.
import { useMemo } from 'react';

import type { LiveValue } from '@/core/live-value';

import type { BoundAttribute } from './bound-attribute.types';
import { elementRef } from './element-ref';

export type { BoundAttribute } from './bound-attribute.types';

/** The element react-native-svg's web shape draws, or the element itself. */
function elementOf(shape: unknown): Element | null {
  if (shape instanceof Element) return shape;
  const held = (shape as { elementRef?: { current?: unknown } } | null)?.elementRef?.current;
  return held instanceof Element ? held : null;
}

/** Writes the attribute `name` of `element` as `select` gives it from `live`, where it changed. */
function followAttribute<T>(
  element: Element,
  live: LiveValue<T>,
  name: string,
  select: (v: T) => string,
) {
  // What the render drew; then what was written. Reading the attribute back costs more.
  let written = element.getAttribute(name);
  const update = () => {
    const value = select(live.get());
    if (written === value) return;
    written = value;
    element.setAttribute(name, value);
  };
  // A value set between the render and now.
  update();
  return live.subscribe(update);
}

export function useBoundAttribute<T>(
  live: LiveValue<T>,
  name: string,
  select: (value: T) => string,
): BoundAttribute {
  const ref = useMemo(
    () => elementRef((element) => followAttribute(element, live, name, select), elementOf),
    [live, name, select],
  );
  return { value: select(live.get()), ref };
}
