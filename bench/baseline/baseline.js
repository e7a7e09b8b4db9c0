// The floor for the drag benchmark: the same elbow paths as the app and the same value texts
// (angle, intrado, extrado, take-out), drawn straight from pointer events with plain DOM and SVG,
// no framework. The values are those of the app's first pipe (DN 15, 3D: R 38.1, OD 21.3).
(function () {
  const w = window.innerWidth;
  const h = window.innerHeight;
  const ns = 'http://www.w3.org/2000/svg';
  const band = document.getElementById('band');
  const svg = document.getElementById('svg');
  band.style.top = 0.325 * h + 'px';
  band.style.height = 0.5 * h + 'px';
  svg.setAttribute('width', String(w));
  svg.setAttribute('height', String(0.5 * h));
  // The view box has the same size as the element, so one drawing unit is one pixel. Its offset
  // puts the elbow's centre at (0, 0), a tenth of the width from the left, with upward y negative.
  svg.setAttribute('viewBox', `${-0.1 * w} ${-0.45 * h} ${w} ${0.5 * h}`);
  const ri = 0.24 * w;
  const rc = 0.52 * w;
  const re = 0.8 * w;
  const deg = Math.PI / 180;

  function el(name, attrs) {
    const node = document.createElementNS(ns, name);
    for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, String(v));
    svg.appendChild(node);
    return node;
  }
  const line = { 'stroke-linecap': 'square', 'stroke-linejoin': 'bevel', fill: 'none' };
  // A quarter circle from (r, 0) on the right up to (0, -r) at the top.
  const arc = (r) => `M ${r} 0 A ${r} ${r} 0 0 0 0 ${-r}`;
  el('path', {
    d: arc(rc),
    stroke: 'red',
    'stroke-width': 0.5,
    'stroke-dasharray': '18 10 5 10',
    fill: 'none',
  });
  el('path', { d: arc(ri), stroke: '#3D3D3D', 'stroke-width': 3, ...line });
  el('path', { d: arc(re), stroke: '#3D3D3D', 'stroke-width': 3, ...line });
  const startFace = el('path', {
    d: `M ${ri} 0 L ${re} 0`,
    stroke: 'white',
    'stroke-width': 2.75,
    ...line,
  });
  el('path', { d: `M 0 ${-ri} L 0 ${-re}`, stroke: '#3D3D3D', 'stroke-width': 3, ...line });
  const cutTangent = el('path', { stroke: 'lime', 'stroke-width': 1, ...line });
  const startTangent = el('path', { stroke: 'lime', 'stroke-width': 1, ...line });
  const keptIntra = el('path', {
    stroke: 'white',
    'stroke-width': 2.75,
    'data-testid': 'elbow-kept-intra',
    ...line,
  });
  const keptExtra = el('path', {
    stroke: 'white',
    'stroke-width': 2.75,
    'data-testid': 'elbow-kept-extra',
    ...line,
  });
  const cutFace = el('path', {
    stroke: 'white',
    'stroke-width': 2.75,
    'data-testid': 'elbow-cut-face',
    ...line,
  });
  const point = el('circle', { cx: rc, r: 3.5, fill: '#2ecc71' });

  const r2 = (x) => Number(x.toFixed(2));
  const texts = {
    angle: document.getElementById('angle'),
    intra: document.getElementById('intra'),
    extra: document.getElementById('extra'),
    radius: document.getElementById('radius'),
  };
  const shown = {};
  // Skips the DOM write when neither text nor colour has changed, as happens when several moves
  // round to the same degree. Leaving out the colour keeps the element's style untouched.
  function show(id, text, color) {
    if (shown[id] === text && (color === undefined || shown[id + ':color'] === color)) return;
    shown[id] = text;
    texts[id].textContent = text;
    if (color !== undefined) {
      shown[id + ':color'] = color;
      texts[id].style.color = color;
    }
  }
  const R = 38.1;
  const D = 21.3;
  // The values follow the angle at the app's default precision: whole degrees, two decimals.
  function values(drawn) {
    // Only the texts use the rounded angle; the paths keep the fraction. At 90° the take-out is
    // tan 45° × 38.1 = 38.1, the intrado (38.1 - 10.65) × 1.57 = 43.1 and the extrado (38.1 +
    // 10.65) × 1.57 = 76.54.
    const a = Math.round(drawn);
    const color = a % 15 === 0 ? 'deepskyblue' : 'white';
    show('angle', `${a}°`);
    show('radius', String(r2(Math.tan((a * deg) / 2) * R)));
    show('intra', String(r2((((R - D / 2) * 1.57) / 90) * a)), color);
    show('extra', String(r2((((D / 2 + R) * 1.57) / 90) * a)), color);
  }
  const p = (r, t) => `${r * Math.cos(t)} ${-r * Math.sin(t)}`;
  function draw(angle, highlighted) {
    const t = angle * deg;
    // The tangents at the start and at the cut meet straight above the start, at rc × tan(t / 2).
    // At 90° that height equals rc, so the corner is (rc, -rc).
    const up = rc * Math.tan(t / 2);
    const width = highlighted ? 5.5 : 2.75;
    startFace.setAttribute('stroke-width', width);
    cutTangent.setAttribute('d', `M ${p(rc, t)} L ${rc} ${-up}`);
    startTangent.setAttribute('d', `M ${rc} 0 L ${rc} ${-up}`);
    keptIntra.setAttribute('d', `M ${ri} 0 A ${ri} ${ri} 0 0 0 ${p(ri, t)}`);
    keptIntra.setAttribute('stroke-width', width);
    keptExtra.setAttribute('d', `M ${re} 0 A ${re} ${re} 0 0 0 ${p(re, t)}`);
    keptExtra.setAttribute('stroke-width', width);
    cutFace.setAttribute('d', `M ${p(ri, t)} L ${p(re, t)}`);
    cutFace.setAttribute('stroke-width', highlighted ? 5 : 2.75);
    point.setAttribute('cy', -up);
    values(angle);
  }

  // Height of the touch origin, whose x is 0.15 of the width. It is separate from the drawing's
  // centre and matches the origin elbowPath uses in bench/browser.js: (60, 608) on a 400 × 800
  // page.
  const y0 = 0.5 * h + 0.52 * w;
  // While dragging, a finger below the nearly level line gives 1 and one left of the origin gives
  // 90, tested in that order. Otherwise the angle is acos(dx / hyp): 30 across and 40 up give hyp
  // 50 and 53.13°. A press exactly on the origin gives NaN.
  function angleOf(x, y, moving) {
    if (moving && y > y0 - 0.0174524 * x) return 1;
    if (moving && x < 0.15 * w) return 90;
    const dx = r2(x - 0.15 * w);
    const dy = r2(y0 - y);
    const hyp = r2(Math.sqrt(dx * dx + dy * dy));
    return hyp === 0 ? NaN : Math.acos(dx / hyp) / deg;
  }
  let down = false;
  band.addEventListener('pointerdown', (e) => {
    down = true;
    // A press left of the origin draws nothing but still starts the drag, so the next move can
    // draw.
    if (e.clientX > 0.15 * w) {
      const a = angleOf(e.clientX, e.clientY, false);
      if (!Number.isNaN(a)) draw(r2(a), true);
    }
  });
  band.addEventListener('pointermove', (e) => {
    // No NaN check is needed here: a move at the origin itself already falls under the lower limit
    // and returns 1.
    if (down) draw(r2(angleOf(e.clientX, e.clientY, true)), false);
  });
  // Listens on the window so that a finger lifted outside the band also ends the drag.
  window.addEventListener('pointerup', () => {
    down = false;
  });
  // Gives the tangents, kept arcs and cut face their first paths. It must run before data-ready is
  // set, because the drag benchmark waits for that mark before touching the page.
  draw(90, false);
  document.body.setAttribute('data-ready', '1');
})();
