// What axe-core finds, what a screen reader hears, and the size of every press target.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { translate } from '@/i18n';

import {
  type AppSession,
  openApp,
  PHONE,
  settled,
  TABLET,
  textOf,
  touchDrag,
  until,
} from './harness';
import { elbowPoint } from './screen-checks';

/** WCAG 2.2 A and AA, and axe's best practices (which name the dialogs). */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Critical and serious violations, one line each with the elements they were found on. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  // Moderate and minor findings are dropped. Each remaining rule gives one string, such as
  // "button-name: #a, #b", so a failed comparison with [] prints the rule and where it was broken.
  // A node's target holds several selectors when it sits in a frame, hence the inner join.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Clicks the controls in turn (each waits until it can be clicked), then lets the layers settle. */
async function click(app: AppSession, ...testIds: string[]) {
  // One at a time and in order: a later control may be reachable only once an earlier press has
  // opened its layer, as settings-close is after open-settings.
  for (const id of testIds) await app.page.getByTestId(id).click();
  await settled(app.page);
}

/** Clicks the controls in turn, then waits until the dialog named `dialog` shows, settled. */
async function open(app: AppSession, dialog: string, ...testIds: string[]) {
  for (const id of testIds) await app.page.getByTestId(id).click();
  // Without `exact`, the name would match any dialog whose name contains it, whatever the case.
  // Waiting for the dialog first keeps the settling from ending before it has appeared.
  await app.page.getByRole('dialog', { name: dialog, exact: true }).waitFor({ state: 'visible' });
  await settled(app.page);
}

/** Each state from a fresh page; the seeded records keep the consent and pacing as they were. */
const STATES: readonly [string, (app: AppSession) => Promise<void>][] = [
  ['elbow mode', async () => {}],
  [
    'reducer mode',
    async (app) => {
      // The scan that follows must see the reducer's view, so entering this state ends only once
      // that view is visible.
      await click(app, 'mode-reducer');
      await app.page.getByTestId('view-reducer').waitFor({ state: 'visible' });
    },
  ],
  ['settings', (app) => open(app, 'settings', 'open-settings')],
  ['languages', (app) => open(app, 'languages', 'open-languages')],
  ['utilities menu', (app) => open(app, 'utilities', 'open-utilities')],
  ['print dialog', (app) => open(app, 'Downloads', 'open-utilities', 'utilities-entry-1')],
  ['information', (app) => open(app, 'Information', 'open-utilities', 'utilities-entry-2')],
  [
    'advertising preferences',
    (app) => open(app, 'Publicité', 'open-utilities', 'utilities-entry-3'),
  ],
  ['promotion', (app) => open(app, 'Premium', 'mode-pro')],
];

describe('axe-core', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('finds nothing critical or serious in any state on a %s', async (_name, viewport) => {
    const app = await openApp({ viewport });
    // Findings are gathered by state and compared once at the end, so a failure shows the
    // violations of all the states together instead of stopping at the first bad one.
    const found: Record<string, string[]> = {};
    for (const [state, enter] of STATES) {
      // The states share one session, so each starts with a reload that removes the dialog the
      // previous one opened. The root must be visible again before `enter` presses anything.
      await app.page.reload();
      await app.page.getByTestId('app-root').waitFor({ state: 'visible' });
      await enter(app);
      found[state] = await seriousViolations(app.page);
    }
    // The expected object is built from STATES itself, each name paired with an empty list, so a
    // state added there is checked without a change here.
    expect(found).toEqual(Object.fromEntries(STATES.map(([state]) => [state, []])));
    await app.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'finds nothing critical or serious in the first-start consent and the house interstitial on a %s',
    async (_name, viewport) => {
      // With null storage the consent dialog comes up at the start; the other tests here leave the
      // option out and go straight to the controls.
      const app = await openApp({ viewport, storage: null });
      await app.page.getByTestId('modal-consent-initial').waitFor({ state: 'visible' });
      await settled(app.page);
      expect(await seriousViolations(app.page)).toEqual([]);
      // Consent given and no ad yet: closing the settings with their button shows one.
      await click(app, 'consent-initial-ok', 'open-settings', 'settings-close');
      await app.page.getByTestId('interstitial-ad').waitFor({ state: 'visible' });
      // Axe works out contrast from the styles of the moment, opacity included, so a layer still
      // fading in would be judged on passing colours.
      await settled(app.page);
      expect(await seriousViolations(app.page)).toEqual([]);
      await app.close();
    },
  );
});

