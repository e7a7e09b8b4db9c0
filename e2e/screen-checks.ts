// Screen facts and checks shared by the browser tests.
import type { Page } from 'playwright-core';

import { type Point, textOf } from './harness';

export type Size = { readonly width: number; readonly height: number };

/** The windows of the phones, tablets and desktops the app is laid out for, a landscape phone last. */
export const LAID_OUT_WINDOWS: readonly Size[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 393, height: 851 },
  { width: 400, height: 800 },
  { width: 412, height: 915 },
  { width: 600, height: 960 },
  { width: 768, height: 1024 },
  { width: 800, height: 1280 },
  { width: 1024, height: 768 },
  { width: 1024, height: 1366 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
  { width: 851, height: 393 },
];

/** A dialog's modal layer; the house interstitial, a dialog too, is counted apart. */
export const DIALOG_LAYER = '[aria-modal="true"]:not([data-testid="interstitial-ad"])';

/** The screen's column: the whole window, or a centred column of aspect 0.86 on wide windows. */
export function columnOf(viewport: Size) {
  const width = Math.min(viewport.width, 0.86 * viewport.height);
  return { w: width, h: viewport.height, left: (viewport.width - width) / 2 };
}

/**
 * The elbow drawing on a window: its scale (the aspect rule's, or the largest that fits the extrado
 * and its 2.75 stroke reach in the 0.45 h above the bend's centre), and the ratio of the aspect
 * rule's scale to it, by which the touch rules shrink about the bend's centre.
 */
export function elbowFit(viewport: Size) {
  const { w, h, left } = columnOf(viewport);
  const aspect = w / h;
  const aspectScale = aspect > 0.75 ? 0.65 : aspect > 0.625 ? 0.75 : 1;
  const reach = 0.8 * w + 2.75;
  const scale = aspectScale * reach <= 0.45 * h ? aspectScale : (0.45 * h) / reach;
  // The bend's centre in the window: 0.1 w into the column, 0.45 h into the band at 0.325 h.
  return { scale, ratio: aspectScale / scale, centre: [left + 0.1 * w, 0.775 * h] as Point };
}

/** The window point from which the elbow gesture measures its angle. */
export function elbowOrigin(viewport: Size): Point {
  const { w, h, left } = columnOf(viewport);
  const origin: Point = [left + 0.15 * w, 0.5 * h + 0.52 * w];
  const { ratio, centre } = elbowFit(viewport);
  if (ratio === 1) return origin;
  return [centre[0] + (origin[0] - centre[0]) / ratio, centre[1] + (origin[1] - centre[1]) / ratio];
}

/** A window point at `distance` from the elbow's touch origin, at `angle` degrees. */
export function elbowPoint(angle: number, distance: number, viewport: Size): Point {
  const [x0, y0] = elbowOrigin(viewport);
  const rad = (angle * Math.PI) / 180;
  return [x0 + distance * Math.cos(rad), y0 - distance * Math.sin(rad)];
}

/** The four elbow values as shown. */
export async function elbowTexts(page: Page) {
  return {
    angle: await textOf(page, 'angle'),
    radius: await textOf(page, 'radius'),
    intra: await textOf(page, 'intra'),
    extra: await textOf(page, 'extra'),
  };
}

/** The points of a drawn path, from its `d`, once the frames already asked for are drawn. */
export async function pathPoints(page: Page, testId: string): Promise<number[][]> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const d = (await page.getByTestId(testId).getAttribute('d')) ?? '';
  return d
    .replace(/^M\s*/, '')
    .split(/\s*L\s*/)
    .map((p) =>
      p
        .trim()
        .split(/[\s,]+/)
        .map(Number),
    );
}

/** The y at which the drawn outline crosses the reducer: the cut as drawn. */
export async function drawnCut(page: Page): Promise<number> {
  const points = await pathPoints(page, 'reducer-outline');
  return points[1]?.[1] ?? NaN;
}

