// The two drawings from the keyboard, and the values typed in place of a drag: each lands where
// a drag released at the same angle or cut would, values and drawing alike.
import type { Page } from 'playwright-core';

import { extradoLength, intradoLength } from '@/core/elbow-calculation';
import { cutFacePath } from '@/core/elbow-geometry';
import { makeReducerGeometry } from '@/core/geometry';
import { cutRecordForRows } from '@/core/reducer-geometry';
import { roundTo } from '@/core/rounding';
import { bendRadius, DATAS_TRIGONOMETRICS, outsideDiameter } from '@/core/tables';

import { type AppSession, openApp, PHONE, TABLET, textOf } from './harness';
import { drawnCut, elbowTexts, type Size } from './screen-checks';

/**
 * The ids serve twice, as test ids on the page and as keys of the calculated record. Shown and
 * expected values are both built in this order, so they can be compared as plain arrays.
 */
const REDUCER = [
  'heightReducerTop',
  'heightReducerBottom',
  'curveReducerTop',
  'curveReducerBottom',
  'currentDiameterRedConcExc',
] as const;

/** Presses keys on the focused page, then lets the display thread and the calculation run. */
async function keys(page: Page, ...pressed: string[]) {
  // Presses follow one another with no frame waited for in between, so a burst has to add up
  // correctly even when several keys land before a redraw.
  for (const key of pressed) await page.keyboard.press(key);
  // The inner request is made from within the first frame's callback, so the promise resolves one
  // frame later still. Checks that follow read the page at once, without polling, and rely on this
  // wait.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** The elbow values of row 0, 3D, ISO, in mm at 2 decimals, from the calculation itself. */
function elbowValues(angle: number) {
  // Tangent length of the bend, from half the angle in radians. At 90° the tangent of 45° is 1 and
  // the result is the bend radius itself, 38.1; at 45° it is 0.4142 × 38.1 = 15.78.
  const r = bendRadius(0, 3);
  const d = outsideDiameter(0, 2);
  const t = Math.tan((DATAS_TRIGONOMETRICS.oneDegreRad * angle) / 2) * r;
  return {
    angle: `${angle}°`,
    radius: String(roundTo(t, 2)),
    intra: String(roundTo(intradoLength(r, d, angle, 1), 2)),
    extra: String(roundTo(extradoLength(r, d, angle, 1), 2)),
  };
}

/**
 * Reduces a path of M and L commands to its coordinates, so that spacing and number formatting
 * don't matter. A missing attribute becomes an empty string and yields [0], which the length check
 * then rejects against a real path.
 */
function cutFaceNumbers(d: string | null): number[] {
  return (d ?? '').replace(/[ML]/g, ' ').trim().split(/\s+/).map(Number);
}

/** The drawing shows the angle a drag released at `angle` leaves: its cut face. */
async function expectDrawnAngle(page: Page, angle: number, viewport: Size) {
  const drawn = cutFaceNumbers(await page.getByTestId('elbow-cut-face').getAttribute('d'));
  const expected = cutFaceNumbers(cutFacePath(angle, viewport.width));
  // The length is checked first because the loop below walks the drawn numbers alone: a path cut
  // short would otherwise pass on the points it still has.
  expect(drawn).toHaveLength(expected.length);
  drawn.forEach((v, i) => expect(v).toBeCloseTo(expected[i] as number, 6));
}

/**
 * Reads what assistive technology is told: the bare number first, then the same value with its
 * unit, as in '45' and '45°'. Both are strings, or null where the attribute is absent.
 */
async function sliderValue(page: Page, testId: string) {
  const el = page.getByTestId(testId);
  return [await el.getAttribute('aria-valuenow'), await el.getAttribute('aria-valuetext')];
}

/**
 * Goes through the settings dialog as a user would; id 1 gives one decimal and id 2 gives two. It
 * waits for the dialog to be hidden before returning, and since the clicks move the focus, callers
 * must focus the drawing again before pressing keys.
 */
async function setAnglePrecision(app: AppSession, id: number) {
  await app.page.getByTestId('open-settings').click();
  await app.page.getByTestId(`settings-angle-${id}`).click();
  await app.page.keyboard.press('Escape');
  await app.page.getByTestId('modal-settings').waitFor({ state: 'hidden' });
}

/**
 * Climbs from the focused element to the nearest one carrying a test id, so focus on an unnamed
 * inner element is reported under its container's id.
 */
const focusedId = (page: Page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

/** The reducer's values as shown for a cut at window y on the 400 × 800 phone, at 2 decimals. */
function reducerValues(y: number, small = 0, large = 1) {
  // The geometry must be that of the window the test opens, since y is a window coordinate. Rows 0
  // and 1 are the pair shown when reducer mode is first entered.
  const record = cutRecordForRows(y, small, large, 2, makeReducerGeometry(400, 800));
  if (record === null) throw new Error('no reducer');
  // Converting the rounded number to a string drops trailing zeros, as the screen does: 4.20 is
  // expected as '4.2'.
  return REDUCER.map((id) => String(roundTo(record[id], 2)));
}

async function reducerTexts(page: Page) {
  return Promise.all(REDUCER.map((id) => textOf(page, id)));
}

describe('the elbow drawing from the keyboard', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'on the %s: whole degrees a key, ten a page, 1° and 90° at the ends',
    async (name, viewport) => {
      const app = await openApp({ viewport });
      const { page } = app;
      await page.getByTestId('view-elbow').focus();
      // Space and Enter are no touch at the band's centre.
      await keys(page, 'Space', 'Enter');
      expect(await textOf(page, 'angle')).toBe('90°');
      // 90 − 40 − 5 + 1 − 1, pressed faster than the frames.
      await keys(page, 'PageDown', 'PageDown', 'PageDown', 'PageDown', 'ArrowLeft', 'ArrowDown');
      // The first burst runs 80, 70, 60, 50, 49, 48; this one goes 47, 46, 45, 46, 45. Left and
      // Down both lower the angle, Right raises it.
      await keys(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowDown');
      expect(await elbowTexts(page)).toEqual(elbowValues(45));
      expect(await sliderValue(page, 'view-elbow')).toEqual(['45', '45°']);
      await expectDrawnAngle(page, 45, viewport);
      // The round angle lights up the values and the curve labels, as after a drag.
      expect(await page.getByTestId('curve-intra-45').getAttribute('fill')).toBe('deepskyblue');
      await app.screenshot(`drawing-keys-elbow-${name}`);

      await keys(page, 'Home');
      expect(await elbowTexts(page)).toEqual(elbowValues(1));
      // At the lower end a step and a page both have nowhere to go, so the angle is held at 1°
      // rather than passing to 0° or below.
      await keys(page, 'ArrowDown', 'PageDown');
      expect(await textOf(page, 'angle')).toBe('1°');
      // The same at the upper end: after End has set 90°, neither a page nor an arrow goes beyond
      // it.
      await keys(page, 'End', 'PageUp', 'ArrowUp');
      expect(await elbowTexts(page)).toEqual(elbowValues(90));
      // The keys stay with the drawing and never scroll the page.
      expect(await focusedId(page)).toBe('view-elbow');
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
      await app.close();
    },
  );

  it('steps by the angle precision: 0.1° and 1° a page at one decimal, 0.01° at two', async () => {
    const app = await openApp();
    const { page } = app;
    await setAnglePrecision(app, 1);
    await page.getByTestId('view-elbow').focus();
    // An arrow is one unit of the last decimal and a page is ten of them: 90 − 0.1 − 0.1 − 1 =
    // 88.8.
    await keys(page, 'ArrowDown', 'ArrowDown', 'PageDown');
    expect(await textOf(page, 'angle')).toBe('88.8°');
    await expectDrawnAngle(page, 88.8, PHONE);
    await setAnglePrecision(app, 2);
    await page.getByTestId('view-elbow').focus();
    // The angle of 88.8° survives the change of precision, and the steps shrink with it: 88.8 +
    // 0.01 + 0.1 + 0.01 = 88.92.
    await keys(page, 'ArrowUp', 'PageUp', 'ArrowUp');
    expect(await textOf(page, 'angle')).toBe('88.92°');
    expect(await sliderValue(page, 'view-elbow')).toEqual(['88.92', '88.92°']);
    await app.close();
  });
});

describe('the typed angle', () => {
  it('takes a comma or a point, rounds to the precision and lands as a drag would', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('angle').click();
    const field = page.getByTestId('angle-input');
    // The field opens with the bare number, without the degree sign shown on the value.
    expect(await field.inputValue()).toBe('90');
    expect(await focusedId(page)).toBe('angle-input');
    // Typing replaces the value the field opened with.
    await page.keyboard.type('37,5');
    await keys(page, 'Enter');
    // 37,5 is read as 37.5 and, at whole degrees, rounded up to 38 before anything is calculated,
    // so the lengths are those of 38° and not of 37.5°.
    expect(await elbowTexts(page)).toEqual(elbowValues(38));
    await expectDrawnAngle(page, 38, PHONE);
    // Focus is back on the value, which opens the field again.
    expect(await focusedId(page)).toBe('angle-edit');
    await keys(page, 'Enter');
    await page.keyboard.type('45.0');
    await keys(page, 'Enter');
    expect(await elbowTexts(page)).toEqual(elbowValues(45));
    expect(await page.getByTestId('curve-intra-45').getAttribute('fill')).toBe('deepskyblue');

    await setAnglePrecision(app, 1);
    await page.getByTestId('angle').click();
    await page.keyboard.type('37.46');
    await keys(page, 'Enter');
    // With one decimal, 37.46 lands on 37.5, the very angle that whole degrees could not hold
    // above.
    expect(await elbowTexts(page)).toEqual(elbowValues(37.5));
    await expectDrawnAngle(page, 37.5, PHONE);
    await app.close();
  });

  it('refuses an empty, a wrong or an out-of-range angle and changes nothing; Escape cancels', async () => {
    const app = await openApp();
    const { page } = app;
    const before = await elbowTexts(page);
    await page.getByTestId('angle').click();
    // The limits apply to the number as typed, before rounding: 0.5 and 90.4 would round to 1 and
    // 90 at whole degrees, yet both are refused. '1,2,3' has one separator too many to be a
    // number.
    for (const text of ['', 'abc', '0,5', '90.4', '1,2,3']) {
      await page.getByTestId('angle-input').fill(text);
      await keys(page, 'Enter');
      // The typed text is paired with the message so that a failure names the input that caused
      // it.
      expect([text, await textOf(page, 'angle-input-error')]).toEqual([
        text,
        'Enter an angle from 1 to 90.',
      ]);
      expect(await focusedId(page)).toBe('angle-input');
    }
    expect(await page.getByTestId('angle-input').getAttribute('aria-invalid')).toBe('true');
    await app.screenshot('typed-angle-refused');
    await keys(page, 'Escape');
    expect(await page.getByTestId('angle-input').count()).toBe(0);
    // None of the refused entries may have leaked into the values, so they are compared with those
    // read before the field was opened.
    expect(await elbowTexts(page)).toEqual(before);
    expect(await focusedId(page)).toBe('angle-edit');
    await app.close();
  });

  it('says why in the current language', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('open-languages').click();
    await page.getByTestId('language-fr').click();
    // The language dialog has to be closed before the value behind it can be clicked.
    await page.keyboard.press('Escape');
    await page.getByTestId('angle').click();
    expect(await page.getByTestId('angle-input').getAttribute('aria-label')).toBe(
      'angle de coupe en degrés, de 1 à 90',
    );
    await page.keyboard.type('0');
    await keys(page, 'Enter');
    expect(await textOf(page, 'angle-input-error')).toBe('Entrez un angle de 1 à 90.');
    await app.close();
  });
});

