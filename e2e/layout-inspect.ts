// What a user meets on the view on top (the topmost dialog, else the screen), measured in the page:
// each control must be on the window or in a region that scrolls to it, its centre and its press
// area its own (`document.elementFromPoint`), each error in full, and no text cut off or lying over
// another text or a control. Also the font size of each text that has a test id.
//
// The functions below run in the page, where they are sent as their source: each uses only its
// arguments, the others here and in ./layout-texts, and the page's own globals.
import type { Page } from 'playwright-core';

import * as texts from './layout-texts';

// Sent to the page with the rest, from ./layout-texts.
declare function cutTextFaults(nodes: Text[]): string[];
declare function overlapFaults(nodes: Text[], controls: Element[]): string[];
declare function textNodesIn(scope: Element): Text[];

export interface ViewReport {
  readonly faults: string[];
  /** Font size in CSS px by test id. */
  readonly fonts: Record<string, number>;
}

export type Rect = { left: number; top: number; right: number; bottom: number };

/** Half a pixel of contact, or a pixel cut, is allowed for rounding. */
const EDGE = 1;

const CONTROL =
  '[role="button"],[role="slider"],[role="switch"],[role="checkbox"],[role="radio"],' +
  '[role="link"],a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])';

/** The element's computed style, looked up once in each look at the view. */
function styleOf(el: Element): CSSStyleDeclaration {
  const cache = (window as unknown as { __styles: Map<Element, CSSStyleDeclaration> }).__styles;
  let style = cache.get(el);
  if (style === undefined) {
    style = getComputedStyle(el);
    cache.set(el, style);
  }
  return style;
}

function px(value: string): number {
  return parseFloat(value) || 0;
}

function rectOf(r: DOMRect | Rect): Rect {
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

function meet(a: Rect, b: Rect): Rect {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

function area(r: Rect): number {
  return Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
}

function overlaps(a: Rect, b: Rect): boolean {
  return (
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > EDGE &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > EDGE
  );
}

/** How far the box reaches past the clip on its farthest side. */
function beyond(r: Rect, clip: Rect): number {
  return Math.max(
    0,
    clip.left - r.left,
    clip.top - r.top,
    r.right - clip.right,
    r.bottom - clip.bottom,
  );
}

function shows(r: Rect): string {
  return [r.left, r.top, r.right, r.bottom].map(Math.round).join(',');
}

/**
 * Laid out, and neither hidden nor transparent itself or through a parent, nor out of sight for
 * screen readers only (a box of a pixel that clips what it holds).
 */
function shown(el: Element): boolean {
  if (el.getClientRects().length === 0) return false;
  for (let p: Element | null = el; p !== null; p = p.parentElement) {
    const s = styleOf(p);
    if (s.visibility === 'hidden' || s.opacity === '0') return false;
    if (s.overflow === 'hidden' && p.clientWidth <= 1 && p.clientHeight <= 1) return false;
  }
  return true;
}

/** A name for a fault report: the test id, else the label or text, with the nearest test id. */
function nameOf(el: Element | null): string {
  if (el === null) return 'nothing';
  const withId = el.closest('[data-testid]');
  const id = withId?.getAttribute('data-testid');
  if (id && withId === el) return id;
  const label = el.getAttribute('aria-label');
  const text = (el.textContent ?? '').trim().slice(0, 24);
  return `${label ?? (text || el.tagName.toLowerCase())}${id ? ` in ${id}` : ''}`;
}

/** The face of a control: its box less the press area added around it (padding cancelled). */
function face(el: Element): Rect {
  const r = el.getBoundingClientRect();
  const s = styleOf(el);
  const grown = (pad: string, margin: string) =>
    px(pad) > 0 && Math.abs(px(pad) + px(margin)) < 0.01 ? px(pad) : 0;
  return {
    left: r.left + grown(s.paddingLeft, s.marginLeft),
    top: r.top + grown(s.paddingTop, s.marginTop),
    right: r.right - grown(s.paddingRight, s.marginRight),
    bottom: r.bottom - grown(s.paddingBottom, s.marginBottom),
  };
}

/** Whether a user can scroll the element along the axis: it scrolls, and has more to show. */
function scrolls(el: Element, axis: 'x' | 'y'): boolean {
  const s = styleOf(el);
  const overflow = axis === 'y' ? s.overflowY : s.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'y' ? el.scrollHeight > el.clientHeight : el.scrollWidth > el.clientWidth;
}

/** The nearest region that a user can scroll, holding the element. */
function regionOf(el: Element): Element | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    if (scrolls(p, 'y') || scrolls(p, 'x')) return p;
  }
  return null;
}

