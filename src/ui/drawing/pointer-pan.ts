// The drawing bands' pan on the web, from pointer events. It reports what Gesture Handler's web
// pan reported, to the pixel, at a fraction of its cost per movement: a begin at touch-down,
// movements once the fingers have gone 15 px, an end. A position is the average of the fingers
// down, in window coordinates. As there: the movement that enters or leaves the band is not a
// movement, and a movement outside the band is. Unlike there, Enter and Space are no touch-down at
// the band's centre: on a drawing that is a slider they would throw its value to the middle.

import { dragEnded, dragStarted } from './drag-state';
import { scheduleOnUI } from './drawing-values';

export interface PanCallbacks {
  readonly begin: (x: number, y: number) => void;
  readonly update: (x: number, y: number) => void;
  /** After a begin, once the gesture is over (released, cancelled or never started). */
  readonly finalize: () => void;
}

/** One pointer's event, in window coordinates. */
export interface PanPointer {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** The mouse button pressed, 0 for the main one and for touches. */
  readonly button?: number;
}

export interface PanRecogniser {
  down(p: PanPointer): void;
  /** Another pointer down while one is. */
  add(p: PanPointer): void;
  move(p: PanPointer): void;
  /** The last pointer up. */
  up(p: PanPointer): void;
  /** A pointer up while others stay down. */
  remove(p: PanPointer): void;
  cancel(): void;
}

const SLOP_SQ = 15 * 15;
const MAX_POINTERS = 10;

/** Sets `mean` to the average of `points`; leaves it where there are none. */
function averageInto(
  points: Map<number, { x: number; y: number }>,
  mean: { x: number; y: number },
) {
  if (points.size === 0) return;
  let x = 0;
  let y = 0;
  for (const p of points.values()) {
    x += p.x;
    y += p.y;
  }
  mean.x = x / points.size;
  mean.y = y / points.size;
}

export function createPanRecogniser(callbacks: PanCallbacks): PanRecogniser {
  let phase: 'idle' | 'began' | 'active' = 'idle';
  const tracked = new Map<number, { x: number; y: number }>();
  let startX = 0;
  let startY = 0;
  let lastX = 0;
  let lastY = 0;
  let offsetX = 0;
  let offsetY = 0;
  // With no pointer left the average is the last one taken.
  const mean = { x: 0, y: 0 };
  const average = () => averageInto(tracked, mean);
  const takeLast = () => {
    average();
    lastX = mean.x;
    lastY = mean.y;
  };
  const restart = () => {
    startX = lastX;
    startY = lastY;
  };
  const update = () => {
    average();
    callbacks.update(mean.x, mean.y);
  };
  const finish = () => {
    const was = phase;
    phase = 'idle';
    tracked.clear();
    if (was !== 'idle') callbacks.finalize();
  };
  const tryBegin = () => {
    if (phase !== 'idle' || tracked.size === 0) return;
    restart();
    offsetX = 0;
    offsetY = 0;
    phase = 'began';
    average();
    callbacks.begin(mean.x, mean.y);
  };
  const checkBegan = () => {
    if (phase !== 'began') return;
    const dx = lastX - startX + offsetX;
    const dy = lastY - startY + offsetY;
    if (dx * dx + dy * dy < SLOP_SQ) return;
    restart();
    phase = 'active';
    // Gesture Handler reports the activation itself as a movement, then the movement.
    update();
  };
  const track = (p: PanPointer) => {
    const known = tracked.get(p.id);
    if (known === undefined) return;
    known.x = p.x;
    known.y = p.y;
  };

  return {
    down(p) {
      if (p.button !== undefined && p.button !== 0) return;
      tracked.set(p.id, { x: p.x, y: p.y });
      takeLast();
      restart();
      tryBegin();
      checkBegan();
    },
    add(p) {
      tracked.set(p.id, { x: p.x, y: p.y });
      tryBegin();
      offsetX += lastX - startX;
      offsetY += lastY - startY;
      takeLast();
      restart();
      if (tracked.size > MAX_POINTERS) finish();
      else checkBegan();
    },
    move(p) {
      track(p);
      takeLast();
      checkBegan();
      if (phase === 'active') update();
    },
    up(p) {
      tracked.delete(p.id);
      finish();
    },
    remove(p) {
      tracked.delete(p.id);
      offsetX += lastX - startX;
      offsetY += lastY - startY;
      takeLast();
      restart();
      if (!(phase === 'active' && tracked.size < 1)) checkBegan();
    },
    cancel: finish,
  };
}

// Elements that keep their own pointer: Gesture Handler does not capture the pointer on them.
const UNCAPTURED = new Set(['SELECT', 'INPUT']);

type Rect = { left: number; right: number; top: number; bottom: number };

const inside = (r: Rect, x: number, y: number) =>
  x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;

