/*
 * Drives the reducer screen by touch, slider and button, and checks the drawn cut against the
 * figures shown with it. The cut is a window y, on the phone from 288 at the small end to 620 at
 * the large one; the two heights, the two wall lengths and the diameter at the cut all follow from
 * it. Each test opens its own session and closes it at its end, so no cut or diameter carries
 * over. A second group measures the controls' boxes on phone and tablet, and follows a pair of
 * diameters through a change of standard. The expected figures are literals worked out from the
 * diameter rows and the drawing's proportions, so a change to either means working them out again.
 */
import type { Page } from 'playwright-core';

import {
  type AppSession,
  openApp,
  PHONE,
  TABLET,
  textOf,
  touchDrag,
  touchTap,
  until,
} from './harness';
import { drawnCut, pathPoints, slide } from './screen-checks';

// Phone window 400 × 800: the band covers y 260 to 660, the reducer runs from 288 to 620.
const X = PHONE.width / 2;

/**
 * Waits for the drawing after choosing the mode, since the touches that follow go to window
 * coordinates and need the view in place. The caller owns the session and has to close it.
 */
async function openReducer(viewport: { width: number; height: number } = PHONE) {
  const app = await openApp({ viewport });
  await app.page.getByTestId('mode-reducer').click();
  await app.page.getByTestId('view-reducer').waitFor({ state: 'visible' });
  return app;
}

/**
 * Promise.all keeps the order of the ids whichever read ends first, so a pair of fields can be
 * compared as one array.
 */
async function texts(page: Page, ids: readonly string[]): Promise<string[]> {
  return Promise.all(ids.map((id) => textOf(page, id)));
}

/**
 * Above the cut first, then below it. The two add up to the whole height: 3.74 + 7.36 = 11.1.
 */
const HEIGHTS = ['heightReducerTop', 'heightReducerBottom'] as const;
const CURVES = ['curveReducerTop', 'curveReducerBottom'] as const;
const CURVES_EXC = ['curveReducerTopExc', 'curveReducerBottomExc'] as const;
/**
 * One field serves both reducer types: at a given height the diameter is the same whether one wall
 * slants or both do.
 */
const DIAMETER = 'currentDiameterRedConcExc';

/**
 * The length is compared first, so a missing or extra point fails there and the indexing below
 * stays in range. Coordinates are compared to 6 decimals because a cut corner falls on a fraction
 * such as 40 + 220 × 80 / 332.
 */
function expectPoints(got: number[][], expected: number[][]) {
  expect(got).toHaveLength(expected.length);
  got.forEach(([x, y], i) => {
    expect(x).toBeCloseTo(expected[i]![0]!, 6);
    expect(y).toBeCloseTo(expected[i]![1]!, 6);
  });
}

/**
 * Touches down at y 350, on the phone's reducer, and moves straight to y. The target may lie
 * outside the drawing: 200 leaves the cut at 288.
 */
async function dragTo(app: AppSession, y: number) {
  await touchDrag(app.page, [
    [X, 350],
    [X, y],
  ]);
}

