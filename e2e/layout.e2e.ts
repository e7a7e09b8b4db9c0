// Readable and reachable at any size: every state of the screen and its dialogs, in every language,
// on every window, at browser zoom 1, 2 and 4 (a real zoom: the profile's default zoom level), and
// with the WCAG text-spacing style. On each: every control on the window or in a region that
// scrolls to it, its centre and its press area its own, each error in full, no text cut off or
// over another text or a control. And in the same window, each text larger at each zoom.
// `npm test` runs a reduced table, `npm run test:layout` (LAYOUT_TABLE=full) all of it; each
// failure saves a screenshot in e2e/artifacts/layout/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { languagesEurope, languagesOther } from '@/dialogs/language-lists';
import { type LanguageCode, languages } from '@/i18n';

import { openApp } from './harness';
import { inspect } from './layout-inspect';
import {
  chooseLanguage,
  enter,
  HOLD_ADS,
  leave,
  settle,
  showAngleSteps,
  type StateName,
  STATES,
} from './layout-states';
import { LAID_OUT_WINDOWS, type Size } from './screen-checks';

/** The windows of every phone, tablet and desktop the app has been laid out for, and the lowest. */
const WINDOWS: readonly Size[] = [
  ...LAID_OUT_WINDOWS,
  { width: 800, height: 400 },
  { width: 568, height: 320 },
  { width: 320, height: 256 },
];

/** A zoom, or zoom 1 with the WCAG text-spacing style. */
type Look = 1 | 2 | 4 | 'spacing';
const LOOKS: readonly Look[] = [1, 2, 4, 'spacing'];

const CODES: readonly LanguageCode[] = [...languagesEurope, ...languagesOther].map((l) => l.id);
/** The language of the most characters. */
const LONGEST = [...CODES].sort(
  (a, b) =>
    Object.values(languages[0][b]).join('').length - Object.values(languages[0][a]).join('').length,
)[0] as LanguageCode;

const FULL = process.env.LAYOUT_TABLE === 'full';
const key = (s: Size) => `${s.width}x${s.height}`;
const REDUCED_WINDOWS = ['400x800', '851x393', '320x256'];

/** The languages of each window: all of them everywhere, or the reduced table's. */
function languagesOf(window: Size): readonly LanguageCode[] {
  if (FULL || REDUCED_WINDOWS.includes(key(window))) return CODES;
  return [...new Set<LanguageCode>(['en', 'ar', LONGEST])];
}

/**
 * Text spacing is looked at in the reduced table's languages, on every window in the full table
 * and on the reduced table's three windows in the other.
 */
function languagesIn(window: Size, look: Look): readonly LanguageCode[] {
  if (look !== 'spacing') return languagesOf(window);
  if (!FULL && !REDUCED_WINDOWS.includes(key(window))) return [];
  return [...new Set<LanguageCode>(['en', 'ar', LONGEST])];
}

/** The jobs of one window at one look: a few languages each, the first one the first start too. */
const CHUNK = 6;
function chunksOf(codes: readonly LanguageCode[]): LanguageCode[][] {
  const out: LanguageCode[][] = [];
  for (let i = 0; i < codes.length; i += CHUNK) out.push(codes.slice(i, i + CHUNK));
  return out;
}

const SPACING = `
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '* { line-height: 1.5 !important; letter-spacing: 0.12em !important;' +
      ' word-spacing: 0.16em !important; }';
    document.head.appendChild(style);
    // 2 em after each block of text, but a control's label.
    const control = '[role=button],[role=link],[role=radio],[role=checkbox],[role=switch],button,a';
    const space = () => {
      for (const el of document.querySelectorAll('body *')) {
        if (el.__spaced || !(el instanceof HTMLElement) || el.closest(control)) continue;
        const text = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim());
        if (text && getComputedStyle(el).display !== 'inline') {
          el.__spaced = true;
          el.style.setProperty('margin-bottom', '2em', 'important');
        }
      }
    };
    new MutationObserver(space).observe(document.body, { childList: true, subtree: true });
    space();
  });
`;

const ARTIFACTS = join(__dirname, 'artifacts', 'layout');

/** One window at one look: the first start, then each state in each language. */
async function runWindow(
  window: Size,
  look: Look,
  codes: readonly LanguageCode[],
  firstStart: boolean,
): Promise<string[]> {
  const zoom = look === 'spacing' ? 1 : look;
  const app = await openApp({
    viewport: { width: window.width * zoom, height: window.height * zoom },
    zoom,
    touch: false,
    storage: {},
    initScripts: look === 'spacing' ? [HOLD_ADS, SPACING] : [HOLD_ADS],
    waitForApp: false,
  });
  const { page } = app;
  const failures: string[] = [];
  try {
    await page.clock.install();
    await page.reload();
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    const size = await page.evaluate(() => [innerWidth, innerHeight]);
    if (size[0] !== window.width || size[1] !== window.height) {
      throw new Error(`the window is ${size.join('×')} at zoom ${zoom}, not ${key(window)}`);
    }
    const look1 = async (code: LanguageCode, state: StateName) => {
      const where = `${look} ${key(window)} ${code} ${state}`;
      const report = await inspect(page);
      if (report.faults.length === 0) return;
      failures.push(...report.faults.map((f) => `${where}: ${f}`));
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({
        path: join(ARTIFACTS, `${look}-${key(window)}-${code}-${state}.png`),
        scale: 'css',
      });
    };
    await enter(page, 'first-start');
    if (firstStart) await look1('en', 'first-start');
    await leave(page, 'first-start');
    await showAngleSteps(page);
    for (const code of codes) {
      await chooseLanguage(page, code);
      for (const state of STATES) {
        await enter(page, state);
        await look1(code, state);
        await leave(page, state);
      }
    }
    await settle(page);
  } catch (error) {
    failures.push(`${look} ${key(window)}: ${String(error)}`);
  }
  try {
    await app.close();
  } catch (error) {
    failures.push(`${look} ${key(window)}: ${String(error)}`);
  }
  return failures;
}