function capture(target: EventTarget | null, id: number, on: boolean): void {
  if (!(target instanceof Element) || UNCAPTURED.has(target.tagName)) return;
  if (on) {
    if (!target.hasPointerCapture(id)) target.setPointerCapture(id);
  } else if (target.hasPointerCapture(id)) target.releasePointerCapture(id);
}

const PASSIVE = { passive: true } as const;
// Ahead of the page's own listeners: those of React's root and React Native for Web's document.
const FIRST = { capture: true, passive: true } as const;
// The touch events of a touch on the band, and a mouse press's movements, are the band's alone.
const BAND_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel', 'mousemove'] as const;

/**
 * Drives `pan` from the pointer events of `view`, as Gesture Handler's web pan did: it
 * keeps the page from scrolling or selecting under the finger. Returns the removal.
 *
 * The band takes a touch-down, a lift and a cancel on its own element. The movements of the
 * pointers it holds, and the touch events of a touch on it, are taken on the window before
 * anything else sees them, and go no further: they would otherwise run React's dispatch from
 * its root and React Native for Web's touch handling on the document, for nothing, as no other
 * part of the page listens to a drag on the band. (Touch events go whole or not at all: the
 * responder system of React Native for Web reads a touch's start and its movements together.)
 */
export function listenPan(view: HTMLElement, pan: PanRecogniser): () => void {
  const { style } = view;
  const before = { userSelect: style.userSelect, touchAction: style.touchAction };
  style.userSelect = 'none';
  style.setProperty('-webkit-user-select', 'none');
  style.touchAction = 'none';
  style.setProperty('-webkit-touch-callout', 'none');

  // Pointers down on the view, and those of them inside it at their last event.
  const down = new Set<number>();
  const within = new Set<number>();
  const at = (e: PointerEvent): PanPointer => ({
    id: e.pointerId,
    x: e.clientX,
    y: e.clientY,
    button: e.button,
  });

  // The band's box as the page last drew it, read once until the next frame: a movement that
  // comes before the frame that shows the one before it would otherwise have the browser lay out
  // that movement's texts ahead of the frame, and again in it. The finger follows what is shown.
  let box: Rect | null = null;
  const forgetBox = () => {
    box = null;
  };
  const shownBox = (): Rect => {
    if (box === null) {
      box = view.getBoundingClientRect();
      // At the start of the next frame, with the drawing's own work: no frame of its own.
      scheduleOnUI(forgetBox);
    }
    return box;
  };

  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    e.stopPropagation();
    capture(e.target, e.pointerId, true);
    const isInside = inside(shownBox(), e.clientX, e.clientY);
    const wasInside = within.has(e.pointerId);
    if (isInside !== wasInside) {
      if (isInside) within.add(e.pointerId);
      else within.delete(e.pointerId);
      return;
    }
    pan.move(at(e));
  };
  const onBandEvent = (e: Event) => {
    if (e.target instanceof Node && view.contains(e.target)) e.stopPropagation();
  };

  const onDown = (e: PointerEvent) => {
    if (!inside(view.getBoundingClientRect(), e.clientX, e.clientY)) return;
    capture(e.target, e.pointerId, true);
    within.add(e.pointerId);
    if (down.size === 0) dragStarted();
    down.add(e.pointerId);
    if (down.size > 1) pan.add(at(e));
    else pan.down(at(e));
  };
  const onUp = (e: PointerEvent) => {
    if (down.size === 0) return;
    capture(e.target, e.pointerId, false);
    within.delete(e.pointerId);
    down.delete(e.pointerId);
    if (down.size > 0) pan.remove(at(e));
    else {
      pan.up(at(e));
      dragEnded();
    }
  };
  const onCancel = () => {
    pan.cancel();
    within.clear();
    if (down.size > 0) dragEnded();
    down.clear();
  };
  const onLostCapture = (e: PointerEvent) => {
    if (down.has(e.pointerId)) onCancel();
  };

  view.addEventListener('pointerdown', onDown, PASSIVE);
  view.addEventListener('pointerup', onUp, PASSIVE);
  view.addEventListener('pointercancel', onCancel, PASSIVE);
  view.addEventListener('lostpointercapture', onLostCapture, PASSIVE);
  window.addEventListener('pointermove', onMove, FIRST);
  for (const type of BAND_EVENTS) window.addEventListener(type, onBandEvent, FIRST);
  return () => {
    if (down.size > 0) dragEnded();
    down.clear();
    window.removeEventListener('pointermove', onMove, { capture: true });
    for (const type of BAND_EVENTS)
      window.removeEventListener(type, onBandEvent, { capture: true });
    view.removeEventListener('pointerdown', onDown);
    view.removeEventListener('pointerup', onUp);
    view.removeEventListener('pointercancel', onCancel);
    view.removeEventListener('lostpointercapture', onLostCapture);
    style.userSelect = before.userSelect;
    style.touchAction = before.touchAction;
  };
}
