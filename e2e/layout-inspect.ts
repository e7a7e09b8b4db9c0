// What a user meets on the view on top (the topmost dialog, else the screen), measured in the page:
// each control must be on the window or in a region that scrolls to it, its centre and its press
// area its own (`document.elementFromPoint`), each error in full, and no text cut off or lying over
// another text or a control. Also the font size of each text that has a test id.

export interface ViewReport {
  readonly faults: string[];
  /** Font size in CSS px by test id. */
  readonly fonts: Record<string, number>;
}

/** Runs in the page: it must not use anything from outside itself. */
export function inspectView(): ViewReport {
  type Rect = { left: number; top: number; right: number; bottom: number };
  const faults: string[] = [];
  const W = window.innerWidth;
  const H = window.innerHeight;
  const EDGE = 1;
  const CONTROL =
    '[role="button"],[role="slider"],[role="switch"],[role="checkbox"],[role="radio"],' +
    '[role="link"],a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])';

  const px = (v: string) => parseFloat(v) || 0;
  const rectOf = (r: DOMRect | Rect): Rect => ({
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
  });
  const meet = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const area = (r: Rect) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
  const overlaps = (a: Rect, b: Rect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > EDGE &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > EDGE;
  const shown = (el: Element) => {
    if (el.getClientRects().length === 0) return false;
    for (let p: Element | null = el; p !== null; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.visibility === 'hidden' || s.opacity === '0') return false;
    }
    return true;
  };
  const nameOf = (el: Element | null): string => {
    if (el === null) return 'nothing';
    const withId = el.closest('[data-testid]');
    const id = withId?.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    if (id && withId === el) return id;
    const text = (el.textContent ?? '').trim().slice(0, 24);
    return `${label ?? (text || el.tagName.toLowerCase())}${id ? ` in ${id}` : ''}`;
  };

  // The layer on top: the dialog holding the window's centre, else the screen.
  const layers = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
  const atCentre = document.elementFromPoint(W / 2, H / 2)?.closest('[aria-modal="true"]');
  const scope: Element | null =
    (atCentre && layers.includes(atCentre) ? atCentre : layers.at(-1)) ??
    document.querySelector('[data-testid="app-root"]');
  if (scope === null) return { faults: ['no screen'], fonts: {} };

  /** The face of a control: its box less the press area added around it. */
  function face(el: Element): Rect {
    const r = el.getBoundingClientRect();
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

  const scrolls = (el: Element, axis: 'x' | 'y') => {
    const s = getComputedStyle(el);
    const overflow = axis === 'y' ? s.overflowY : s.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'y'
      ? el.scrollHeight > el.clientHeight + EDGE
      : el.scrollWidth > el.clientWidth + EDGE;
  };

  /** Scrolls each region holding the box so that as much of it shows as can, as a user would. */
  function reveal(el: Element, box: () => Rect) {
    for (let p = el.parentElement; p !== null; p = p.parentElement) {
      for (const axis of ['y', 'x'] as const) {
        if (!scrolls(p, axis)) continue;
        const c = p.getBoundingClientRect();
        const r = box();
        const [from, to, start, size] =
          axis === 'y'
            ? [r.top, r.bottom, c.top + p.clientTop, p.clientHeight]
            : [r.left, r.right, c.left + p.clientLeft, p.clientWidth];
        const by =
          from < start
            ? from - start
            : to > start + size
              ? Math.min(to - start - size, from - start)
              : 0;
        if (axis === 'y') p.scrollTop += by;
        else p.scrollLeft += by;
      }
      if (getComputedStyle(p).position === 'fixed') break;
    }
  }

  /** What of the window the element may show in: its clipping ancestors', up to a fixed layer. */
  function clipOf(el: Element): Rect {
    let out: Rect = { left: 0, top: 0, right: W, bottom: H };
    if (getComputedStyle(el).position === 'fixed') return out;
    for (let p = el.parentElement; p !== null; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const c = p.getBoundingClientRect();
        out = meet(out, {
          left: s.overflowX === 'visible' ? -Infinity : c.left + p.clientLeft,
          right: s.overflowX === 'visible' ? Infinity : c.left + p.clientLeft + p.clientWidth,
          top: s.overflowY === 'visible' ? -Infinity : c.top + p.clientTop,
          bottom: s.overflowY === 'visible' ? Infinity : c.top + p.clientTop + p.clientHeight,
        });
      }
      if (s.position === 'fixed') break;
    }
    return out;
  }

  const owns = (el: Element, hit: Element | null) => hit !== null && el.contains(hit);

  /** The largest corner radius of the element and of the boxes that clip it. */
  function roundingOf(el: Element): number {
    let most = 0;
    for (let p: Element | null = el; p !== null; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (p === el || s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        for (const r of [
          s.borderTopLeftRadius,
          s.borderTopRightRadius,
          s.borderBottomLeftRadius,
          s.borderBottomRightRadius,
        ]) {
          most = Math.max(most, px(r));
        }
      }
      if (s.position === 'fixed') break;
    }
    return most;
  }

  // Controls: the outermost of each nest, hidden ones and those of screen readers only left out.
  const all = Array.from(scope.querySelectorAll(CONTROL)).filter(
    (el) => shown(el) && el.closest('[aria-hidden="true"]') === null,
  );
  const controls = all.filter((el) => !all.some((o) => o !== el && o.contains(el)));
  const errors = Array.from(scope.querySelectorAll('[role="alert"]')).filter(shown);

  for (const el of controls) {
    const name = nameOf(el);
    reveal(el, () => face(el));
    const f = face(el);
    const seen = meet(f, clipOf(el));
    if (area(f) === 0) continue;
    const part = area(seen) / area(f);
    if (part < 0.98) {
      faults.push(`${name} is ${Math.round(part * 100)}% visible at its most scrolled`);
      if (part === 0) continue;
    }
    const cx = (seen.left + seen.right) / 2;
    const cy = (seen.top + seen.bottom) / 2;
    const hit = document.elementFromPoint(cx, cy);
    if (!owns(el, hit)) {
      faults.push(`${name}'s centre is under ${nameOf(hit)}`);
      continue;
    }
    // Its press area: a grid of points within what shows of it, the corners clear of any rounding
    // (a rounded corner takes no press, its own or its clipping box's).
    const press = meet(rectOf(el.getBoundingClientRect()), clipOf(el));
    const corner = 2 + 0.3 * roundingOf(el);
    const covers = new Set<string>();
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0, 0.5],
      [1, 0.5],
      [0.5, 0],
      [0.5, 1],
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ] as const) {
      const inset = fx !== 0.5 && fy !== 0.5 ? corner : 2;
      const x =
        fx === 0.5
          ? (press.left + press.right) / 2
          : fx === 0
            ? press.left + inset
            : press.right - inset;
      const y =
        fy === 0.5
          ? (press.top + press.bottom) / 2
          : fy === 0
            ? press.top + inset
            : press.bottom - inset;
      const at = document.elementFromPoint(x, y);
      if (!owns(el, at)) covers.add(nameOf(at));
    }
    if (covers.size > 0) faults.push(`${name}'s press area is under ${[...covers].join(', ')}`);
  }

  for (const el of errors) {
    reveal(el, () => rectOf(el.getBoundingClientRect()));
    const r = rectOf(el.getBoundingClientRect());
    const part = area(meet(r, clipOf(el))) / Math.max(1, area(r));
    if (part < 0.99) faults.push(`${nameOf(el)} shows ${Math.round(part * 100)}% of itself`);
  }

  // Texts: each line of each text node, in the region that scrolls it.
  type Line = { node: Text; owner: Element; rects: Rect[]; region: Element | null };
  const lines: Line[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
    const node = n as Text;
    const owner = node.parentElement;
    if (owner === null || (node.data ?? '').trim() === '' || owner.closest('svg') !== null)
      continue;
    if (!shown(owner)) continue;
    let region: Element | null = null;
    for (let p = owner.parentElement; p !== null && region === null; p = p.parentElement) {
      if (scrolls(p, 'y') || scrolls(p, 'x')) region = p;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects())
      .filter((r) => r.width > 0 && r.height > 0)
      .map(rectOf);
    if (rects.length > 0) lines.push({ node, owner, rects, region });
  }
  const quote = (line: Line) => `"${line.node.data.trim().slice(0, 30)}"`;
  for (const line of lines) {
    const clip = clipOf(line.owner);
    const cut = line.rects.some((r) => area(meet(r, clip)) < area(r) - EDGE * (r.bottom - r.top));
    if (!cut) continue;
    // Perhaps only scrolled away: scroll to it and look again.
    const box = () => {
      const range = document.createRange();
      range.selectNodeContents(line.node);
      return rectOf(range.getBoundingClientRect());
    };
    reveal(line.owner, box);
    const again = document.createRange();
    again.selectNodeContents(line.node);
    const now = Array.from(again.getClientRects()).map(rectOf);
    const clipNow = clipOf(line.owner);
    if (now.some((r) => area(meet(r, clipNow)) < area(r) - EDGE * (r.bottom - r.top))) {
      faults.push(`text ${quote(line)} is cut off`);
    }
  }
  // Overlaps: lines of texts of other elements, and texts over the faces of other controls.
  // Within one scrolling region the geometry does not depend on the scroll; across regions only
  // what shows can meet.
  const fresh = (line: Line) => {
    const range = document.createRange();
    range.selectNodeContents(line.node);
    return Array.from(range.getClientRects())
      .filter((r) => r.width > 0 && r.height > 0)
      .map(rectOf);
  };
  const current = lines.map((line) => ({ ...line, rects: fresh(line) }));
  const visibleOf = (line: Line) => line.rects.map((r) => meet(r, clipOf(line.owner)));
  for (let i = 0; i < current.length; i++) {
    const a = current[i]!;
    for (let j = i + 1; j < current.length; j++) {
      const b = current[j]!;
      if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
      const [ra, rb] = a.region === b.region ? [a.rects, b.rects] : [visibleOf(a), visibleOf(b)];
      if (ra.some((x) => rb.some((y) => overlaps(x, y)))) {
        faults.push(`text ${quote(a)} overlaps text ${quote(b)}`);
      }
    }
    for (const el of controls) {
      if (el.contains(a.owner) || a.owner.contains(el)) continue;
      // The field of a value being typed lies over its neighbours' texts while it has the focus.
      if (el === document.activeElement && el.tagName === 'INPUT') continue;
      const f = [face(el)];
      let region: Element | null = null;
      for (let p = el.parentElement; p !== null && region === null; p = p.parentElement) {
        if (scrolls(p, 'y') || scrolls(p, 'x')) region = p;
      }
      const ra = region === a.region ? a.rects : visibleOf(a);
      const rf = region === a.region ? f : [meet(f[0]!, clipOf(el))];
      if (ra.some((x) => rf.some((y) => overlaps(x, y)))) {
        faults.push(`text ${quote(a)} lies over ${nameOf(el)}`);
      }
    }
  }

  const fonts: Record<string, number> = {};
  for (const el of Array.from(scope.querySelectorAll('[data-testid]'))) {
    const id = el.getAttribute('data-testid') ?? '';
    const holdsText = Array.from(el.childNodes).some(
      (c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '',
    );
    if (holdsText && shown(el)) fonts[id] = parseFloat(getComputedStyle(el).fontSize);
  }
  return { faults: [...new Set(faults)], fonts };
}
