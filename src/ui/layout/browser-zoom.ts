// The browser's zoom as far as a page can see it. No browser says it outright:
// - Chromium and WebKit keep outerWidth and outerHeight in device-independent pixels, and zoom
//   shrinks innerWidth and innerHeight: their ratio is the zoom, once the window's own frame and
//   toolbars are allowed for. Chromium also multiplies devicePixelRatio by it; WebKit does not.
// - Firefox counts outer sizes and the screen in CSS pixels as well, so only devicePixelRatio
//   moves, by the zoom, while screen.width × devicePixelRatio (the screen's device pixels) stays.
// A touch-only device is not trusted with the outer sizes (what they count there is not
// documented), so there only a change of devicePixelRatio while the app runs counts. Wherever
// nothing is certain the zoom is 1: today's sizes, exactly.

/** What the page reads of its window. */
export interface WindowReading {
  readonly devicePixelRatio: number;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly outerWidth: number;
  readonly outerHeight: number;
  readonly screenWidth: number;
  /** Whether any pointer is a fine one (a mouse or a trackpad). */
  readonly finePointer: boolean;
}

export interface ZoomState {
  readonly zoom: number;
  readonly devicePixelRatio: number;
  readonly screenWidth: number;
  /** The zoom the outer sizes tell, where they tell one. */
  readonly outerZoom: number | null;
}

/**
 * The zoom steps of Chromium, Firefox and Safari, and the powers of 1.2 of other WebKit browsers:
 * a ratio that is none of them is a side panel or the developer tools, not a zoom.
 */
const ZOOM_LEVELS = [
  0.25,
  0.3,
  1 / 3,
  0.5,
  0.63,
  2 / 3,
  0.75,
  0.8,
  0.85,
  0.9,
  1,
  1.1,
  1.15,
  1.2,
  1.25,
  4 / 3,
  1.44,
  1.5,
  1.7,
  1.728,
  1.75,
  2,
  2.0736,
  2.4,
  2.48832,
  2.5,
  3,
  4,
  5,
];

/** A window frame's width (a border of 8 px a side) and a pixel of rounding per zoom step. */
const FRAME = 16;
/** The tallest toolbars above a page: tabs, address bar, bookmarks, an info bar. */
const TOOLBARS = 250;

/**
 * The zoom at which the inner size fits the outer one, frame and toolbars allowed for; null where
 * none does (a side panel, docked developer tools, an engine that counts otherwise).
 */
export function outerZoom(r: WindowReading): number | null {
  let best: number | null = null;
  let bestError = Infinity;
  for (const level of ZOOM_LEVELS) {
    const across = r.outerWidth - r.innerWidth * level;
    const down = r.outerHeight - r.innerHeight * level;
    const slack = level + 1;
    if (Math.abs(across) > FRAME + slack || down < -slack || down > TOOLBARS) continue;
    if (Math.abs(across) < bestError) {
      best = level;
      bestError = Math.abs(across);
    }
  }
  return best;
}

function stateOf(r: WindowReading, zoom: number, outer: number | null): ZoomState {
  return {
    zoom,
    devicePixelRatio: r.devicePixelRatio,
    screenWidth: r.screenWidth,
    outerZoom: outer,
  };
}

export function zoomAtStart(r: WindowReading): ZoomState {
  const outer = r.finePointer ? outerZoom(r) : null;
  return stateOf(r, outer ?? 1, outer);
}

/** The zoom after the window changed from what `was` saw to `r`. */
export function nextZoom(was: ZoomState, r: WindowReading): ZoomState {
  const outer = r.finePointer ? outerZoom(r) : null;
  // The outer sizes moved against the inner ones: a zoom in Chromium or WebKit. Where they told
  // nothing before (a side panel since closed), only a zoom other than 1 says something: Firefox
  // always shows 1 there.
  if (outer !== null && outer !== was.outerZoom && (was.outerZoom !== null || outer !== 1)) {
    return stateOf(r, outer, outer);
  }
  if (r.devicePixelRatio !== was.devicePixelRatio && was.devicePixelRatio > 0) {
    // The same screen seen at another ratio: Chromium keeps its width, Firefox its device pixels.
    // Anything else is another screen, whose own ratio is no zoom.
    const sameScreen =
      r.screenWidth === was.screenWidth ||
      Math.abs(r.screenWidth * r.devicePixelRatio - was.screenWidth * was.devicePixelRatio) <= 2;
    if (sameScreen) {
      return stateOf(r, (was.zoom * r.devicePixelRatio) / was.devicePixelRatio, outer);
    }
  }
  return stateOf(r, was.zoom, outer);
}

/** The user's text size against the browser's default of 16 px, from the root element's. */
export function rootFontScale(rootFontPx: number): number {
  return Number.isFinite(rootFontPx) && rootFontPx > 0 ? rootFontPx / 16 : 1;
}
