/*
 * Drives elbow mode by touch, slider and buttons, and checks the shown values against fixed
 * figures, so a change in the calculation shows up here even if screen and code still agree. Touch
 * points are built from an angle and a distance around the drawing's origin, then the texts, the
 * highlight colours and the cut face are read back. The later tests guard how a drag works: it
 * updates the page without a React commit, and its move events do not reach the document. Each
 * test opens its own session and closes it at the end.
 */
import type { Page } from 'playwright-core';

import { openApp, PHONE, TABLET, textOf, touchDrag, touchTap } from './harness';
import { elbowOrigin, elbowPoint, elbowTexts, slide } from './screen-checks';

/**
 * Takes the computed colour, which the browser gives in rgb form whatever way the style was
 * written. The labels on the drawing are checked by their raw fill attribute instead, hence the
 * colour names there.
 */
async function colorOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).color);
}

// Counts React's commits through the hook its developer tools would install.
const COUNT_COMMITS = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberRoot: () => { window.__commits += 1; },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
`;

/**
 * The computed form of deepskyblue, the name the drawing's labels carry in their fill.
 */
const BLUE = 'rgb(0, 191, 255)';
const WHITE = 'rgb(255, 255, 255)';

describe('elbow mode', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('a drag to 45° on the %s reads the values to the digit', async (name, viewport) => {
    const app = await openApp({ viewport });
    const { page } = app;
    expect(await elbowTexts(page)).toEqual({
      angle: '90°',
      radius: '38.1',
      intra: '43.1',
      extra: '76.54',
    });
    // Start and end lie at different distances from the origin, 0.4 and 0.3 of the window's width,
    // yet the result is exactly 45°: the direction of the touch decides, not its distance.
    const start = elbowPoint(70, 0.4 * viewport.width, viewport);
    await touchDrag(page, [start, elbowPoint(45, 0.3 * viewport.width, viewport)]);
    // The two arc lengths are half of those at 90°, 43.1 to 21.55 and 76.54 to 38.27. The radius
    // value follows the tangent of half the angle, so it falls to 15.78 rather than to 19.05.
    expect(await elbowTexts(page)).toEqual({
      angle: '45°',
      radius: '15.78',
      intra: '21.55',
      extra: '38.27',
    });
    expect(await colorOf(page, 'intra')).toBe(BLUE);
    expect(await colorOf(page, 'extra')).toBe(BLUE);
    // The two 45° labels on the drawing turn blue with them.
    expect(await page.getByTestId('curve-intra-45').getAttribute('fill')).toBe('deepskyblue');
    // A label for another angle stays white, so the highlight belongs to the matching angle and
    // not to the drag as such.
    expect(await page.getByTestId('curve-extra-30').getAttribute('fill')).toBe('white');
    await app.screenshot(`elbow-45-${name}`);

    await touchDrag(page, [elbowPoint(45, 100, viewport), elbowPoint(32.7, 100, viewport)]);
    // 32.7° is rounded to the whole degree, and 33 is not a highlighted angle, so the values go
    // back to white.
    expect(await textOf(page, 'angle')).toBe('33°');
    expect(await colorOf(page, 'intra')).toBe(WHITE);
    await app.close();
  });

  it('holds 90 left of the origin and 1 below the 1° line', async () => {
    const app = await openApp();
    const { page } = app;
    // The finger leaves the quarter the drawing covers. The angle stops at the nearer limit
    // instead of turning negative or passing 90°.
    await touchDrag(page, [elbowPoint(45, 100, PHONE), [30, 350]]);
    expect(await elbowTexts(page)).toEqual({
      angle: '90°',
      radius: '38.1',
      intra: '43.1',
      extra: '76.54',
    });
    await touchDrag(page, [elbowPoint(45, 100, PHONE), [300, 640]]);
    expect(await elbowTexts(page)).toEqual({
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
    await slide(page, 'slider-diameter', 0, 1);
    expect(await textOf(page, 'standard-label')).toBe('sms');
    expect(await textOf(page, 'diameter-od')).toBe('25');
    expect(await textOf(page, 'diameter-nominal')).toBe('DN 25');

    await slide(page, 'slider-diameter', 0, 10);
    expect(await textOf(page, 'standard-label')).toBe('iso');
    expect(await textOf(page, 'diameter-od')).toBe('76.1');
    // At this position the two standards differ, so the switch changes the outside diameter from
    // 76.1 to 73 with the slider left where it is.
    await page.getByTestId('standard-switch').click();
    expect(await textOf(page, 'standard-label')).toBe('ansi');
    expect(await textOf(page, 'diameter-od')).toBe('73');

    await slide(page, 'slider-diameter', 0, 14);
    // Here the label names both standards at once, although ansi was chosen just before.
    expect(await textOf(page, 'standard-label')).toBe('iso/ansi');
    expect(await textOf(page, 'diameter-od')).toBe('114.3');
    expect(await textOf(page, 'diameter-nominal')).toBe('DN 100');
    expect(await textOf(page, 'radius')).toBe('152.4');

    await slide(page, 'slider-diameter', 0, 0);
    await page.getByTestId('format-2D').click();
    // Compared with 3D, both arcs are shorter by the same 15.86 (43.1 to 27.24, 76.54 to 60.68):
    // the tighter bend moves inner and outer curve alike.
    expect(await elbowTexts(page)).toEqual({
      angle: '90°',
      radius: '28',
      intra: '27.24',
      extra: '60.68',
    });
    await app.screenshot('elbow-2d-phone');
    await app.close();
  });

  it('moves neither drawing nor values for a tap on the horizontal through the origin', async () => {
    const app = await openApp();
    const { page } = app;
    await touchDrag(page, [elbowPoint(70, 150, PHONE), elbowPoint(45, 120, PHONE)]);
    const before = await elbowTexts(page);
    // The cut face's path is kept as well as the texts, since the drawing could move while the
    // numbers stay, or the reverse.
    const cut = await page.getByTestId('elbow-cut-face').getAttribute('d');
    const [x0, y0] = elbowOrigin(PHONE);
    // Dead right of the origin the touch points at 0°.
    await touchTap(page, [x0 + 140, y0]);
    // Gives a wrongly accepted tap a frame in which to show; reading at once could miss it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    expect(await elbowTexts(page)).toEqual(before);
    expect(await page.getByTestId('elbow-cut-face').getAttribute('d')).toBe(cut);
    // Just above it the touch-down publishes as ever.
    await touchTap(page, elbowPoint(10, 140, PHONE));
    expect(await textOf(page, 'angle')).toBe('10°');
    await app.close();
  });

  it('changes the text size within its limits', async () => {
    const app = await openApp();
    const { page } = app;
    const size = async () =>
      page.getByTestId('radius').evaluate((el) => getComputedStyle(el).fontSize);
    expect(await size()).toBe('15px');
    // Each press adds half a pixel up to 16px; the third finds the limit reached and changes
    // nothing.
    for (const expected of ['15.5px', '16px', '16px']) {
      await page.getByTestId('text-increase').click();
      expect(await size()).toBe(expected);
    }
    await app.close();
  });

  it('keeps the angle, values and drawing across a visit to reducer mode', async () => {
    const app = await openApp();
    const { page } = app;
    await touchDrag(page, [elbowPoint(70, 150, PHONE), elbowPoint(45, 120, PHONE)]);
    const before = await elbowTexts(page);
    const cut = await page.getByTestId('elbow-cut-face').getAttribute('d');
    // The round trip must bring back the released 45° and its cut, not the 90° a fresh start
    // shows.
    await page.getByTestId('mode-reducer').click();
    await page.getByTestId('mode-elbow').click();
    expect(await elbowTexts(page)).toEqual(before);
    expect(await page.getByTestId('elbow-cut-face').getAttribute('d')).toBe(cut);
    await app.close();
  });

  it('redraws nothing but the bound texts and the animated drawing during a drag', async () => {
    // React's commits, as its developer tools hear of them.
    const app = await openApp({ initScripts: [COUNT_COMMITS] });
    const { page } = app;
    // Clears the render counts gathered during start-up, so whatever appears in the object
    // afterwards was rendered during the drags.
    await page.evaluate(() => {
      (globalThis as { __renderCounts?: object }).__renderCounts = {};
    });
    const commits = () => page.evaluate(() => (globalThis as { __commits?: number }).__commits);
    const before = await commits();
    // Through 60°, 45° and 30°: the highlight colour changes several times on the way, and each
    // change is written on its texts and labels without React.
    await touchDrag(page, [elbowPoint(80, 150, PHONE), elbowPoint(45, 150, PHONE)], 40);
    expect(await textOf(page, 'angle')).toBe('45°');
    expect(await colorOf(page, 'intra')).toBe(BLUE);
    expect(await page.getByTestId('curve-intra-45').getAttribute('fill')).toBe('deepskyblue');
    // Moving on to 20° checks the way back too: the blue set at 45° has to be removed, again
    // without React.
    await touchDrag(page, [elbowPoint(45, 150, PHONE), elbowPoint(20, 150, PHONE)], 30);
    expect(await textOf(page, 'angle')).toBe('20°');
    expect(await colorOf(page, 'extra')).toBe(WHITE);
    expect(await page.getByTestId('curve-intra-45').getAttribute('fill')).toBe('white');
    // Two independent measures agree here: no commit reached React's hook, and no component added
    // itself to the emptied counts.
    expect(await commits()).toBe(before);
    const counts = await page.evaluate(
      () => (globalThis as { __renderCounts?: object }).__renderCounts,
    );
    expect(counts).toEqual({});
    // The counter itself works: a control that changes screen state redraws the screen.
    await page.getByTestId('text-increase').click();
    const after = await page.evaluate(
      () => (globalThis as { __renderCounts?: { App?: number } }).__renderCounts,
    );
    // Without this, a counter that had stopped working would make the empty result above look like
    // success.
    expect(after?.App).toBeGreaterThan(0);
    await app.close();
  });

  it("keeps a drag's movements on the band, away from the page's own listeners", async () => {
    const app = await openApp();
    const { page } = app;
    // The listeners sit on the document and so hear just the moves that bubble up to it. A type
    // gets its key with its first event, which makes an empty object mean that none arrived.
    await page.evaluate(() => {
      const seen: Record<string, number> = {};
      (globalThis as { __seenMoves?: object }).__seenMoves = seen;
      for (const type of ['pointermove', 'touchmove']) {
        document.addEventListener(type, () => {
          seen[type] = (seen[type] ?? 0) + 1;
        });
      }
    });
    const seen = () => page.evaluate(() => (globalThis as { __seenMoves?: object }).__seenMoves);
    await touchDrag(page, [elbowPoint(80, 150, PHONE), elbowPoint(30, 150, PHONE)], 10);
    expect(await textOf(page, 'angle')).toBe('30°');
    expect(await seen()).toEqual({});
    // What a screen reader reads beside the number is written once the finger lifts.
    expect(await page.locator('#angle-said').textContent()).toBe('angle 30°');
    // React Native for Web still takes the mouse after it: the band's touch was wholly the band's.
    await slide(page, 'slider-diameter', 0, 10);
    expect(await textOf(page, 'diameter-od')).toBe('76.1');
    // Elsewhere on the page the movements go their usual way.
    await touchDrag(page, [
      [200, 12],
      [230, 14],
    ]);
    // How many moves arrive is left open, but both types must be there. That also shows the
    // listeners work, so the empty result after the band's drag was a real one.
    expect(await seen()).toEqual({
      pointermove: expect.any(Number),
      touchmove: expect.any(Number),
    });
    // A drag outside the band leaves the angle where the earlier one put it.
    expect(await textOf(page, 'angle')).toBe('30°');
    await app.close();
  });
});
