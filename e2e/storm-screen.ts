// What the main screen shows, read in one go, and how it differs from what the model says.
import type { Page } from 'playwright-core';

import { translate } from '@/i18n';

import { columnOf, shownNumber, type Size } from './screen-checks';
import { curveLabel, nominal, od } from './storm-arithmetic';
import type { StormModel } from './storm-model';

/**
 * Plain data, because it is copied from the page to the test process. In the string records, null
 * stands for an element that is not in the document, while an empty text stays an empty string.
 */
export interface Snapshot {
  texts: Record<string, string | null>;
  colours: Record<string, string | null>;
  backgrounds: Record<string, string | null>;
  fills: Record<string, string | null>;
  paths: Record<string, string | null>;
  present: Record<string, boolean>;
  switchState: { checked: boolean; disabled: boolean } | null;
  modals: number;
  interstitial: boolean;
}

/** The chosen type's face: forestgreen a shade darker, for its white text. */
const TYPE_ON = 'rgb(33, 137, 33)';
/**
 * Computed colours are compared as strings, so these constants must keep the browser's exact
 * spelling, spaces after the commas included.
 */
const GREY_BUTTON = 'rgb(82, 82, 82)';
const BLUE = 'rgb(0, 191, 255)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * The label is both the end of the button's test id and its key in the snapshot's backgrounds; the
 * column is what the model keeps as its format. The same labels are spelled out again inside
 * `readSnapshot`, so a new format has to be added in both places.
 */
export const FORMATS = [
  { label: '2D', column: 4 },
  { label: '3D', column: 3 },
  { label: '5D', column: 5 },
] as const;
const LABEL_ANGLES = [15, 30, 45, 60, 75];

/**
 * Ten ids, from `curve-intra-15` to `curve-extra-75`. They are read for their fill as well as
 * their text.
 */
const CURVE_IDS = ['intra', 'extra'].flatMap((kind) =>
  LABEL_ANGLES.map((i) => `curve-${kind}-${i}`),
);
/**
 * Ids of both modes together: those of the mode not on screen read as null. An id checked below
 * must be listed here, otherwise its text is undefined and the check fails whatever the page
 * shows.
 */
const TEXT_IDS = [
  'angle',
  'radius',
  'intra',
  'extra',
  'diameter-od',
  'diameter-nominal',
  'standard-label',
  'unit-label',
  'heightReducerTop',
  'heightReducerBottom',
  'curveReducerTop',
  'curveReducerBottom',
  'curveReducerTopExc',
  'curveReducerBottomExc',
  'currentDiameterRedConcExc',
  'diameter-inferior-od',
  'diameter-inferior-nominal',
  'diameter-superior-od',
  'diameter-superior-nominal',
  ...CURVE_IDS,
];
const PRESENCE_IDS = ['angle-minus', 'angle-plus', 'reducer-concentric', 'reducer-excentric'];

/**
 * One synchronous function in the page reads everything, so no render or event of the page falls
 * between two values. The function is sent over as source and cannot see this module's constants,
 * which is why the id lists travel as an argument.
 */
export function readSnapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(
    ({ textIds, curveIds, presenceIds }) => {
      const find = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      const style = (id: string) => {
        const el = find(id);
        return el === null ? null : getComputedStyle(el);
      };
      const texts: Record<string, string | null> = {};
      for (const id of textIds) texts[id] = find(id)?.textContent?.trim() ?? null;
      const fills: Record<string, string | null> = {};
      // The attribute as written, not the computed style, so it is later compared with colour
      // names such as `deepskyblue` and not with `rgb(…)` strings.
      for (const id of curveIds) fills[id] = find(id)?.getAttribute('fill') ?? null;
      const present: Record<string, boolean> = {};
      for (const id of presenceIds) present[id] = find(id) !== null;
      const input = find('standard-switch')?.querySelector('input') ?? null;
      return {
        texts,
        colours: { intra: style('intra')?.color ?? null, extra: style('extra')?.color ?? null },
        // A type button's face is drawn inside its larger press target.
        backgrounds: Object.fromEntries(
          ['2D', '3D', '5D'].map((label) => {
            const face = find(`format-${label}`)?.firstElementChild;
            return [label, face ? getComputedStyle(face).backgroundColor : null];
          }),
        ),
        fills,
        paths: {
          cut: find('elbow-cut-face')?.getAttribute('d') ?? null,
          cutWidth: find('elbow-cut-face')?.getAttribute('stroke-width') ?? null,
          outline: find('reducer-outline')?.getAttribute('d') ?? null,
          outlineWidth: find('reducer-outline')?.getAttribute('stroke-width') ?? null,
        },
        present,
        switchState: input === null ? null : { checked: input.checked, disabled: input.disabled },
        modals: document.querySelectorAll('[aria-modal="true"]').length,
        interstitial: find('interstitial-ad') !== null,
      };
    },
    { textIds: TEXT_IDS, curveIds: CURVE_IDS, presenceIds: PRESENCE_IDS },
  );
}