describe('the reducer drawing from the keyboard', () => {
  it('moves the cut 1% an arrow and 10% a page, to the large end at Home and the small at End', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('mode-reducer').click();
    await page.getByTestId('view-reducer').focus();
    // Window 800: the reducer runs from 288 to 620, 332 long, so 1% is 3.32.
    await keys(page, 'Home');
    expect(await reducerTexts(page)).toEqual(reducerValues(620));
    expect(await sliderValue(page, 'view-reducer')).toEqual(['0', '0 mm']);
    // Five pages and two arrows up, then one arrow down below, make 50 + 2 − 1 = 51% of the length
    // from the large end.
    await keys(page, 'PageUp', 'PageUp', 'PageUp', 'PageUp', 'PageUp', 'ArrowUp', 'ArrowRight');
    await keys(page, 'ArrowDown');
    // 51 × 3.32 = 169.32, which puts the cut at 450.68. Rounding to 2 decimals removes
    // floating-point residue before the expected values are derived.
    expect(await reducerTexts(page)).toEqual(reducerValues(roundTo(620 - 51 * 3.32, 2)));
    expect(await drawnCut(page)).toBeCloseTo(450.68, 6);
    // The same 51% in millimetres: 0.51 × 11.1 = 5.661, shown as 5.66.
    expect(await textOf(page, 'heightReducerBottom')).toBe('5.66');
    await app.screenshot('drawing-keys-reducer');
    await keys(page, 'End');
    expect(await reducerTexts(page)).toEqual(reducerValues(288));
    // From the small end, a page and an arrow move the cut 11% back towards the large one: 288 +
    // 36.52 = 324.52.
    await keys(page, 'PageDown', 'ArrowLeft');
    expect(await reducerTexts(page)).toEqual(reducerValues(roundTo(288 + 11 * 3.32, 2)));
    expect(await focusedId(page)).toBe('view-reducer');
    await app.close();
  });
});