describe('reducer mode', () => {
  it('shows the default reducer, cut at the small end', async () => {
    const app = await openReducer();
    // The height is three times the difference of the diameters: 3 × (25 − 21.3) = 11.1. With the
    // cut at the small end all of it lies below.
    expect(await texts(app.page, HEIGHTS)).toEqual(['0', '11.1']);
    // The length along the slanted wall, which comes in by half the difference of the diameters:
    // √(11.1² + 1.85²) = 11.25.
    expect(await texts(app.page, CURVES)).toEqual(['0', '11.25']);
    expect(await textOf(app.page, DIAMETER)).toBe('21.3');
    // In these ids "inferior" is the small diameter, drawn at the top, and "superior" the large
    // one, drawn at the bottom.
    expect(
      await texts(app.page, [
        'diameter-inferior-od',
        'diameter-inferior-nominal',
        'diameter-superior-od',
        'diameter-superior-nominal',
      ]),
    ).toEqual(['21.3', 'DN 15', '25', 'DN 25']);
    // The ends are drawn 160 and 320 wide, which is not the ratio of 21.3 to 25: the drawing is
    // not to scale.
    expectPoints(await pathPoints(app.page, 'reducer-outline'), [
      [40, 620],
      [120, 288],
      [280, 288],
      [360, 620],
    ]);
    const band = await app.page.getByTestId('view-reducer').boundingBox();
    expect(band).toEqual({ x: 0, y: 260, width: 400, height: 400 });
    await app.close();
  });

  it('follows a drag, and the type toggle swaps only the curve pair', async () => {
    const app = await openReducer();
    await dragTo(app, 400);
    expect(await drawnCut(app.page)).toBe(400);
    // The cut lies 112 of the 332 pixels below the small end: 11.1 × 112 / 332 = 3.74, and 7.36
    // remains.
    expect(await texts(app.page, HEIGHTS)).toEqual(['3.74', '7.36']);
    expect(await texts(app.page, CURVES)).toEqual(['3.79', '7.46']);
    // The diameter grows evenly along the height: 21.3 + 3.7 × 112 / 332 = 22.55.
    expect(await textOf(app.page, DIAMETER)).toBe('22.55');

    // A drawing y is a window y: the outline's top edge, half its 2.75 stroke above the cut,
    // sits where the finger is.
    const outline = await app.page.getByTestId('reducer-outline').boundingBox();
    expect(outline?.y).toBeCloseTo(400 - 2.75 / 2, 1);

    await app.page.getByTestId('reducer-type').click();
    await app.page.getByTestId('reducer-excentric').waitFor({ state: 'attached' });
    // One wall now takes the whole difference of the diameters instead of half, so it is longer:
    // √(3.74² + 1.25²) = 3.94, against 3.79 before.
    expect(await texts(app.page, CURVES_EXC)).toEqual(['3.94', '7.76']);
    // The concentric fields have to leave the page, not just be hidden, since count() also finds
    // hidden elements.
    expect(await app.page.getByTestId('curveReducerTop').count()).toBe(0);
    expect(await texts(app.page, HEIGHTS)).toEqual(['3.74', '7.36']);
    expect(await textOf(app.page, DIAMETER)).toBe('22.55');
    // The cut stays where it was.
    expectPoints(await pathPoints(app.page, 'reducer-outline'), [
      [40, 620],
      [40 + 80 - (80 - ((620 - 400) * 80) / 332), 400],
      [280, 400],
    ]);

    // Toggling back has to give the first figures again, which shows that the type does not alter
    // the cut itself.
    await app.page.getByTestId('reducer-type').click();
    await app.page.getByTestId('reducer-concentric').waitFor({ state: 'attached' });
    expect(await texts(app.page, CURVES)).toEqual(['3.79', '7.46']);
    expect(await drawnCut(app.page)).toBe(400);
    await app.close();
  });

  it('holds the cut at either end when the finger goes past it', async () => {
    const app = await openReducer();
    // 655 is past the large end at 620 but still inside the band, which ends at 660.
    await touchDrag(app.page, [
      [X, 350],
      [X, 600],
      [X, 655],
    ]);
    expect(await drawnCut(app.page)).toBe(620);
    expect(await texts(app.page, HEIGHTS)).toEqual(['11.1', '0']);
    expect(await texts(app.page, CURVES)).toEqual(['11.25', '0']);
    expect(await textOf(app.page, DIAMETER)).toBe('25');
    // With nothing left below the cut, this axis shrinks to a single point but keeps its two path
    // points.
    expectPoints(await pathPoints(app.page, 'reducer-axis-below'), [
      [200, 620],
      [200, 620],
    ]);

    await touchDrag(app.page, [
      [X, 500],
      [X, 300],
      [X, 265],
    ]);
    expect(await drawnCut(app.page)).toBe(288);
    expect(await texts(app.page, HEIGHTS)).toEqual(['0', '11.1']);
    expect(await texts(app.page, CURVES)).toEqual(['0', '11.25']);
    expect(await textOf(app.page, DIAMETER)).toBe('21.3');
    await app.close();
  });

  it('ignores a touch-down in the empty strip until the finger moves', async () => {
    const app = await openReducer();
    await dragTo(app, 400);
    // y 270 is inside the band, which starts at 260, but above the reducer's top at 288. Were the
    // touch-down taken as a cut, it would be held at 288 and the diameter would read 21.3.
    await touchTap(app.page, [X, 270]);
    expect(await drawnCut(app.page)).toBe(400);
    expect(await textOf(app.page, DIAMETER)).toBe('22.55');
    await app.close();
  });

  it('thickens the outline for a tap and thins it 900 ms after the lift', async () => {
    const app = await openReducer();
    const width = () => app.page.getByTestId('reducer-outline').getAttribute('stroke-width');
    // Taken before the tap, so the time measured can only be longer than the wait after the lift,
    // never shorter.
    const tapped = Date.now();
    await touchTap(app.page, [X, 400]);
    // On the reducer itself a touch-down is enough to move the cut, unlike in the empty strip.
    expect(await drawnCut(app.page)).toBe(400);
    expect(Number(await width())).toBeGreaterThan(2.75);
    await until(app.page, width, '2.75');
    // The lift came after `tapped`: no sooner than 900 ms after it (a few ms of clock apart).
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(880);
    await app.close();
  });

  it('refuses a slider row that would not make a reducer', async () => {
    const app = await openReducer();
    // Rows 1 (25) and 2 (26.9) are not below the large diameter 25.
    await slide(app.page, 'slider-inferior-reducer', 0, 2);
    expect(await textOf(app.page, 'diameter-inferior-od')).toBe('21.3');
    // Row 0 (21.3) is not above the small diameter.
    await slide(app.page, 'slider-superior-reducer', 1, 0);
    expect(await textOf(app.page, 'diameter-superior-od')).toBe('25');
    expect(await texts(app.page, HEIGHTS)).toEqual(['0', '11.1']);
    expect(await textOf(app.page, DIAMETER)).toBe('21.3');

    // From the refused row 0 the large slider moves on to 33.7: the cut at the small end keeps
    // the small diameter, and only the values below the cut are renewed.
    await slide(app.page, 'slider-superior-reducer', 0, 3);
    // The last two arguments of slide are the row it starts from and the row it goes to. The slide
    // above starts from 0, as the refused move left the slider there while the diameter stayed 25.
    expect(await textOf(app.page, 'diameter-superior-od')).toBe('33.7');
    // The new height is 3 × (33.7 − 21.3) = 37.2.
    expect(await texts(app.page, HEIGHTS)).toEqual(['0', '37.2']);
    expect(await textOf(app.page, DIAMETER)).toBe('21.3');

    // Moving the cut to the large end shows that the new diameter reached the calculation and not
    // just its label.
    await dragTo(app, 620);
    expect(await textOf(app.page, DIAMETER)).toBe('33.7');
    expect(await texts(app.page, HEIGHTS)).toEqual(['37.2', '0']);
    await app.close();
  });

  it('steps the cut by 0.01 at precision 2 and the values follow', async () => {
    const app = await openReducer();
    await dragTo(app, 400);
    await app.page.getByTestId('cut-plus').click();
    // "+" moves the cut up the window, towards the small end, so y gets smaller.
    expect(await drawnCut(app.page)).toBeCloseTo(399.99, 9);
    // The steps round the heights to 1 decimal before the walls are computed.
    expect(await texts(app.page, HEIGHTS)).toEqual(['3.7', '7.4']);
    expect(await texts(app.page, CURVES)).toEqual(['3.75', '7.5']);
    // Worked out from the rounded height: 21.3 + 3.7 × 3.7 / 11.1 = 22.53. The unrounded height
    // would still give 22.55.
    expect(await textOf(app.page, DIAMETER)).toBe('22.53');

    await app.page.getByTestId('cut-minus').click();
    await app.page.getByTestId('cut-minus').click();
    // Two steps down from 399.99. The heights still round to 3.7 and 7.4, so the fields do not
    // change although the cut does.
    expect(await drawnCut(app.page)).toBeCloseTo(400.01, 9);
    expect(await texts(app.page, HEIGHTS)).toEqual(['3.7', '7.4']);
    await app.close();
  });

  it('at the small end "+" only shows the small diameter', async () => {
    const app = await openReducer();
    await dragTo(app, 400);
    // The first drag takes the cut away from its starting place, so finding it at 288 shows that
    // this drag brought it there.
    await dragTo(app, 200);
    await app.page.getByTestId('cut-plus').click();
    expect(await drawnCut(app.page)).toBe(288);
    expect(await texts(app.page, HEIGHTS)).toEqual(['0', '11.1']);
    expect(await textOf(app.page, DIAMETER)).toBe('21.3');
    await app.close();
  });
});

