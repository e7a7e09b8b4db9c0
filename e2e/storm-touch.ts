// One-finger touches through the DevTools protocol, and what the web pan recogniser makes of them.
import type { CDPSession } from 'playwright-core';

import type { Point } from './harness';

export type Box = { x: number; y: number; width: number; height: number };

/** Down on the first point, a move to each of the others, then up. */
export async function sendTouch(cdp: CDPSession, points: readonly Point[]): Promise<void> {
  const at = ([x, y]: Point) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const [first, ...moves] = points;
  if (first === undefined) return;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(first) });
  for (const p of moves) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The given points with `steps` whole-pixel moves leading to each one after the first. */
export function expand(points: readonly Point[], steps: number): Point[] {
  const [first, ...rest] = points;
  if (first === undefined) return [];
  const out: Point[] = [first];
  let [px, py] = first;
  for (const [x, y] of rest) {
    for (let k = 1; k <= steps; k++) {
      out.push([Math.round(px + ((x - px) * k) / steps), Math.round(py + ((y - py) * k) / steps)]);
    }
    [px, py] = [x, y];
  }
  return out;
}

/**
 * The moves after touch-down that the web pan recogniser reports: none until the finger is
 * 15 px from where it went down, and never the move that enters or leaves the band (the
 * recogniser takes it for an enter or leave event, not a movement).
 */
export function panMoves(path: readonly Point[], band: Box): Point[] {
  const [start, ...moves] = path;
  if (start === undefined) return [];
  const inside = ([x, y]: Point) =>
    x >= band.x && x <= band.x + band.width && y >= band.y && y <= band.y + band.height;
  const reported: Point[] = [];
  let wasInside = true;
  let active = false;
  for (const p of moves) {
    const isInside = inside(p);
    if (isInside !== wasInside) {
      wasInside = isInside;
      continue;
    }
    if (!active && (p[0] - start[0]) ** 2 + (p[1] - start[1]) ** 2 >= 225) active = true;
    if (active) reported.push(p);
  }
  return reported;
}
