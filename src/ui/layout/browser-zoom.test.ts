import {
  nextZoom,
  outerZoom,
  rootFontScale,
  type WindowReading,
  zoomAtStart,
} from './browser-zoom';

// Readings taken in the browsers, at zoom 1 and after pressing Ctrl and + (Xvfb, 1920 × 1200).
const chromium = (dpr: number, inner: [number, number], zoom = dpr): WindowReading => ({
  devicePixelRatio: dpr,
  innerWidth: inner[0],
  innerHeight: inner[1],
  outerWidth: 1200,
  outerHeight: 900,
  screenWidth: 1920 / (dpr / zoom),
  finePointer: true,
});

const firefox = (dpr: number, screenWidth: number, inner: number[], outer: number[]) => ({
  devicePixelRatio: dpr,
  innerWidth: inner[0]!,
  innerHeight: inner[1]!,
  outerWidth: outer[0]!,
  outerHeight: outer[1]!,
  screenWidth,
  finePointer: true,
});

const zoomsThrough = (...readings: WindowReading[]) => {
  let state = zoomAtStart(readings[0]!);
  const seen = [state.zoom];
  for (const r of readings.slice(1)) {
    state = nextZoom(state, r);
    seen.push(state.zoom);
  }
  return seen;
};

describe('the browser zoom', () => {
  it('is exactly 1 at zoom 1 on every device pixel ratio, touch or not', () => {
    for (const dpr of [1, 1.5, 2, 2.625, 3]) {
      const desktop = chromium(dpr, [1200, 757], 1);
      expect(zoomAtStart(desktop).zoom).toBe(1);
      // A phone: its outer sizes are not trusted, whatever they say.
      const phone = { ...desktop, outerWidth: 1200 * dpr, finePointer: false };
      expect(zoomAtStart(phone).zoom).toBe(1);
    }
  });

  it('follows Chromium, whose outer window keeps its size, at start and after', () => {
    expect(
      zoomsThrough(
        chromium(1, [1200, 757]),
        chromium(1.75, [686, 432]),
        chromium(2, [600, 378]),
        chromium(1, [1200, 757]),
      ),
    ).toEqual([1, 1.75, 2, 1]);
    // A page opened at 200 % on a screen of ratio 3.
    expect(zoomAtStart(chromium(6, [600, 378], 2)).zoom).toBe(2);
  });

  it('follows WebKit, whose ratio stays, and Firefox, whose outer sizes zoom too', () => {
    const webkit = (inner: [number, number]) => ({
      ...chromium(1, inner),
      outerWidth: 1024,
      outerHeight: 768,
    });
    expect(zoomsThrough(webkit([1024, 730]), webkit([592, 422]), webkit([493, 352]))).toEqual([
      1, 1.728, 2.0736,
    ]);
    const zoomed = zoomsThrough(
      firefox(2, 960, [1200, 816], [1200, 900]),
      firefox(3.1578947368421053, 608, [760, 516], [750, 563]),
      firefox(2, 960, [1200, 816], [1200, 900]),
    );
    expect(zoomed[1]).toBeCloseTo(1.5789, 4);
    expect([zoomed[0], zoomed[2]]).toEqual([1, 1]);
  });

  it('takes no side panel for a zoom, nor a move to another screen', () => {
    // Developer tools docked beside a page at 100 %, in the width of a zoom step.
    const panel = { ...chromium(1, [960, 757]), outerWidth: 1200 };
    expect(outerZoom(panel)).toBeNull();
    expect(zoomAtStart(panel).zoom).toBe(1);
    // The window dragged from a screen of ratio 1 to one of ratio 2, in Firefox.
    expect(
      zoomsThrough(
        firefox(1, 1920, [1200, 816], [1200, 900]),
        firefox(2, 1280, [1200, 816], [1200, 900]),
      ),
    ).toEqual([1, 1]);
  });
});

describe('the root font scale', () => {
  it('is the root font size against 16 px, and 1 where none can be read', () => {
    expect([16, 24, 32, NaN, 0].map(rootFontScale)).toEqual([1, 1.5, 2, 1, 1]);
  });
});
