// Touches at the edges of what the page expects: a slider drag released at the window's edge,
// and horizontal swipes that a browser would take for going back in the tab's history.
import type { Page } from 'playwright-core';

import { type AppSession, baseUrl, openApp, type Point, textOf, touchDrag } from './harness';

/** A touch drag on a slider from the middle of a row to a window x, on the slider's line. */
async function touchSlide(page: Page, testId: string, fromRow: number, toX: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  const y = box.y + box.height / 2;
  const from: Point = [box.x + 10 + (fromRow / 37) * (box.width - 20), y];
  // One move: the slider reports the row at the edge alone.
  await touchDrag(page, [from, [toX, y]], 1);
}

const valueNow = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-valuenow');

async function switchModes(page: Page, ...modes: ('elbow' | 'reducer')[]) {
  for (const mode of modes) {
    await page.getByTestId(`mode-${mode}`).click();
    await page.getByTestId(mode === 'elbow' ? 'view-elbow' : 'view-reducer').waitFor();
  }
}

describe.each([
  { width: 400, height: 800 },
  { width: 407, height: 1005 },
])('a slider released at the window edge ($width×$height)', (viewport) => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp({ viewport });
  });
  afterEach(() => app.close());

  it('takes the elbow slider to its first row, and the mode comes back whole', async () => {
    const { page } = app;
    await touchSlide(page, 'slider-diameter', 20, 0);
    expect(await valueNow(page, 'slider-diameter')).toBe('0');
    expect(await textOf(page, 'diameter-nominal')).toBe('DN 15');
    await touchSlide(page, 'slider-diameter', 0, viewport.width - 1);
    expect(await valueNow(page, 'slider-diameter')).toBe('37');
    await touchSlide(page, 'slider-diameter', 37, 0);
    await switchModes(page, 'reducer', 'elbow');
    expect(await page.getByTestId('error-screen').count()).toBe(0);
    expect(await valueNow(page, 'slider-diameter')).toBe('0');
    expect(await textOf(page, 'diameter-nominal')).toBe('DN 15');
  });

  it('holds both reducer sliders to rows, and the strict pair still refuses', async () => {
    const { page } = app;
    await switchModes(page, 'reducer');
    await touchSlide(page, 'slider-superior-reducer', 1, viewport.width - 1);
    expect(await valueNow(page, 'slider-superior-reducer')).toBe('37');
    await touchSlide(page, 'slider-inferior-reducer', 0, viewport.width - 1);
    // Row 37 is not below the large row 37: refused, the thumb stays where the finger left it.
    expect(await valueNow(page, 'slider-inferior-reducer')).toBe('37');
    expect(await textOf(page, 'diameter-inferior-nominal')).toBe('DN 15');
    await touchSlide(page, 'slider-inferior-reducer', 37, 0);
    expect(await valueNow(page, 'slider-inferior-reducer')).toBe('0');
    // Row 0 is not above the small row 0: refused likewise.
    await touchSlide(page, 'slider-superior-reducer', 37, 0);
    expect(await valueNow(page, 'slider-superior-reducer')).toBe('0');
    expect(await textOf(page, 'diameter-superior-nominal')).toBe('DN 1200');
    await switchModes(page, 'elbow', 'reducer');
    expect(await page.getByTestId('error-screen').count()).toBe(0);
    expect(await valueNow(page, 'slider-inferior-reducer')).toBe('0');
    expect(await valueNow(page, 'slider-superior-reducer')).toBe('37');
  });
});

describe('a horizontal swipe outside the drawings', () => {
  const viewport = { width: 800, height: 900 };
  let app: AppSession;
  beforeEach(async () => {
    // Another page before the app in the tab's history: the one a back swipe would go to.
    app = await openApp({ viewport, path: '/favicon.ico', waitForApp: false });
    await app.page.goto(baseUrl() + '/');
    await app.page.getByTestId('app-root').waitFor();
  });
  afterEach(() => app.close());

  it.each([
    ['right across the diameter slider', 'slider', 40, 760],
    ['right across the empty background', 'background', 40, 760],
  ])('%s keeps the app', async (_name, where, fromX, toX) => {
    const { page } = app;
    const address = page.url();
    const slider = await page.getByTestId('slider-diameter').boundingBox();
    const bar = await page.getByTestId('open-utilities').boundingBox();
    if (slider === null || bar === null) throw new Error('the screen is not laid out');
    // The free strip above the top bar holds nothing.
    const y = where === 'slider' ? slider.y + slider.height / 2 : bar.y / 2;
    await touchDrag(page, [
      [fromX, y],
      [toX, y],
    ]);
    // A history swipe would be under way by the next frames; the page is still the app.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(page.url()).toBe(address);
    expect(await page.getByTestId('app-root').isVisible()).toBe(true);
  });

  it('is refused by the page for every gesture but the screen’s own', async () => {
    const behaviour = await app.page.evaluate(() =>
      [document.documentElement, document.body].map(
        (el) =>
          getComputedStyle(el).overscrollBehaviorX + ' ' + getComputedStyle(el).overscrollBehaviorY,
      ),
    );
    expect(behaviour).toEqual(['none none', 'none none']);
  });
});