/**
 * What a screen reader reads for the elements with these test ids: a control's role and name,
 * and for a value, whose number is hidden from it, the plain text beside the number.
 */
function namesOf(page: Page, testIds: readonly string[]) {
  // The callback runs in the page and cannot see this function's variables, so the ids travel as
  // an argument and a plain object of strings comes back.
  return page.evaluate(
    (ids) =>
      Object.fromEntries(
        ids.map((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          // A hidden value is read through its next sibling: `intra` gives "text: intrado 43.1
          // mm". If that sibling is absent or hidden too, the result is "text: null", which fails
          // the comparison.
          if (el?.getAttribute('aria-hidden') === 'true') {
            const said = el.nextElementSibling;
            const read = said !== null && said.getAttribute('aria-hidden') !== 'true';
            return [id, `text: ${read ? said.textContent : null}`];
          }
          // A control without a role or label reads "null" in that place, and an id that matches
          // no element gives "undefined: undefined", so a missing element shows up in the
          // comparison rather than throwing.
          return [id, `${el?.getAttribute('role')}: ${el?.getAttribute('aria-label')}`];
        }),
      ),
    testIds,
  );
}

describe('names for a screen reader', () => {
  it('reads every value with its heading and unit, and names buttons by what they do', async () => {
    const app = await openApp({ viewport: PHONE });
    const elbow = await namesOf(app.page, [
      'intra',
      'extra',
      'angle',
      'radius',
      'mode-elbow',
      'mode-reducer',
      'text-decrease',
      'slider-diameter',
    ]);
    expect(elbow).toEqual({
      intra: 'text: intrado 43.1 mm',
      extra: 'text: extrado 76.54 mm',
      angle: 'text: angle 90°',
      radius: 'text: radius 38.1 mm',
      'mode-elbow': 'button: elbow mode',
      'mode-reducer': 'button: reducer mode',
      'text-decrease': 'button: smaller text',
      'slider-diameter': 'slider: diameter',
    });
    // The diameter column reads as one text, its heading and both lines.
    const diameter = app.page.getByTestId('diameter-od').locator('xpath=../..');
    // The locator climbs two levels from the diameter-od element to the whole column. A single
    // text line in the snapshot means that heading and values are heard in one run, not as
    // separate nodes.
    expect(await diameter.ariaSnapshot()).toBe('- text: Ø 21.3 mm, DN 15');
    // No name hangs on an element without a role.
    const nameless = await app.page.evaluate(
      () => document.querySelectorAll('[aria-label]:not([role]):not(svg):not(input)').length,
    );
    // Screen readers may ignore an aria-label on a plain div or span, so outside the two exempt
    // tags a labelled element must state its role.
    expect(nameless).toBe(0);

    await click(app, 'mode-reducer');
    await app.page.getByTestId('view-reducer').waitFor({ state: 'visible' });
    expect(
      await namesOf(app.page, ['reducer-type', 'cut-minus', 'cut-plus', 'heightReducerBottom']),
    ).toEqual({
      'reducer-type': 'button: concentric',
      'cut-minus': 'button: move the cut down',
      'cut-plus': 'button: move the cut up',
      heightReducerBottom: 'text: height below the cut 11.1 mm',
    });
    // The button is named after the type now chosen, so one press must turn its name from
    // concentric to eccentric.
    await click(app, 'reducer-type');
    expect((await namesOf(app.page, ['reducer-type']))['reducer-type']).toBe('button: eccentric');
    await app.close();
  });

  it('follows a drag: each value is read as shown, and the drawing slider with it', async () => {
    const app = await openApp({ viewport: PHONE });
    const { page } = app;
    // Returns the bare number and the text with its unit, such as "45" and "45°". A screen reader
    // prefers aria-valuetext, so both attributes have to follow the drag.
    const slider = async (testId: string) => {
      const band = page.getByTestId(testId);
      return [await band.getAttribute('aria-valuenow'), await band.getAttribute('aria-valuetext')];
    };
    await touchDrag(page, [elbowPoint(70, 160, PHONE), elbowPoint(45, 120, PHONE)]);
    // From 90° to 45° the two arcs halve: 43.1 becomes 21.55 and 76.54 becomes 38.27. The radius
    // line does not: it reads 38.1 × tan 22.5°, about 15.78.
    expect(await namesOf(page, ['intra', 'extra', 'angle', 'radius'])).toEqual({
      intra: 'text: intrado 21.55 mm',
      extra: 'text: extrado 38.27 mm',
      angle: 'text: angle 45°',
      radius: 'text: radius 15.78 mm',
    });
    expect(await slider('view-elbow')).toEqual(['45', '45°']);

    await click(app, 'mode-reducer');
    await page.getByTestId('view-reducer').waitFor({ state: 'visible' });
    await touchDrag(page, [
      [PHONE.width / 2, 350],
      [PHONE.width / 2, 480],
    ]);
    const below = await textOf(page, 'heightReducerBottom');
    // The height after the drag is not fixed here. It must have left its starting 11.1, and the
    // number on screen then serves as the reference for both the spoken text and the slider.
    expect(below).not.toBe('11.1');
    expect((await namesOf(page, ['heightReducerBottom'])).heightReducerBottom).toBe(
      `text: height below the cut ${below} mm`,
    );
    expect(await slider('view-reducer')).toEqual([below, `${below} mm`]);
    await app.close();
  });

  it('follows the chosen language, the page included, and reads each language in its own', async () => {
    const app = await openApp({ viewport: PHONE });
    const lang = () => app.page.evaluate(() => document.documentElement.lang);
    expect(await lang()).toBe('en');
    await open(app, 'languages', 'open-languages');
    const own = await app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="language-"][role="radio"]')].map(
        (el) => `${el.getAttribute('data-testid')}=${el.getAttribute('lang')}`,
      ),
    );
    // The count matters: the filter below would also give an empty list if no language row had
    // been found.
    expect(own).toHaveLength(18);
    // Each entry is rebuilt from its lang part: "language-ru=ru" gives itself back and is dropped,
    // while a row without a lang, "language-ru=null", gives "language-null=null" and stays in the
    // list as a failure.
    expect(
      own.filter((entry) => entry !== `language-${entry.split('=')[1]}=${entry.split('=')[1]}`),
    ).toEqual([]);
    expect(own).toContain('language-ru=ru');
    await click(app, 'language-fr', 'languages-close');
    // The French texts are fetched first.
    await until(app.page, lang, 'fr');
    // Only the words change with the language; the measurement stays at 43.1.
    expect((await namesOf(app.page, ['intra']))['intra']).toBe(
      `text: ${translate('fr', 'intra')} 43.1 mm`,
    );
    expect((await namesOf(app.page, ['mode-reducer']))['mode-reducer']).toBe(
      `button: ${translate('fr', 'reducer_mode')}`,
    );
    // The consent texts are French whatever the language: so is their dialog.
    await click(app, 'open-languages', 'language-de', 'languages-close');
    // German comes first because, with the page still in French, a dialog that merely took on the
    // page's language would pass as well.
    await until(app.page, lang, 'de');
    await open(app, 'Publicité', 'open-utilities', 'utilities-entry-3');
    const consent = app.page.getByRole('dialog', { name: 'Publicité' });
    expect(await consent.getAttribute('lang')).toBe('fr');
    expect(await lang()).toBe('de');
    await app.close();
  });
});