/** Drags a slider's thumb from one row to another with the mouse. */
export async function slide(page: Page, testId: string, from: number, to: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  // The web slider's thumb is 20 px wide, so its track runs from 10 px to width − 10 px.
  const xOf = (row: number) => box.x + 10 + (row / 37) * (box.width - 20);
  const y = box.y + box.height / 2;
  await page.mouse.move(xOf(from), y);
  await page.mouse.down();
  await page.mouse.move(xOf(to), y, { steps: 8 });
  await page.mouse.up();
}

/** The top bar and the mode bar, the same in both modes. */
const BAR_IDS = [
  'open-utilities',
  'text-decrease',
  'text-increase',
  'unit-label',
  'open-languages',
  'open-settings',
  'mode-elbow',
  'mode-reducer',
  'mode-pro',
];

export const ELBOW_IDS = [
  ...BAR_IDS,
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
  ...BAR_IDS,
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
 *
 * A control drawn smaller than a finger has a press area around its face (padding cancelled by a
 * negative margin of the same size): its face is what is drawn, its area what takes a press, cut
 * by any clipping band around it. Faces must stay in the window and clear of each other; press
 * areas must stay clear of each other; a press area may lie over a text that takes no press.
 */
export async function layoutProblems(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => {
    type Rect = { left: number; top: number; right: number; bottom: number };
    const problems: string[] = [];
    const W = window.innerWidth;
    const H = window.innerHeight;
    const PRESSED = ['button', 'slider', 'switch', 'checkbox', 'radio', 'link'];
    const px = (v: string) => parseFloat(v) || 0;
    function face(el: Element, r: DOMRect): Rect {
      const s = getComputedStyle(el);
      const grown = (pad: string, margin: string) =>
        px(pad) > 0 && Math.abs(px(pad) + px(margin)) < 0.01 ? px(pad) : 0;
      return {
        left: r.left + grown(s.paddingLeft, s.marginLeft),
        top: r.top + grown(s.paddingTop, s.marginTop),
        right: r.right - grown(s.paddingRight, s.marginRight),
        bottom: r.bottom - grown(s.paddingBottom, s.marginBottom),
      };
    }
    function clipped(el: Element, r: DOMRect): Rect {
      const out = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let p = el.parentElement; p !== null; p = p.parentElement) {
        if (getComputedStyle(p).overflow === 'visible') continue;
        const c = p.getBoundingClientRect();
        out.left = Math.max(out.left, c.left);
        out.top = Math.max(out.top, c.top);
        out.right = Math.min(out.right, c.right);
        out.bottom = Math.min(out.bottom, c.bottom);
      }
      return out;
    }
    const takesPress = (el: Element) =>
      PRESSED.includes(el.getAttribute('role') ?? '') ||
      (el as HTMLElement).tabIndex >= 0 ||
      (el.getAttribute('data-testid') ?? '').startsWith('view-');
    const boxes = list.map((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (el === null) return { id, face: null, area: null };
      const r = el.getBoundingClientRect();
      return { id, face: face(el, r), area: takesPress(el) ? clipped(el, r) : null };
    });
    const e = 0.5;
    for (const { id, face: r } of boxes) {
      if (r === null) {
        problems.push(`${id} is missing`);
        continue;
      }
      if (r.right - r.left === 0 || r.bottom - r.top === 0) problems.push(`${id} has no size`);
      if (r.left < -e || r.top < -e || r.right > W + e || r.bottom > H + e) {
        problems.push(
          `${id} leaves the window: ${Math.round(r.left)},${Math.round(r.top)} – ${Math.round(r.right)},${Math.round(r.bottom)}`,
        );
      }
    }
    const overlap = (a: Rect, b: Rect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > e &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > e;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.face === null || b.face === null) continue;
        if (overlap(a.face, b.face)) problems.push(`${a.id} overlaps ${b.id}`);
        else if (a.area !== null && b.area !== null && overlap(a.area, b.area)) {
          problems.push(`${a.id}'s press area overlaps ${b.id}'s`);
        }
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