describe('the typed cut', () => {
  it('moves the cut so that the height below it is the typed one, the other values following', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('mode-reducer').click();
    await page.getByTestId('heightReducerBottom').click();
    // The cut starts at the small end, so the height below it is the whole length, (25 − 21.3) × 3
    // = 11.1 mm.
    expect(await page.getByTestId('cut-input').inputValue()).toBe('11.1');
    expect(await page.getByTestId('cut-input').getAttribute('aria-label')).toBe(
      'height below the cut in mm, from 0 to 11.1',
    );
    await page.keyboard.type('4,2');
    await keys(page, 'Enter');
    // 4.2 of 11.1 mm below the cut: 620 − 4.2 / 11.1 × 332.
    const y = 620 - (4.2 / ((25 - 21.3) * 3)) * 332;
    expect(await reducerTexts(page)).toEqual(reducerValues(y));
    expect(await textOf(page, 'heightReducerBottom')).toBe('4.2');
    // Here y is about 494.378: the drawn line stands at the 2-decimal position, 494.38, while the
    // expected texts are derived from the unrounded one.
    expect(await drawnCut(page)).toBeCloseTo(roundTo(y, 2), 6);
    expect(await focusedId(page)).toBe('cut-edit');

    // Both ends: the whole length, then nothing below the cut.
    for (const [text, cut] of [
      ['11.1', 288],
      ['0', 620],
    ] as const) {
      // Enter reopens the field because focus returned to the value after the previous entry; each
      // round of the loop depends on that.
      await keys(page, 'Enter');
      await page.keyboard.type(text);
      await keys(page, 'Enter');
      expect(await reducerTexts(page)).toEqual(reducerValues(cut));
    }
    await app.close();
  });

  it('refuses a wrong length and changes nothing', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('mode-reducer').click();
    const before = await reducerTexts(page);
    await page.getByTestId('heightReducerBottom').click();
    // Zero and 11.1 are accepted as ends, so -1 and 11.2 probe just outside the range, next to an
    // empty entry and one that is no number.
    for (const text of ['', 'x', '-1', '11.2']) {
      await page.getByTestId('cut-input').fill(text);
      await keys(page, 'Enter');
      expect(await textOf(page, 'cut-input-error')).toBe('Enter a length from 0 to 11.1 mm.');
    }
    await app.screenshot('typed-cut-refused');
    await keys(page, 'Escape');
    expect(await reducerTexts(page)).toEqual(before);
    await app.close();
  });
});
