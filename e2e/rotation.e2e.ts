/*
 * Drives the app in a browser through window size changes, in elbow and reducer mode, and checks
 * that shown values and drawing stay consistent. Tests set an angle or a cut by touch drag, read
 * the panel back as numbers, turn the window, and compare again. Touch points and expected drawing
 * positions are computed from the window size, so each must be given the size in force at that
 * moment. A test opens its own app and closes it at its end, while steps within a test build on
 * the state the previous drag left.
 */
import type { Page } from 'playwright-core';

import { curveLabelValues } from '@/core/curve-labels';
import { layoutWindow } from '@/core/geometry';
import { roundTo } from '@/core/rounding';

import { openApp, settled, textOf, touchDrag, until } from './harness';
import {
  columnOf,
  drawnCut,
  ELBOW_IDS,
  elbowPoint,
  layoutProblems,
  REDUCER_IDS,
  shownNumber,
} from './screen-checks';

/**
 * Same sides swapped, but not the same layout: in portrait the column fills all 400 px, in
 * landscape it is 0.86 × 400 = 344 px wide, centred from x = 228.
 */
const PORTRAIT = { width: 400, height: 800 };
const LANDSCAPE = { width: 800, height: 400 };

/**
 * Strips the degree sign and throws on text that is not a finite number in shortest form, so "45°"
 * reads as 45 while "45.0" would fail the test.
 */
async function elbowValues(page: Page) {
  return {
    angle: shownNumber(await textOf(page, 'angle')),
    radius: shownNumber(await textOf(page, 'radius')),
    intra: shownNumber(await textOf(page, 'intra')),
    extra: shownNumber(await textOf(page, 'extra')),
  };
}

/**
 * The order of the ids fixes the order of the expected arrays: height above and below the cut,
 * then curve above and below it.
 */
async function reducerValues(page: Page) {
  const ids = ['heightReducerTop', 'heightReducerBottom', 'curveReducerTop', 'curveReducerBottom'];
  const values = await Promise.all(ids.map(async (id) => shownNumber(await textOf(page, id))));
  return { values, diameter: shownNumber(await textOf(page, 'currentDiameterRedConcExc')) };
}

/** Turns the window, then waits until the screen is laid out for it and nothing moves. */
async function turn(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  // The drawing band spans the layout's width and half its height.
  const { width, height } = layoutWindow(size);
  // Playwright rejects a bounding box request that matches two elements, so this relies on one of
  // the two views being in the page at a time.
  const band = page.locator('[data-testid="view-elbow"], [data-testid="view-reducer"]');
  const box = async () => {
    const found = await band.boundingBox();
    return found && [Math.round(found.width), Math.round(found.height)];
  };
  await until(page, box, [Math.round(width), Math.round(0.5 * height)]);
  await settled(page);
}

// The default row at 45°: what the panel must show whatever the window.
const AT_45 = { angle: 45, radius: 15.78, intra: 21.55, extra: 38.27 };

