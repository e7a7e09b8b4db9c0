import type { Page } from 'playwright-core';

import { openApp, PHONE, type Point, TABLET, textOf, touchDrag } from './harness';

/** A window point at `distance` from the touch origin (0.15 w, 0.5 h + 0.52 w), at `angle`. */
function pointAt(
  angle: number,
  distance: number,
  { width: w, height: h }: { width: number; height: number },
): Point {
  const rad = (angle * Math.PI) / 180;
  return [0.15 * w + distance * Math.cos(rad), 0.5 * h + 0.52 * w - distance * Math.sin(rad)];
}

async function values(page: Page) {
  return {
    angle: await textOf(page, 'angle'),
    radius: await textOf(page, 'radius'),
    intra: await textOf(page, 'intra'),
    extra: await textOf(page, 'extra'),
  };
}

async function colorOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).color);
}

async function dragSlider(page: Page, testId: string, row: number, last = 37): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`no ${testId}`);
  const y = box.y + box.height / 2;
  // The web slider maps its width minus its 20 px thumb onto the range.
  const x = box.x + 10 + (row / last) * (box.width - 20);
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

const BLUE = 'rgb(0, 191, 255)';
const WHITE = 'rgb(255, 255, 255)';

describe('elbow mode', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('a drag to 45° on the %s reads the values to the digit', async (name, viewport) => {
    const app = await openApp({ viewport });
    const { page } = app;
    expect(await values(page)).toEqual({
      angle: '90°',
      radius: '38.1',
      intra: '43.1',
      extra: '76.54',
    });
    const start = pointAt(70, 0.4 * viewport.width, viewport);
    await touchDrag(page, [start, pointAt(45, 0.3 * viewport.width, viewport)]);
    expect(await values(page)).toEqual({
      angle: '45°',
      radius: '15.78',
      intra: '21.55',
      extra: '38.27',
    });
    expect(await colorOf(page, 'intra')).toBe(BLUE);
    expect(await colorOf(page, 'extra')).toBe(BLUE);
    // The two 45° labels on the drawing turn blue with them.
    expect(await page.getByTestId('curve-intra-45').getAttribute('fill')).toBe('deepskyblue');
    expect(await page.getByTestId('curve-extra-30').getAttribute('fill')).toBe('white');
    await app.screenshot(`elbow-45-${name}`);

    await touchDrag(page, [pointAt(45, 100, viewport), pointAt(32.7, 100, viewport)]);
    expect(await textOf(page, 'angle')).toBe('33°');
    expect(await colorOf(page, 'intra')).toBe(WHITE);
    await app.close();
  });

  it('holds 90 left of the origin and 1 below the 1° line', async () => {
    const app = await openApp();
    const { page } = app;
    await touchDrag(page, [pointAt(45, 100, PHONE), [30, 350]]);
    expect(await values(page)).toEqual({
      angle: '90°',
      radius: '38.1',
      intra: '43.1',
      extra: '76.54',
    });
    await touchDrag(page, [pointAt(45, 100, PHONE), [300, 640]]);
    expect(await values(page)).toEqual({
      angle: '1°',
      radius: '0.33',
      intra: '0.48',
      extra: '0.85',
    });
    await app.close();
  });

  it('follows the slider, the standard switch and the type buttons', async () => {
    const app = await openApp();
    const { page } = app;
    await dragSlider(page, 'slider-diameter', 1);
    expect(await textOf(page, 'standard-label')).toBe('sms');
    expect(await textOf(page, 'diameter-od')).toBe('25');
    expect(await textOf(page, 'diameter-nominal')).toBe('DN 25');

    await dragSlider(page, 'slider-diameter', 10);
    expect(await textOf(page, 'standard-label')).toBe('iso');
    expect(await textOf(page, 'diameter-od')).toBe('76.1');
    await page.getByTestId('standard-switch').click();
    expect(await textOf(page, 'standard-label')).toBe('ansi');
    expect(await textOf(page, 'diameter-od')).toBe('73');

    await dragSlider(page, 'slider-diameter', 14);
    expect(await textOf(page, 'standard-label')).toBe('iso/ansi');
    expect(await textOf(page, 'diameter-od')).toBe('114.3');
    expect(await textOf(page, 'diameter-nominal')).toBe('DN 100');
    expect(await textOf(page, 'radius')).toBe('152.4');

    await dragSlider(page, 'slider-diameter', 0);
    await page.getByTestId('format-2D').click();
    expect(await values(page)).toEqual({
      angle: '90°',
      radius: '28',
      intra: '27.24',
      extra: '60.68',
    });
    await app.screenshot('elbow-2d-phone');
    await app.close();
  });

  it('changes the text size within its limits', async () => {
    const app = await openApp();
    const { page } = app;
    const size = async () =>
      page.getByTestId('radius').evaluate((el) => getComputedStyle(el).fontSize);
    expect(await size()).toBe('15px');
    for (const expected of ['15.5px', '16px', '16px']) {
      await page.getByTestId('text-increase').click();
      expect(await size()).toBe(expected);
    }
    await app.close();
  });

  it('keeps the angle, values and drawing across a visit to reducer mode', async () => {
    const app = await openApp();
    const { page } = app;
    await touchDrag(page, [pointAt(70, 150, PHONE), pointAt(45, 120, PHONE)]);
    const before = await values(page);
    const cut = await page.getByTestId('elbow-cut-face').getAttribute('d');
    await page.getByTestId('mode-reducer').click();
    await page.getByTestId('mode-elbow').click();
    expect(await values(page)).toEqual(before);
    expect(await page.getByTestId('elbow-cut-face').getAttribute('d')).toBe(cut);
    await app.close();
  });

  it('redraws nothing but the bound texts and the animated drawing during a drag', async () => {
    const app = await openApp();
    const { page } = app;
    await page.evaluate(() => {
      (globalThis as { __renderCounts?: object }).__renderCounts = {};
    });
    // Through 60°, 45° and 30°: the highlight colour changes several times on the way.
    await touchDrag(page, [pointAt(80, 150, PHONE), pointAt(20, 150, PHONE)], 60);
    expect(await textOf(page, 'angle')).toBe('20°');
    const counts = await page.evaluate(
      () => (globalThis as { __renderCounts?: object }).__renderCounts,
    );
    expect(counts).toEqual({});
    // The counter itself works: a control that changes screen state redraws the screen.
    await page.getByTestId('text-increase').click();
    const after = await page.evaluate(
      () => (globalThis as { __renderCounts?: { App?: number } }).__renderCounts,
    );
    expect(after?.App).toBeGreaterThan(0);
    await app.close();
  });
});
