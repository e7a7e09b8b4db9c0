// Every window the app may meet, from a small phone to a desktop and a phone on its side: the
// elbow drawing and its labels fit their band, the headings fit in any language, no control
// overlaps another or leaves the window.
import type { Page } from 'playwright-core';

import { languagesEurope, languagesOther } from '@/dialogs/language-lists';
import { type LanguageCode, translate } from '@/i18n';

import { openApp, textOf, touchDrag } from './harness';
import {
  columnOf,
  ELBOW_IDS,
  elbowFit,
  elbowPoint,
  elbowTexts,
  LAID_OUT_WINDOWS,
  layoutProblems,
  REDUCER_IDS,
  type Size,
  slide,
} from './screen-checks';

const SIZES = LAID_OUT_WINDOWS;

const LABELS = [15, 30, 45, 60, 75].flatMap((i) => [`curve-intra-${i}`, `curve-extra-${i}`]);
const HEADINGS = ['heading-intra-extra', 'heading-angle-radius'];
/** With the angle precision at 1 the angle steps show below the values row. */
const ELBOW_CONTROLS = [...ELBOW_IDS, ...HEADINGS, 'angle-minus', 'angle-plus'];

type Box = { left: number; top: number; right: number; bottom: number };

async function boxesOf(page: Page, ids: readonly string[]) {
  return page.evaluate((list) => {
    const out: Record<string, { left: number; top: number; right: number; bottom: number }> = {};
    for (const id of list) {
      const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      if (r) out[id] = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }
    return out;
  }, ids);
}

/**
 * What is wrong with the elbow drawing and its labels as drawn, in readable lines: the drawing's
 * size and fit in its band, and each label's place (in the band, off the others, beside its arc).
 */
async function drawingProblems(page: Page, viewport: Size): Promise<string[]> {
  const out: string[] = [];
  const boxes = await boxesOf(page, ['view-elbow', 'elbow-drawing', ...LABELS]);
  const band = boxes['view-elbow'] as Box;
  const drawing = boxes['elbow-drawing'] as Box;
  const { w } = columnOf(viewport);
  const { scale, centre } = elbowFit(viewport);
  const e = 0.5;
  // The drawing (extrado to extrado) is 0.8 w at its scale, and its stroke stays in the band.
  const size = 0.8 * w * scale;
  if (Math.abs(drawing.right - drawing.left - size) > e) {
    out.push(`the drawing is ${drawing.right - drawing.left} wide, expected ${size}`);
  }
  if (drawing.top - 2.75 * scale < band.top - e || drawing.bottom > band.bottom + e) {
    out.push(
      `the drawing leaves its band: ${drawing.top}–${drawing.bottom} in ${band.top}–${band.bottom}`,
    );
  }
  const inside = (b: Box) =>
    b.left >= band.left - e &&
    b.right <= band.right + e &&
    b.top >= band.top - e &&
    b.bottom <= band.bottom + e;
  for (const [k, id] of LABELS.entries()) {
    const b = boxes[id];
    if (b === undefined) {
      out.push(`${id} is missing`);
      continue;
    }
    if (!inside(b)) out.push(`${id} leaves the band`);
    for (const other of LABELS.slice(k + 1)) {
      const o = boxes[other];
      if (o === undefined) continue;
      const x = Math.min(b.right, o.right) - Math.max(b.left, o.left);
      const y = Math.min(b.bottom, o.bottom) - Math.max(b.top, o.top);
      if (x > e && y > e) out.push(`${id} overlaps ${other}`);
    }
    // Beside its arc: the box reaches to within its height of the label's radius, at this scale.
    const radius = (id.includes('intra') ? 0.24 * w + 20 : 0.8 * w + 5) * scale;
    const dx = (x: number) => x - centre[0];
    const dy = (y: number) => y - centre[1];
    const nearest = Math.hypot(
      dx(Math.min(Math.max(centre[0], b.left), b.right)),
      dy(Math.min(Math.max(centre[1], b.top), b.bottom)),
    );
    const farthest = Math.max(
      ...[b.left, b.right].flatMap((x) => [b.top, b.bottom].map((y) => Math.hypot(dx(x), dy(y)))),
    );
    const height = b.bottom - b.top;
    if (radius < nearest - height || radius > farthest + height) {
      out.push(
        `${id} lies ${nearest.toFixed(1)}–${farthest.toFixed(1)} from the centre, its arc ${radius.toFixed(1)}`,
      );
    }
  }
  return out;
}