/**
 * The font size of each text of each state, as the user sees it (CSS px times the zoom), in a
 * window of the given size in device-independent pixels, at a zoom.
 */
async function seenSizes(dip: Size, zoom: number): Promise<Map<string, Record<string, number>>> {
  const app = await openApp({
    viewport: dip,
    zoom,
    touch: false,
    storage: {},
    initScripts: [HOLD_ADS],
    waitForApp: false,
  });
  const { page } = app;
  const sizes = new Map<string, Record<string, number>>();
  const look1 = async (state: StateName) => {
    const { fonts } = await inspect(page);
    sizes.set(state, Object.fromEntries(Object.entries(fonts).map(([id, px]) => [id, px * zoom])));
  };
  await page.clock.install();
  await page.reload();
  await page.getByTestId('app-root').waitFor({ state: 'attached' });
  await enter(page, 'first-start');
  await look1('first-start');
  await leave(page, 'first-start');
  await showAngleSteps(page);
  for (const state of STATES) {
    await enter(page, state);
    await look1(state);
    await leave(page, state);
  }
  await app.close();
  return sizes;
}

/** What grew too little from one zoom to the next, in one window. */
function growthFaults(
  dip: Size,
  [low, high]: [number, number],
  before: Map<string, Record<string, number>>,
  after: Map<string, Record<string, number>>,
): string[] {
  const out: string[] = [];
  for (const [state, fonts] of after) {
    for (const [id, size] of Object.entries(fonts)) {
      const was = before.get(state)?.[id];
      if (was !== undefined && !(size >= was * 1.5)) {
        out.push(`${key(dip)} ${state}: ${id} is ${size} px at zoom ${high}, ${was} px at ${low}`);
      }
    }
  }
  return out;
}

/** Runs the jobs on `lanes` browsers at once. */
async function inLanes<T>(jobs: (() => Promise<T>)[], lanes: number): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      while (next < jobs.length) {
        const job = jobs[next++]!;
        results.push(await job());
      }
    }),
  );
  return results;
}

describe('every state in every language, window and zoom', () => {
  it(
    FULL ? 'passes the full table' : 'passes the reduced table',
    async () => {
      const only = process.env.LAYOUT_ONLY?.split(',');
      const jobs = LOOKS.flatMap((look) =>
        WINDOWS.filter(
          (w) => only === undefined || only.includes(`${look}@${key(w)}`) || only.includes(key(w)),
        ).flatMap((w) =>
          chunksOf(languagesIn(w, look)).map(
            (codes, i) => () => runWindow(w, look, codes, i === 0),
          ),
        ),
      );
      const failures = (await inLanes(jobs, Number(process.env.LAYOUT_LANES ?? 6))).flat();
      expect(failures).toEqual([]);
    },
    FULL ? 3_600_000 : 600_000,
  );
});

describe('texts larger at each zoom', () => {
  it('in every state, as seen in the same window at zoom 1, 2 and 4', async () => {
    // Desktop windows (no browser window is narrower than 500 px; a phone's zoom is below).
    const windows: Size[] = [
      { width: 1280, height: 1024 },
      { width: 800, height: 1280 },
      { width: 1024, height: 768 },
    ];
    const seen = await inLanes(
      windows.flatMap((dip) =>
        ([1, 2, 4] as const).map((zoom) => async () => ({
          dip,
          zoom,
          sizes: await seenSizes(dip, zoom),
        })),
      ),
      Number(process.env.LAYOUT_LANES ?? 6),
    );
    const at = (dip: Size, zoom: number) =>
      seen.find((r) => r.dip === dip && r.zoom === zoom)?.sizes ?? new Map();
    const faults = windows.flatMap((dip) => [
      ...growthFaults(dip, [1, 2], at(dip, 1), at(dip, 2)),
      ...growthFaults(dip, [2, 4], at(dip, 2), at(dip, 4)),
    ]);
    expect(faults).toEqual([]);
  }, 300_000);

  it('keeps the sizes of a phone of device pixel ratio 3, and follows a zoom of it', async () => {
    const app = await openApp({ viewport: { width: 400, height: 800 }, waitForApp: false });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    const ratio = (deviceScaleFactor: number) =>
      cdp.send('Emulation.setDeviceMetricsOverride', {
        width: 400,
        height: 800,
        deviceScaleFactor,
        mobile: true,
      });
    await ratio(3);
    await page.reload();
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    const sizeOf = () =>
      page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="intra"]')!).fontSize,
      );
    // 0.0375 of the width, as at a ratio of 1; a zoom to 200 % doubles the ratio and the text.
    expect(await sizeOf()).toBe('15px');
    // The emulated ratio sends no event of its own, where a zoom sends a resize.
    await ratio(6);
    await page.evaluate(() => window.dispatchEvent(new Event('resize')));
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="intra"]')!).fontSize === '30px',
    );
    await cdp.detach();
    await app.close();
  });
});