/** Scrolls each region holding the box so that as much of it shows as can, as a user would. */
function reveal(el: Element, box: () => Rect): void {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    for (const axis of ['y', 'x'] as const) {
      if (!scrolls(p, axis)) continue;
      const c = p.getBoundingClientRect();
      const r = box();
      const [from, to, start, size] =
        axis === 'y'
          ? [r.top, r.bottom, c.top + p.clientTop, p.clientHeight]
          : [r.left, r.right, c.left + p.clientLeft, p.clientWidth];
      // Whole pixels, rounded so that the box comes fully in.
      const late = to > start + size ? Math.ceil(Math.min(to - start - size, from - start)) : 0;
      const by = from < start ? Math.floor(from - start) : late;
      if (axis === 'y') p.scrollTop += by;
      else p.scrollLeft += by;
    }
    if (styleOf(p).position === 'fixed') break;
  }
}

/** What of the window the element may show in: its clipping ancestors', up to a fixed layer. */
function clipOf(el: Element): Rect {
  let out: Rect = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  if (styleOf(el).position === 'fixed') return out;
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const s = styleOf(p);
    if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
      const c = p.getBoundingClientRect();
      const left = c.left + p.clientLeft;
      const top = c.top + p.clientTop;
      out = meet(out, {
        left: s.overflowX === 'visible' ? -Infinity : left,
        right: s.overflowX === 'visible' ? Infinity : left + p.clientWidth,
        top: s.overflowY === 'visible' ? -Infinity : top,
        bottom: s.overflowY === 'visible' ? Infinity : top + p.clientHeight,
      });
    }
    if (s.position === 'fixed') break;
  }
  return out;
}

/** The largest corner radius of the element and of the boxes that clip it. */
function roundingOf(el: Element): number {
  let most = 0;
  for (let p: Element | null = el; p !== null; p = p.parentElement) {
    const s = styleOf(p);
    if (p === el || s.overflowX !== 'visible' || s.overflowY !== 'visible') {
      const radii = [
        s.borderTopLeftRadius,
        s.borderTopRightRadius,
        s.borderBottomLeftRadius,
        s.borderBottomRightRadius,
      ];
      for (const r of radii) most = Math.max(most, px(r));
    }
    if (s.position === 'fixed') break;
  }
  return most;
}

function owns(el: Element, hit: Element | null): boolean {
  return hit !== null && el.contains(hit);
}

/** The layer on top: the dialog holding the window's centre, else the last one, else the screen. */
function topLayer(): Element | null {
  const layers = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
  const atCentre = document
    .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
    ?.closest('[aria-modal="true"]');
  const dialog = atCentre && layers.includes(atCentre) ? atCentre : layers.at(-1);
  return dialog ?? document.querySelector('[data-testid="app-root"]');
}

/** The outermost of each nest of controls; hidden ones and those of screen readers only left out. */
function controlsIn(scope: Element): Element[] {
  const all = Array.from(scope.querySelectorAll(CONTROL)).filter(
    (el) => shown(el) && el.closest('[aria-hidden="true"]') === null,
  );
  return all.filter((el) => !all.some((o) => o !== el && o.contains(el)));
}

/** Points over the press area, its corners clear of any rounding (which takes no press). */
function pressPoints(el: Element): [number, number][] {
  const press = meet(rectOf(el.getBoundingClientRect()), clipOf(el));
  const corner = 2 + 0.3 * roundingOf(el);
  const at = (f: number, from: number, to: number, inset: number) =>
    f === 0.5 ? (from + to) / 2 : f === 0 ? from + inset : to - inset;
  const spots = [0.5, 0, 1].flatMap((fx) => [0.5, 0, 1].map((fy) => [fx, fy] as const));
  return spots.map(([fx, fy]) => {
    const inset = fx !== 0.5 && fy !== 0.5 ? corner : 2;
    return [at(fx, press.left, press.right, inset), at(fy, press.top, press.bottom, inset)];
  });
}