/** Every pair of the boxes that overlap by more than a pixel. */
function overlaps(boxes: Record<string, { x: number; y: number; width: number; height: number }>) {
  const names = Object.keys(boxes);
  const found: string[] = [];
  for (let i = 0; i < names.length; i++) {
    for (let j = i + 1; j < names.length; j++) {
      const a = boxes[names[i]!]!;
      const b = boxes[names[j]!]!;
      // Negative when the boxes lie apart. Boxes from 0 to 100 and from 99.5 to 150 share 0.5,
      // which the one-pixel allowance lets pass.
      const dx = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const dy = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (dx > 1 && dy > 1) found.push(`${names[i]} / ${names[j]}`);
    }
  }
  return found;
}

describe('reducer layout', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('keeps every control apart and in the window on a %s', async (name, viewport) => {
    const app = await openReducer(viewport);
    // Run again after each change of type, diameter or text size. The curve ids are passed in
    // because only the pair of the current type is on the page.
    const check = async (curves: readonly string[]) => {
      const ids = [
        'mode-elbow',
        'mode-reducer',
        'mode-pro',
        'diameter-inferior-od',
        'diameter-inferior-nominal',
        'diameter-superior-od',
        'diameter-superior-nominal',
        ...curves,
        ...HEIGHTS,
        DIAMETER,
        'reducer-type',
        'cut-minus',
        'cut-plus',
        'view-reducer',
        'slider-inferior-reducer',
        'slider-superior-reducer',
      ];
      const boxes: Record<string, { x: number; y: number; width: number; height: number }> = {};
      for (const id of ids) {
        const box = await app.page.getByTestId(id).boundingBox();
        // boundingBox gives null for an element that is not visible; throwing here names the
        // control at fault.
        if (box === null) throw new Error(`${id} is not shown`);
        boxes[id] = box;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
      }
      expect(overlaps(boxes)).toEqual([]);
      // The controls row stays in the upper band, above the drawing.
      expect(boxes['cut-plus']!.y + boxes['cut-plus']!.height).toBeLessThanOrEqual(
        0.325 * viewport.height + 0.5,
      );
    };
    await check(CURVES);
    await app.screenshot(`reducer-concentric-${name}`);
    await app.page.getByTestId('reducer-type').click();
    await app.page.getByTestId('reducer-excentric').waitFor({ state: 'attached' });
    await check(CURVES_EXC);
    await app.screenshot(`reducer-excentric-${name}`);

    // The longest values: the largest reducer, cut in the middle, with the largest text.
    await slide(app.page, 'slider-superior-reducer', 1, 37);
    expect(await textOf(app.page, 'diameter-superior-od')).toBe('1219');
    // On the phone this is y 440, near the reducer's middle at 454.
    const y = 0.55 * viewport.height;
    await touchDrag(app.page, [
      [viewport.width / 2, y - 40],
      [viewport.width / 2, y],
    ]);
    for (let i = 0; i < 4; i++) await app.page.getByTestId('text-increase').click();
    await check(CURVES_EXC);
    await app.screenshot(`reducer-largest-${name}`);
    await app.close();
  });

  // Rows 10 and 11 pair under ANSI (73 against 76.1); back under ISO both are 76.1.
  it('moves the small row down when a change of standard leaves the pair equal', async () => {
    const app = await openReducer();
    const { page } = app;
    // The large diameter has to go first: row 9 (63.5) would be refused for the small one while
    // the large one is still 25.
    await slide(page, 'slider-superior-reducer', 1, 11);
    await slide(page, 'slider-inferior-reducer', 0, 9);
    await page.getByTestId('mode-elbow').click();
    await slide(page, 'slider-diameter', 0, 10);
    await page.getByTestId('standard-switch').click();
    await page.getByTestId('mode-reducer').click();
    // Possible only now: under ISO row 10 is 76.1, equal to the large diameter, and the slider
    // would refuse it.
    await slide(page, 'slider-inferior-reducer', 9, 10);
    expect(await textOf(page, 'diameter-inferior-od')).toBe('73');
    await page.getByTestId('mode-elbow').click();
    await page.getByTestId('standard-switch').click();
    expect(await textOf(page, 'standard-label')).toBe('iso');
    await page.getByTestId('mode-reducer').click();
    await page.getByTestId('view-reducer').waitFor({ state: 'visible' });
    // Row 9, 63.5 against 76.1, computed afresh with the cut at the small end.
    expect(await texts(page, ['diameter-inferior-od', 'diameter-superior-od'])).toEqual([
      '63.5',
      '76.1',
    ]);
    expect(await texts(page, [...HEIGHTS, DIAMETER])).toEqual(['0', '37.8', '63.5']);
    // And the new reducer follows a drag: 37.8 × 220 / 332 below the cut at 400.
    await dragTo(app, 400);
    expect(await texts(page, [...HEIGHTS, DIAMETER])).toEqual(['12.75', '25.05', '67.75']);
    await app.close();
  });
});
