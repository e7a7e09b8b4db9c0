/*
 * Drives the elbow's angle by touch and by the step buttons, and checks the text shown against the
 * drawing, which keeps more decimals than the text. Touch points are searched for with the app's
 * own geometry, so that a drag can end on an exact reading such as 45.67. The precision has to be
 * set through the settings before any step, since the step buttons are absent at the start.
 */
import type { Page } from 'playwright-core';

import { angleOfMove, cutFacePath } from '@/core/elbow-geometry';
import { roundTo } from '@/core/rounding';

import { openApp, PHONE, type Point, textOf, touchDrag, until } from './harness';
import { elbowPoint } from './screen-checks';

const { width: W, height: H } = PHONE;

/** A touch point in the drawing whose published angle reads `target` at 2 decimals. */
function pointFor(target: number): Point {
  // Rounding the coordinates to 2 decimals shifts the angle slightly, so distances from 100 to 200
  // are tried until a rounded point reads back as the target.
  for (let d = 100; d < 200; d += 0.013) {
    const [px, py] = elbowPoint(target, d, PHONE);
    const [x, y] = [roundTo(px, 2), roundTo(py, 2)];
    if (roundTo(angleOfMove(x, y, W, H), 2) === target) return [x, y];
  }
  throw new Error(`no touch point reads ${target}`);
}

async function setAnglePrecision(page: Page, id: number) {
  await page.getByTestId('open-settings').click();
  await page.getByTestId(`settings-angle-${id}`).click();
  // Closed by the dimmed area above the panel.
  await page.mouse.click(W / 2, 0.05 * H);
  await page.getByTestId('modal-settings').waitFor({ state: 'hidden' });
}

function cutFaceNumbers(d: string | null): number[] {
  // "M1 2L3 4" gives 1, 2, 3, 4; a missing path gives a single 0.
  return (d ?? '').replace(/[ML]/g, ' ').trim().split(/\s+/).map(Number);
}

describe('angle precision', () => {
  it('rounds a drag to 45.67 into 45.7 when the precision drops to 1, and steps from there', async () => {
    const app = await openApp();
    const { page } = app;
    await expect(page.getByTestId('angle-plus').count()).resolves.toBe(0);
    await setAnglePrecision(page, 2);
    await touchDrag(page, [pointFor(60), pointFor(45.67)]);
    expect(await textOf(page, 'angle')).toBe('45.67°');

    await setAnglePrecision(page, 1);
    expect(await textOf(page, 'angle')).toBe('45.7°');
    await page.getByTestId('angle-plus').click();
    expect(await textOf(page, 'angle')).toBe('45.8°');
    // The drawing keeps its own 2 decimals and moves by exactly the step: 45.67 + 0.1.
    const expected = cutFaceNumbers(cutFacePath(45.77, W)).map((v) => expect.closeTo(v, 6));
    const drawn = async () =>
      cutFaceNumbers(await page.getByTestId('elbow-cut-face').getAttribute('d'));
    await until(page, drawn, expected);

    await page.getByTestId('angle-minus').click();
    await page.getByTestId('angle-minus').click();
    // Two steps down from 45.77 make 45.57, shown as 45.6.
    expect(await textOf(page, 'angle')).toBe('45.6°');
    await app.close();
  });

  it('stops the steps at 90 and at 1', async () => {
    const app = await openApp();
    const { page } = app;
    await setAnglePrecision(page, 1);
    // The angle starts at 90, so this step has nowhere to go.
    await page.getByTestId('angle-plus').click();
    expect(await textOf(page, 'angle')).toBe('90°');
    await touchDrag(page, [pointFor(20), [300, 640]]);
    expect(await textOf(page, 'angle')).toBe('1°');
    await page.getByTestId('angle-minus').click();
    expect(await textOf(page, 'angle')).toBe('1°');
    await page.getByTestId('angle-plus').click();
    expect(await textOf(page, 'angle')).toBe('1.1°');
    await app.close();
  });
});