/**
 * The numbers of a path in order, its letters dropped: `M1.5 2L-3e-7 4` gives 1.5, 2, -3e-7, 4.
 * The exponent matters because a cosine near 90° prints as something like 6e-17, which would
 * otherwise split into two numbers. A digit is expected before the decimal point.
 */
function numbersOf(path: string | null): number[] {
  if (path === null) return [];
  return (path.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
}

/**
 * A missing number is never near, so a path that is absent or too short counts as a difference.
 */
const near = (a: number | undefined, b: number, tolerance: number) =>
  a !== undefined && Math.abs(a - b) <= tolerance;

/** Every way the screen differs from the model, as readable lines; empty when it matches. */
export function screenProblems(
  s: Snapshot,
  m: StormModel,
  viewport: Size,
  /** When the snapshot was read, ms since the epoch. */
  read: number,
): string[] {
  // Each check adds its line and lets the next one run, so a single pass lists all the differences
  // found. The checks of each mode push to this same array.
  const out: string[] = [];
  const expectText = (id: string, expected: string) => {
    if (s.texts[id] !== expected) {
      out.push(`${id} shows ${JSON.stringify(s.texts[id])}, expected ${JSON.stringify(expected)}`);
    }
  };
  /** A value text must hold a finite number in its shortest form. */
  const number = (id: string): number | undefined => {
    const text = s.texts[id];
    if (text === null || text === undefined) {
      out.push(`${id} is missing`);
      return undefined;
    }
    // A text that `shownNumber` refuses becomes a line with its id; the throw must not end the
    // remaining checks.
    try {
      return shownNumber(text);
    } catch (error) {
      out.push(`${id}: ${(error as Error).message}`);
      return undefined;
    }
  };
  if (s.modals !== 0) out.push(`${s.modals} dialog(s) still open`);
  if (s.interstitial) out.push('an interstitial covers the screen');
  // The unit label follows the chosen settings, whereas the elbow values follow the applied ones,
  // which catch up in the model's `closeSettings`.
  const unit = m.chosen.measure === 1 ? 'inch' : 'mm';
  expectText('unit-label', `${translate(m.lang, 'unit')} | ${translate(m.lang, unit)}`);
  const context = { s, m, viewport, out, expectText, number };
  if (m.mode === 'elbow') elbowProblems(context);
  else reducerProblems(context);

  // Thick strokes from a touch-down until the first movement, or until 900 ms after the lift.
  const end = m.highlightEnd[m.mode];
  const width = m.mode === 'elbow' ? s.paths.cutWidth : s.paths.outlineWidth;
  const id = m.mode === 'elbow' ? 'elbow-cut-face' : 'reducer-outline';
  // Page and test clocks do not meet exactly, so 250 ms on either side of the end accept both
  // widths. With an end at 10 000, a read at 9 700 must find 5, one at 10 300 must find 2.75, and
  // one at 9 900 is not judged. A NaN end makes both comparisons false, which also skips the
  // check.
  if (end === 0 || read > end + 250) {
    if (width !== '2.75') out.push(`${id} is ${width} wide, expected thin (2.75)`);
  } else if (read < end - 250 && width !== '5') {
    out.push(`${id} is ${width} wide, expected highlighted (5)`);
  }
  return out;
}

interface Context {
  s: Snapshot;
  m: StormModel;
  viewport: Size;
  out: string[];
  expectText: (id: string, expected: string) => void;
  number: (id: string) => number | undefined;
}

function elbowProblems({ s, m, viewport, out, expectText, number }: Context): void {
  const angle = number('angle');
  // A bound independent of the model: it still speaks up when screen and model agree on an
  // impossible angle.
  if (angle !== undefined && !(angle > 0 && angle <= 90)) {
    out.push(`angle ${angle} is outside (0, 90]`);
  }
  expectText('angle', `${m.angle}°`);
  // These values use the standard of the last elbow calculation, while the diameter below uses the
  // current one. The two can differ after a reducer slider has changed the standard, since that
  // recalculates no elbow.
  const expected = m.expectedElbow();
  for (const id of ['radius', 'intra', 'extra'] as const) {
    // Called for its check of the number's form; the value itself is compared as text on the next
    // line.
    number(id);
    expectText(id, String(expected[id]));
  }
  number('diameter-od');
  expectText('diameter-od', String(od(m.elbowRow, m.norme)));
  expectText('diameter-nominal', nominal(m.elbowRow, m.chosen.diameter));
  expectText('standard-label', m.standard.label);
  const sw = s.switchState;
  // With no switch on screen, the first comparison is undefined against a boolean and already
  // true, so `sw.disabled` is not reached on null.
  if (sw?.checked !== m.standard.switchOn || sw.disabled !== m.switchDisabled) {
    out.push(
      `switch is ${JSON.stringify(sw)}, expected on ${m.standard.switchOn}, ` +
        `disabled ${m.switchDisabled}`,
    );
  }
  for (const { label, column } of FORMATS) {
    const bg = m.format === column ? TYPE_ON : GREY_BUTTON;
    if (s.backgrounds[label] !== bg) out.push(`format ${label} is ${s.backgrounds[label]}`);
  }
  const curveColour = m.curvesBlue ? BLUE : WHITE;
  for (const id of ['intra', 'extra']) {
    if (s.colours[id] !== curveColour) {
      out.push(`${id} is ${s.colours[id]}, expected ${curveColour}`);
    }
  }
  const stepButtons = m.chosen.angle !== 0;
  for (const id of ['angle-minus', 'angle-plus']) {
    if (s.present[id] !== stepButtons) out.push(`${id} present: ${s.present[id]}`);
  }

  // The labels on the drawing, in the unit and precision chosen, blue at the cut's round angle.
  for (const i of LABEL_ANGLES) {
    // Unlike the values row, the labels are expected from the current standard and the chosen
    // settings, without waiting for a calculation or for the settings to be applied.
    const values = curveLabel(m.elbowRow, m.format, m.norme, m.chosen.measure, m.chosen.datas, i);
    for (const kind of ['intra', 'extra'] as const) {
      const id = `curve-${kind}-${i}`;
      const text = s.texts[id] ?? null;
      if (!m.checkbox) {
        if (text !== null) out.push(`${id} is drawn with the labels off`);
        continue;
      }
      const value = values[kind];
      // A value of 0 means that the label shows an angle in place of a length. Its form alone is
      // checked, up to three digits and a degree sign, not which angle it is.
      const ok = value === 0 ? /^\d{1,3}°$/.test(text ?? '') : text === String(value);
      if (!ok) {
        out.push(
          `${id} shows ${JSON.stringify(text)}, expected ${value === 0 ? 'an angle' : value}`,
        );
      }
      const fill = m.angle === i ? 'deepskyblue' : 'white';
      if (s.fills[id] !== fill) out.push(`${id} is ${s.fills[id]}, expected ${fill}`);
    }
  }

  // The drawing follows the drawing angle.
  const { w } = columnOf(viewport);
  // The face runs from 0.24 to 0.8 of the column's width along the cut; even entries are x, odd
  // ones y, negative because SVG's y grows downwards. For a width of 400 at 30° that is about
  // (83.1, -48) to (277.1, -160), each within 0.0004.
  const theta = (m.drawingAngle * Math.PI) / 180;
  const cut = numbersOf(s.paths.cut ?? null);
  const face = [0.24, 0.24, 0.8, 0.8].map((r, k) =>
    k % 2 === 0 ? r * w * Math.cos(theta) : -r * w * Math.sin(theta),
  );
  if (face.some((v, k) => !near(cut[k], v, 1e-6 * w))) {
    out.push(`the cut face is ${s.paths.cut}, expected the drawing angle ${m.drawingAngle}`);
  }
}

function reducerProblems({ s, m, viewport, out, expectText, number }: Context): void {
  const live = m.live;
  const exc = m.reducerType === 'reducer-exc';
  const top = exc ? 'curveReducerTopExc' : 'curveReducerTop';
  const bottom = exc ? 'curveReducerBottomExc' : 'curveReducerBottom';
  // The curve ids are computed keys, so just the pair belonging to the current reducer type is
  // expected here; the other pair must be absent, as checked below.
  const values: Record<string, number> = {
    heightReducerTop: live.heightReducerTop.get(),
    heightReducerBottom: live.heightReducerBottom.get(),
    [top]: (exc ? live.curveReducerTopExc : live.curveReducerTop).get(),
    [bottom]: (exc ? live.curveReducerBottomExc : live.curveReducerBottom).get(),
    currentDiameterRedConcExc: live.currentDiameterRedConcExc.get(),
  };
  const shown: Record<string, number | undefined> = {};
  for (const [id, value] of Object.entries(values)) {
    shown[id] = number(id);
    expectText(id, String(value));
  }
  const hidden = exc
    ? ['curveReducerTop', 'curveReducerBottom']
    : ['curveReducerTopExc', 'curveReducerBottomExc'];
  for (const id of hidden) {
    if (s.texts[id] !== null) out.push(`${id} is shown for ${m.reducerType}`);
  }
  // Exactly one of the two drawings may be present: both at once, or neither, is reported for
  // either type.
  if (s.present['reducer-concentric'] === exc || s.present['reducer-excentric'] !== exc) {
    out.push(`the drawing does not match ${m.reducerType}`);
  }
  for (const [prefix, pipe] of [
    ['diameter-inferior', m.inferiorRow],
    ['diameter-superior', m.superiorRow],
  ] as const) {
    number(`${prefix}-od`);
    expectText(`${prefix}-od`, String(od(pipe, m.norme)));
    expectText(`${prefix}-nominal`, nominal(pipe, m.chosen.diameter));
  }
  const small = od(m.inferiorRow, m.norme);
  const large = od(m.superiorRow, m.norme);
  // This tests the model's own rows, which `reducerSlider` and the change of standard must keep
  // strictly ordered; equal diameters fail too.
  if (!(small < large)) out.push(`small diameter ${small} is not below large ${large}`);

  // Any reducer: lengths between 0 and L = 3 (Dl − Ds), the cut between Ds and Dl, up to the
  // rounding. The values may come from a standard the rows had before (a refused slider row
  // changes the standard and recalculates nothing), which widens the bounds by what it allows.
  const normes = [...m.reducerNormes];
  // The set of standards is never empty, so the minimum and maximum are finite. If one standard
  // gave 50 and 100 and another 48 and 102, the bounds would be 48 and 102 and the length 3 × 54 =
  // 162.
  const ds = Math.min(...normes.map((n) => od(m.inferiorRow, n)));
  const dl = Math.max(...normes.map((n) => od(m.superiorRow, n)));
  const length = 3 * (dl - ds);
  const round = 0.5;
  // The eccentric side rises 3 for each 1 across, so a height is divided by about 0.949 to get the
  // slanted length: 162.5 becomes about 171.3. A concentric side is steeper and thus shorter, so
  // this limit holds for it as well.
  const sinEccentric = Math.sin(Math.atan(3));
  const within = (id: string, lo: number, hi: number) => {
    const v = shown[id];
    // An unreadable value was already reported by `number`, so it is passed over here.
    if (v !== undefined && !(v >= lo && v <= hi)) out.push(`${id} ${v} is outside [${lo}, ${hi}]`);
  };
  within('heightReducerTop', 0, length + round);
  within('heightReducerBottom', 0, length + round);
  within(top, 0, (length + round) / sinEccentric);
  within(bottom, 0, (length + round) / sinEccentric);
  within('currentDiameterRedConcExc', ds - round, dl + round);

  const p = live.absolutePositionHeight.get();
  const ends = [m.start.positionDiamReducerInferior, m.start.heightRemainder] as const;
  // Both positions are in the start window's coordinates whatever the window is now, so they are
  // held against the start geometry, ends included.
  if (!(p >= ends[0] && p <= ends[1]) || !(m.drawingCut >= ends[0] && m.drawingCut <= ends[1])) {
    out.push(`the cut ${p} (drawn ${m.drawingCut}) is off the reducer [${ends.join(', ')}]`);
  }

  // The drawing follows the drawing cut position.
  const y = numbersOf(s.paths.outline ?? null)[3];
  // The model rescales the cut to the current window: with ends 100 and 400 at the start and 50
  // and 200 now, a cut at 250 is expected at 125.
  const drawn = m.drawnCut(viewport);
  if (!near(y, drawn, 1e-6)) out.push(`the drawn cut is at ${y}, expected ${drawn}`);
}

/** The states on screen that the app treats apart, to see what a storm has reached. */
export function statesShown(s: Snapshot, m: StormModel, viewport: Size): string[] {
  const states: string[] = [];
  if (columnOf(viewport).left > 0) states.push('low window');
  if (m.chosen.measure === 1) states.push('inches');
  if (m.mode === 'elbow') {
    if (m.angle < 1) states.push('elbow angle below 1°');
    // Reached when the standard has changed since the last elbow calculation.
    if (m.elbowNorme !== m.norme) states.push('elbow values of another standard');
    if (m.norme === 6) states.push('elbow ANSI');
    if (m.expectedElbow().precision !== m.applied.datas) {
      states.push('elbow two decimals for a tiny take-out');
    }
    // The angle readout can have this same form, so texts equal to it are left out.
    if (Object.values(s.texts).some((t) => t !== null && /^\d+°$/.test(t) && t !== s.texts.angle)) {
      states.push('curve label showing its angle');
    }
  } else {
    if (m.norme === 6) states.push('reducer ANSI');
    if (m.reducerNormes.size > 1 || !m.reducerNormes.has(m.norme)) {
      states.push('reducer values of another standard');
    }
    const p = m.live.absolutePositionHeight.get();
    // Exact equality is meant: a cut merely close to an end does not count as having reached it.
    if (p === m.start.positionDiamReducerInferior) states.push('reducer cut at the small end');
    if (p === m.start.heightRemainder) states.push('reducer cut at the large end');
  }
  return states;
}