function controlFaults(el: Element): string[] {
  const name = nameOf(el);
  reveal(el, () => face(el));
  const f = face(el);
  if (area(f) === 0) return [];
  const clip = clipOf(el);
  const seen = meet(f, clip);
  const part = area(seen) / area(f);
  const out: string[] = [];
  // A control taller or wider than its region shows in full when it fills the region.
  const fills =
    seen.bottom - seen.top >= Math.min(f.bottom - f.top, clip.bottom - clip.top) - EDGE &&
    seen.right - seen.left >= Math.min(f.right - f.left, clip.right - clip.left) - EDGE;
  if (!fills) {
    out.push(
      `${name} is ${Math.round(part * 100)}% visible at its most scrolled ` +
        `(${shows(f)} in ${shows(clip)})`,
    );
    if (part === 0) return out;
  }
  const hit = document.elementFromPoint((seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
  if (!owns(el, hit)) return [...out, `${name}'s centre is under ${nameOf(hit)}`];
  const covers = new Set<string>();
  for (const [x, y] of pressPoints(el)) {
    const over = document.elementFromPoint(x, y);
    if (!owns(el, over)) covers.add(nameOf(over));
  }
  if (covers.size > 0) out.push(`${name}'s press area is under ${[...covers].join(', ')}`);
  return out;
}

function errorFaults(el: Element): string[] {
  reveal(el, () => rectOf(el.getBoundingClientRect()));
  const r = rectOf(el.getBoundingClientRect());
  const clip = clipOf(el);
  const part = area(meet(r, clip)) / Math.max(1, area(r));
  if (beyond(r, clip) <= EDGE) return [];
  return [
    `${nameOf(el)} shows ${Math.round(part * 100)}% of itself (${shows(r)} in ${shows(clip)})`,
  ];
}

function fontsIn(scope: Element): Record<string, number> {
  const fonts: Record<string, number> = {};
  for (const el of Array.from(scope.querySelectorAll('[data-testid]'))) {
    const holdsText = Array.from(el.childNodes).some(
      (c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '',
    );
    // The drawings' labels belong to them: they follow the drawing, which fills its band.
    if (holdsText && shown(el) && el.closest('svg') === null) {
      fonts[el.getAttribute('data-testid') ?? ''] = parseFloat(styleOf(el).fontSize);
    }
  }
  return fonts;
}

function inspectView(): ViewReport {
  (window as unknown as { __styles: Map<Element, CSSStyleDeclaration> }).__styles = new Map();
  const scope = topLayer();
  if (scope === null) return { faults: ['no screen'], fonts: {} };
  const controls = controlsIn(scope);
  const faults = controls.flatMap(controlFaults);
  for (const el of Array.from(scope.querySelectorAll('[role="alert"]')).filter(shown)) {
    faults.push(...errorFaults(el));
  }
  const nodes = textNodesIn(scope);
  faults.push(...cutTextFaults(nodes), ...overlapFaults(nodes, controls));
  return { faults: [...new Set(faults)], fonts: fontsIn(scope) };
}

const HELPERS = [
  styleOf,
  px,
  rectOf,
  meet,
  area,
  overlaps,
  beyond,
  shows,
  shown,
  nameOf,
  face,
  scrolls,
  regionOf,
  reveal,
  clipOf,
  roundingOf,
  owns,
  topLayer,
  controlsIn,
  pressPoints,
  controlFaults,
  errorFaults,
  ...Object.values(texts).filter((f) => typeof f === 'function'),
  fontsIn,
  inspectView,
];

const SOURCE = `(() => {
  const EDGE = ${EDGE};
  const CONTROL = ${JSON.stringify(CONTROL)};
  ${HELPERS.map(String).join('\n')}
  return inspectView();
})()`;

/** Looks at the view on top as it is now. */
export function inspect(page: Page): Promise<ViewReport> {
  return page.evaluate(SOURCE) as Promise<ViewReport>;
}