/** Whether each heading shows all its text, on one or two lines, with no ellipsis. */
async function headingProblems(page: Page): Promise<string[]> {
  return page.evaluate((ids) => {
    const out: string[] = [];
    for (const id of ids) {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      if (el === null) {
        out.push(`${id} is missing`);
        continue;
      }
      const style = getComputedStyle(el);
      const lines = el.getBoundingClientRect().height / parseFloat(style.lineHeight);
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        out.push(`${id} is cut off`);
      }
      if (style.textOverflow === 'ellipsis' || style.whiteSpace === 'nowrap') {
        out.push(`${id} may end in an ellipsis`);
      }
      if (lines > 2.05) out.push(`${id} takes ${lines.toFixed(1)} lines`);
    }
    return out;
  }, HEADINGS);
}

async function fontsOf(page: Page) {
  return page.evaluate(() => {
    const family = (id: string) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el ? getComputedStyle(el).fontFamily : null;
    };
    return { labels: family('curve-extra-45'), values: family('intra') };
  });
}

async function chooseLanguage(page: Page, code: LanguageCode) {
  await page.getByTestId('open-languages').click();
  await page.getByTestId('languages-close').waitFor({ state: 'visible' });
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('languages-close').click();
  await page.getByTestId('modal-languages').waitFor({ state: 'hidden' });
}

async function setAnglePrecision(page: Page, id: number) {
  await page.getByTestId('open-settings').click();
  await page.getByTestId(`settings-angle-${id}`).click();
  await page.getByTestId('settings-close').click();
  await page.getByTestId('modal-settings').waitFor({ state: 'hidden' });
}

/** The headings show their language's texts in full, and the screen is still clean. */
async function expectHeadingsFit(page: Page, code: LanguageCode) {
  expect(await textOf(page, 'heading-intra-extra')).toBe(
    `${translate(code, 'intra')} / ${translate(code, 'extra')}`,
  );
  expect({ code, problems: await headingProblems(page) }).toEqual({ code, problems: [] });
  expect({ code, problems: await layoutProblems(page, ELBOW_CONTROLS) }).toEqual({
    code,
    problems: [],
  });
}

const name = ({ width, height }: Size) => `${width}×${height}`;

describe('every window', () => {
  it.each(SIZES.map((size) => [name(size), size] as const))(
    'fits the elbow, its labels, the headings and the reducer at %s',
    async (_name, viewport) => {
      const app = await openApp({ viewport });
      const { page } = app;
      await setAnglePrecision(page, 1);
      expect(await layoutProblems(page, ELBOW_CONTROLS)).toEqual([]);
      // First row, 3D.
      expect(await drawingProblems(page, viewport)).toEqual([]);
      const fonts = await fontsOf(page);
      expect(fonts.labels).toBe(fonts.values);
      expect(fonts.labels).toMatch(/sans-serif$/);
      // A touch still means the angle drawn at it.
      const { w } = columnOf(viewport);
      await touchDrag(page, [
        elbowPoint(70, 0.3 * w, viewport),
        elbowPoint(45, 0.25 * w, viewport),
      ]);
      expect(await elbowTexts(page)).toEqual({
        angle: '45°',
        radius: '15.78',
        intra: '21.55',
        extra: '38.27',
      });

      // Last row, 5D: the longest values.
      await slide(page, 'slider-diameter', 0, 37);
      await page.getByTestId('format-5D').click();
      expect(await textOf(page, 'diameter-od')).toBe('1219');
      expect(await page.getByTestId('curve-intra-45').textContent()).toBe('1915.79');
      expect(await drawingProblems(page, viewport)).toEqual([]);

      await chooseLanguage(page, 'ru');
      await expectHeadingsFit(page, 'ru');
      await app.screenshot(`window-${viewport.width}x${viewport.height}`);
      await chooseLanguage(page, 'ar');
      await expectHeadingsFit(page, 'ar');

      await page.getByTestId('mode-reducer').click();
      expect(await layoutProblems(page, REDUCER_IDS)).toEqual([]);
      const reducer = await boxesOf(page, ['view-reducer', 'reducer-concentric']);
      const [band, drawing] = [
        reducer['view-reducer'] as Box,
        reducer['reducer-concentric'] as Box,
      ];
      expect(drawing.top).toBeGreaterThanOrEqual(band.top);
      expect(drawing.bottom).toBeLessThanOrEqual(band.bottom);
      expect(drawing.left).toBeGreaterThanOrEqual(band.left);
      expect(drawing.right).toBeLessThanOrEqual(band.right);
      await app.close();
    },
  );

  it('fits the headings of all 18 languages on a 320 px wide phone', async () => {
    const app = await openApp({ viewport: { width: 320, height: 568 } });
    const { page } = app;
    await setAnglePrecision(page, 1);
    const codes = [...languagesEurope, ...languagesOther].map((entry) => entry.id);
    expect(codes).toHaveLength(18);
    for (const code of codes) {
      await chooseLanguage(page, code);
      await expectHeadingsFit(page, code);
    }
    await app.close();
  });
});
