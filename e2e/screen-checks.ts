// Checks shared by the rotation and random-input browser tests.
import type { Page } from 'playwright-core';

import type { Point } from './harness';

/** The screen's column: the whole window, or a centred column of aspect 0.86 on wide windows. */
export function column(viewport: { width: number; height: number }) {
  const width = Math.min(viewport.width, 0.86 * viewport.height);
  return { width, height: viewport.height, left: (viewport.width - width) / 2 };
}

/** A window point at `distance` from the elbow's touch origin, at `angle` degrees. */
export function elbowPoint(
  angle: number,
  distance: number,
  viewport: { width: number; height: number },
): Point {
  const { width: w, height: h, left } = column(viewport);
  const rad = (angle * Math.PI) / 180;
  return [
    left + 0.15 * w + distance * Math.cos(rad),
    0.5 * h + 0.52 * w - distance * Math.sin(rad),
  ];
}

export const ELBOW_IDS = [
  'open-utilities',
  'text-decrease',
  'text-increase',
  'unit-label',
  'open-languages',
  'open-settings',
  'mode-elbow',
  'mode-reducer',
  'mode-pro',
  'diameter-od',
  'diameter-nominal',
  'intra',
  'extra',
  'angle',
  'radius',
  'view-elbow',
  'format-2D',
  'format-3D',
  'format-5D',
  'standard-label',
  'standard-switch',
  'slider-diameter',
];

export const REDUCER_IDS = [
  'open-utilities',
  'text-decrease',
  'text-increase',
  'unit-label',
  'open-languages',
  'open-settings',
  'mode-elbow',
  'mode-reducer',
  'mode-pro',
  'diameter-inferior-od',
  'diameter-inferior-nominal',
  'diameter-superior-od',
  'diameter-superior-nominal',
  'heightReducerTop',
  'heightReducerBottom',
  'currentDiameterRedConcExc',
  'reducer-type',
  'cut-minus',
  'cut-plus',
  'view-reducer',
  'slider-inferior-reducer',
  'slider-superior-reducer',
];

/**
 * What leaves the window or overlaps among the given elements, as readable lines; empty when the
 * layout is clean. Half a pixel of contact is allowed for rounding.
 */
export async function layoutProblems(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => {
    const problems: string[] = [];
    const W = window.innerWidth;
    const H = window.innerHeight;
    const boxes = list.map((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return { id, r: el ? el.getBoundingClientRect() : null };
    });
    const e = 0.5;
    for (const { id, r } of boxes) {
      if (r === null) {
        problems.push(`${id} is missing`);
        continue;
      }
      if (r.width === 0 || r.height === 0) problems.push(`${id} has no size`);
      if (r.left < -e || r.top < -e || r.right > W + e || r.bottom > H + e) {
        problems.push(
          `${id} leaves the window: ${Math.round(r.left)},${Math.round(r.top)} – ${Math.round(r.right)},${Math.round(r.bottom)}`,
        );
      }
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!.r;
        const b = boxes[j]!.r;
        if (a === null || b === null) continue;
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (x > e && y > e) problems.push(`${boxes[i]!.id} overlaps ${boxes[j]!.id}`);
      }
    }
    return problems;
  }, ids);
}

/** A number shown by a value text; fails on anything but a finite number in its shortest form. */
export function shownNumber(text: string): number {
  const value = Number(text.replace(/°$/, ''));
  if (!Number.isFinite(value) || String(value) !== text.replace(/°$/, '')) {
    throw new Error(`"${text}" is not a finite number in its shortest form`);
  }
  return value;
}