/** Every control's box and the pairs of boxes that overlap. */
function targets(page: Page) {
  return page.evaluate(() => {
    // Controls that have no box, or that sit inside an aria-hidden subtree, cannot be reached and
    // count neither for size nor for overlap.
    const controls = [
      ...document.querySelectorAll(
        '[role="button"], [role="slider"], [role="radio"], [role="checkbox"], [role="link"], [data-testid="standard-switch"]',
      ),
    ].filter((el) => el.getClientRects().length > 0 && el.closest('[aria-hidden="true"]') === null);
    // The switch takes presses on the target beneath it, which is the size that counts.
    const boxOf = (el: Element) =>
      (el.getAttribute('data-testid') === 'standard-switch'
        ? (el.parentElement?.firstElementChild ?? el)
        : el
      ).getBoundingClientRect();
    const boxes = controls.map((el) => ({
      id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? '?',
      r: boxOf(el),
    }));
    const overlaps: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      // Starting after `i` compares each pair once and never a box with itself.
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!.r;
        const b = boxes[j]!.r;
        // The shared width and height, negative when there is a gap: boxes spanning 0 to 44 and 40
        // to 84 share 4, while 0 to 44 and 44 to 88 share 0.
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Both must exceed half a pixel, so boxes that only touch along an edge, or meet there
        // with a fraction of a pixel, are not reported.
        if (x > 0.5 && y > 0.5) overlaps.push(`${boxes[i]!.id} × ${boxes[j]!.id}`);
      }
    }
    // Sizes are rounded to a tenth before the test compares them: 43.96 becomes 44 and passes,
    // 43.94 becomes 43.9 and fails.
    return {
      sizes: boxes.map(({ id, r }) => ({
        id,
        w: Math.round(r.width * 10) / 10,
        h: Math.round(r.height * 10) / 10,
      })),
      overlaps,
    };
  });
}

