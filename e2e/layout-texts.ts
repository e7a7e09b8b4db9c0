// The texts of the view on top: none cut off, none over another text or over a control. These run
// in the page, sent as their source with those of ./layout-inspect, which they use by name.
import type { Rect } from './layout-inspect';

// The page has these, sent with the source of ./layout-inspect.
declare const EDGE: number;
declare function beyond(r: Rect, clip: Rect): number;
declare function clipOf(el: Element): Rect;
declare function face(el: Element): Rect;
declare function meet(a: Rect, b: Rect): Rect;
declare function nameOf(el: Element | null): string;
declare function overlaps(a: Rect, b: Rect): boolean;
declare function rectOf(r: DOMRect | Rect): Rect;
declare function regionOf(el: Element): Element | null;
declare function reveal(el: Element, box: () => Rect): void;
declare function shown(el: Element): boolean;
declare function shows(r: Rect): string;
declare function styleOf(el: Element): CSSStyleDeclaration;

/**
 * The boxes of a text's lines. A space that ends a wrapped line hangs past it, as text set to
 * keep its spaces does: it shows nothing and is left out.
 */
export function lineRects(node: Text): Rect[] {
  const range = document.createRange();
  const out: Rect[] = [];
  const text = node.data;
  let start = 0;
  // Line by line: runs of characters between the spaces where a line may end.
  for (const match of text.matchAll(/\S+/g)) {
    start = match.index;
    range.setStart(node, start);
    range.setEnd(node, start + match[0].length);
    for (const r of Array.from(range.getClientRects())) {
      if (r.width > 0 && r.height > 0) out.push(rectOf(r));
    }
  }
  return out;
}

/** Whether a line of text reaches more than a pixel past what shows. */
export function cut(r: Rect, clip: Rect): boolean {
  return beyond(r, clip) > EDGE;
}

/**
 * Whether a line lies past the last of a text that ends in an ellipsis after so many lines
 * (`numberOfLines`): such lines are left out by design, not cut off.
 */
export function clampedAway(owner: Element, line: Rect): boolean {
  const s = styleOf(owner);
  const clamps = s.webkitLineClamp !== '' && s.webkitLineClamp !== 'none';
  return (
    clamps && s.overflow !== 'visible' && line.top >= owner.getBoundingClientRect().bottom - EDGE
  );
}

export function textNodesIn(scope: Element): Text[] {
  const out: Text[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
    const owner = n.parentElement;
    if (owner === null || (n.textContent ?? '').trim() === '') continue;
    if (owner.closest('svg') !== null || !shown(owner)) continue;
    if (lineRects(n as Text).length > 0) out.push(n as Text);
  }
  return out;
}

export function quote(node: Text): string {
  return `"${node.data.trim().slice(0, 30)}"`;
}

export function cutTextFaults(nodes: Text[]): string[] {
  const out: string[] = [];
  for (const node of nodes) {
    const owner = node.parentElement!;
    const count = lineRects(node).length;
    for (let i = 0; i < count; i++) {
      if (clampedAway(owner, lineRects(node)[i]!)) continue;
      if (!cut(lineRects(node)[i]!, clipOf(owner))) continue;
      // Perhaps only scrolled away: scroll to the line (a long text may be taller than its
      // region) and look again.
      reveal(owner, () => lineRects(node)[i]!);
      const clip = clipOf(owner);
      const line = lineRects(node)[i]!;
      if (cut(line, clip)) {
        out.push(`text ${quote(node)} is cut off (${shows(line)} in ${shows(clip)})`);
        break;
      }
    }
  }
  return out;
}

/**
 * Lines of texts of different elements that meet, and texts over the faces of controls they are
 * not part of. Within one scrolling region the geometry does not depend on the scroll; across
 * regions only what shows can meet.
 */
export function overlapFaults(nodes: Text[], controls: Element[]): string[] {
  const out: string[] = [];
  const lines = nodes.map((node) => {
    const owner = node.parentElement!;
    const rects = lineRects(node);
    const clip = clipOf(owner);
    return { node, owner, rects, seen: rects.map((r) => meet(r, clip)), region: regionOf(owner) };
  });
  const faces = controls.map((el) => {
    const f = face(el);
    return { el, f, seen: meet(f, clipOf(el)), region: regionOf(el) };
  });
  for (const [i, a] of lines.entries()) {
    for (const b of lines.slice(i + 1)) {
      if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
      const same = a.region === b.region;
      const [ra, rb] = same ? [a.rects, b.rects] : [a.seen, b.seen];
      if (ra.some((x) => rb.some((y) => overlaps(x, y)))) {
        out.push(`text ${quote(a.node)} overlaps text ${quote(b.node)}`);
      }
    }
    for (const c of faces) {
      if (c.el.contains(a.owner) || a.owner.contains(c.el)) continue;
      // The field of a value being typed lies over its neighbours' texts while it has the focus.
      if (c.el === document.activeElement && c.el.tagName === 'INPUT') continue;
      const same = c.region === a.region;
      const [ra, rc] = same ? [a.rects, [c.f]] : [a.seen, [c.seen]];
      if (ra.some((x) => rc.some((y) => overlaps(x, y)))) {
        out.push(`text ${quote(a.node)} lies over ${nameOf(c.el)}`);
      }
    }
  }
  return out;
}