describe('rotation and resize', () => {
  it('keeps elbow mode whole and exact through a rotation and back', async () => {
    const app = await openApp({ viewport: PORTRAIT });
    const { page } = app;
    // Only the angle of the end point counts: the finger also moves from 150 px to 120 px from the
    // origin, and the result is still 45°.
    await touchDrag(page, [elbowPoint(70, 150, PORTRAIT), elbowPoint(45, 120, PORTRAIT)]);
    expect(await elbowValues(page)).toEqual(AT_45);

    await turn(page, LANDSCAPE);
    expect(await elbowValues(page)).toEqual(AT_45);
    expect(await layoutProblems(page, ELBOW_IDS)).toEqual([]);
    await app.screenshot('rotation-elbow-landscape');

    // The drag still works in landscape and its angle is the touch's.
    await touchDrag(page, [elbowPoint(70, 110, LANDSCAPE), elbowPoint(30, 150, LANDSCAPE)]);
    expect(await elbowValues(page)).toEqual({
      angle: 30,
      radius: 10.21,
      intra: 14.37,
      extra: 25.51,
    });
    // The drawing fits its band: nothing of the elbow is cut off.
    const band = await page.getByTestId('view-elbow').boundingBox();
    const drawing = await page.getByTestId('elbow-drawing').boundingBox();
    // A bounding box is null for an element that is not visible; this check is what lets the lines
    // below use the non-null assertions.
    expect(band && drawing).toBeTruthy();
    expect(drawing!.y).toBeGreaterThanOrEqual(band!.y - 0.5);
    expect(drawing!.y + drawing!.height).toBeLessThanOrEqual(band!.y + band!.height + 0.5);

    await turn(page, PORTRAIT);
    expect(await elbowValues(page)).toEqual({
      angle: 30,
      radius: 10.21,
      intra: 14.37,
      extra: 25.51,
    });
    expect(await layoutProblems(page, ELBOW_IDS)).toEqual([]);
    // The curve labels follow the new width and keep their values.
    const label = curveLabelValues(0, 3, 2, 0, 2, 30);
    expect(await page.getByTestId('curve-intra-30').textContent()).toBe(String(label.intra));
    await app.close();
  });

  it('keeps the reducer cut on the drawn reducer and its values through a rotation and back', async () => {
    const app = await openApp({ viewport: PORTRAIT });
    const { page } = app;
    await page.getByTestId('mode-reducer').click();
    await touchDrag(page, [
      [200, 450],
      [200, 400],
    ]);
    const before = await reducerValues(page);
    // The cut at y = 400 lies 112 / 332 of the way down, so the top height is 0.3373 × 11.1 = 3.74
    // and the bottom keeps 7.36.
    expect(before.values).toEqual([3.74, 7.36, 3.79, 7.46]);
    expect(await drawnCut(page)).toBeCloseTo(400, 6);

    await turn(page, LANDSCAPE);
    expect(await reducerValues(page)).toEqual(before);
    expect(await layoutProblems(page, REDUCER_IDS)).toEqual([]);
    // Same place on the drawn reducer: a third of the way from the small end (288..620 at start).
    const { h } = columnOf(LANDSCAPE);
    const small = Math.round(0.36 * h);
    const large = Math.round(0.775 * h);
    const cut = await drawnCut(page);
    expect(cut).toBeGreaterThanOrEqual(small);
    expect(cut).toBeLessThanOrEqual(large);
    // Landscape ends are 144 and 310, so the same fraction puts the cut near y = 200.
    expect((cut - small) / (large - small)).toBeCloseTo((400 - 288) / (620 - 288), 6);
    await app.screenshot('rotation-reducer-landscape');

    // A drag in landscape to the large end gives the values of the large end.
    await touchDrag(page, [
      [400, 200],
      [400, 390],
    ]);
    // The drag ends at y = 390, past the large end at 310, and the cut stops there: the top takes
    // the whole height, 3.74 + 7.36 = 11.1, and nothing is left below.
    expect((await reducerValues(page)).values).toEqual([11.1, 0, 11.25, 0]);
    expect((await reducerValues(page)).diameter).toBe(25);
    expect(await drawnCut(page)).toBeCloseTo(large, 6);

    await turn(page, PORTRAIT);
    expect(await drawnCut(page)).toBeCloseTo(620, 6);
    expect(await layoutProblems(page, REDUCER_IDS)).toEqual([]);
    await app.close();
  });

  it.each([
    ['small phone', { width: 320, height: 480 }],
    ['large tablet', { width: 1024, height: 1366 }],
  ])('lays out both modes on a %s', async (name, viewport) => {
    const app = await openApp({ viewport });
    const { page } = app;
    expect(await layoutProblems(page, ELBOW_IDS)).toEqual([]);
    // Distances scale with the width, 96 then 80 px on the 320 px phone, while the angles stay
    // fixed, so both windows must show the same 45° row.
    await touchDrag(page, [
      elbowPoint(70, 0.3 * viewport.width, viewport),
      elbowPoint(45, 0.25 * viewport.width, viewport),
    ]);
    expect(await elbowValues(page)).toEqual(AT_45);
    await app.screenshot(`extreme-elbow-${name.replace(' ', '-')}`);

    await page.getByTestId('mode-reducer').click();
    expect(await layoutProblems(page, REDUCER_IDS)).toEqual([]);
    const h = viewport.height;
    await touchDrag(page, [
      [viewport.width / 2, 0.5 * h],
      [viewport.width / 2, 0.775 * h + 5],
    ]);
    expect((await reducerValues(page)).values).toEqual([11.1, 0, 11.25, 0]);
    await app.screenshot(`extreme-reducer-${name.replace(' ', '-')}`);
    await app.close();
  });
});

// Recomputing the 30° values keeps the expected figures honest.
test('the 30° figures are the calculation of the default row', () => {
  // Dividing by 360 rather than 180 gives half the angle in radians: tan(15°) × 38.1 = 10.209,
  // rounded to 10.21.
  expect(roundTo(Math.tan((30 * Math.PI) / 360) * 38.1, 2)).toBe(10.21);
});