const SMALL_PHONE = { width: 360, height: 640 };

describe('press targets on a 360 × 640 phone', () => {
  it('every control of both modes takes presses on 44 × 44, and no two targets overlap', async () => {
    const app = await openApp({ viewport: SMALL_PHONE });
    // The angle steps show only at a decimal angle precision.
    await click(app, 'open-settings', 'settings-angle-1', 'settings-close');
    for (const mode of ['elbow', 'reducer']) {
      await click(app, `mode-${mode}`);
      await app.page.getByTestId(`view-${mode}`).waitFor({ state: 'visible' });
      const { sizes, overlaps } = await targets(app.page);
      expect(sizes.filter(({ w, h }) => w < 44 || h < 44)).toEqual([]);
      expect(overlaps).toEqual([]);
      // Both lists above would also be empty if the selectors matched nothing; more than ten
      // controls in each mode rules that out.
      expect(sizes.length).toBeGreaterThan(10);
    }
    await app.close();
  });

  // Each row holds the title's name, the least height in pixels, the dialog's accessible name and
  // the presses that open it.
  it.each([
    ['settings', 44, 'settings', ['open-settings']],
    ['utilities menu', 44, 'utilities', ['open-utilities']],
    ['information', 44, 'Information', ['open-utilities', 'utilities-entry-2']],
    ['print dialog', 44, 'Downloads', ['open-utilities', 'utilities-entry-1']],
    ['promotion', 44, 'Premium', ['mode-pro']],
    ['advertising preferences', 44, 'Publicité', ['open-utilities', 'utilities-entry-3']],
    // Eighteen rows and the close button leave it under 44 px a row without scrolling.
    ['languages', 24, 'languages', ['open-languages']],
  ])(
    'the %s dialog: rows of at least %i px, without scrolling',
    async (_name, least, title, steps) => {
      const app = await openApp({ viewport: SMALL_PHONE });
      await open(app, title, ...steps);
      const dialog = app.page.getByRole('dialog');
      const rows = await dialog.evaluate((root) =>
        [
          ...root.querySelectorAll(
            '[role="button"], [role="radio"], [role="checkbox"], [role="link"]',
          ),
        ]
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => {
            const r = el.getBoundingClientRect();
            return { id: el.getAttribute('data-testid'), h: Math.round(r.height * 10) / 10 };
          }),
      );
      // Heights alone are held to the limit here, and a row that fails is printed with its test
      // id.
      expect(rows.filter(({ h }) => h < least)).toEqual([]);
      // An element scrolls if its style allows it and its content is taller than its box. Both
      // heights are whole numbers, so one pixel of difference is put down to rounding.
      const scrolls = await dialog.evaluate((root) =>
        [...root.querySelectorAll('*')].some(
          (el) =>
            ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
            el.scrollHeight > el.clientHeight + 1,
        ),
      );
      expect(scrolls).toBe(false);
      await app.close();
    },
  );
});
