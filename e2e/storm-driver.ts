// A seeded storm of random user input against the app in Chromium: touches on the drawing band,
// taps on every control, slider drags, window resizes and walks through the dialogs, each
// followed by a check of the screen against the model of what it must show.
import type { CDPSession, Page } from 'playwright-core';

import { type AppSession, openApp, type OpenOptions, type Point } from './harness';
import { RECORD_PRINTS } from './print-recorder';
import {
  columnOf,
  ELBOW_IDS,
  elbowOrigin,
  layoutProblems,
  REDUCER_IDS,
  type Size,
} from './screen-checks';
import {
  type DialogContext,
  languagesWalk,
  menuWalk,
  premiumWalk,
  settingsWalk,
} from './storm-dialogs';
import { angleOfMove, angleOfTouch, od, StormModel } from './storm-model';
import { Rng } from './storm-random';
import { FORMATS, readSnapshot, screenProblems, statesShown } from './storm-screen';
import { type Box, expand, panMoves, sendTouch } from './storm-touch';

/** Links open nothing; prints are recorded (print-recorder.ts). */
const STUBS = `
  if (window === window.top) {
    window.open = () => null;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      if ((this.getAttribute('href') || '').startsWith('mailto:')) return;
      return click.call(this);
    };
  }
`;

/** Dialogs fade and slide in a millisecond: more events in the same time, the same events. */
const QUICK_DIALOGS = `
  if (window === window.top) {
    addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = '* { animation-duration: 1ms !important; }';
      document.head.appendChild(style);
    });
  }
`;

/**
 * Chrome moves a touch-down within about 10 px of a button onto the button (touch adjustment),
 * and on a low window the type buttons sit 6 px below the elbow band: touch-downs keep this far
 * from the band's top and bottom edges.
 */
const TOUCH_CLEARANCE = 12;
const SHARE_ALERT = 'Share is not supported in this browser';
const LANDSCAPE: Size = { width: 800, height: 400 };
const AD_INTERFACE_INTERVAL = 300000;
/** The ends of the table, the two rows with an ANSI diameter and their SMS and ISO neighbours. */
const SPECIAL_ROWS = [0, 1, 9, 10, 11, 14, 15, 16, 37];

type Storage = 'recent-ad' | 'no-ad-yet' | 'refused' | 'fresh';
type AdChance = 'yes' | 'no' | 'maybe';

export interface StormOptions {
  /** Seed of this session's own sequence of events. */
  seed: number;
  /** How to run this session again, for the failure message. */
  replay: string;
  events: number;
  viewport: Size;
  label: string;
  /** Events between two full checkpoints. */
  checkpointEvery?: number;
}

export class StormFailure extends Error {}

export class StormDriver implements DialogContext {
  page!: Page;
  model!: StormModel;
  readonly rng: Rng;
  /** Time spent on each kind of event, its check included. */
  readonly timings = new Map<string, { count: number; ms: number }>();
  /** How often the checks met each of the states that the app treats apart. */
  readonly visits = new Map<string, number>();
  private app!: AppSession;
  private cdp!: CDPSession;
  private viewport: Size;
  private readonly history: string[] = [];
  private readonly alerts: string[] = [];
  private shares = 0;
  private prints = 0;
  private readonly boxes = new Map<string, Box>();
  /** Until when an interstitial may still come up after an allowed request. */
  private adMayShowUntil = 0;
  private storage: Storage = 'recent-ad';
  private quickDialogs = false;
  private kind = '';

  constructor(private readonly options: StormOptions) {
    this.rng = new Rng(options.seed);
    this.viewport = options.viewport;
  }

  note(text: string): void {
    this.history.push(text);
    if (this.history.length > 20) this.history.shift();
  }

  /** How this session started: its stored records and its dialogs' animations. */
  get setup(): string {
    return `storage ${this.storage}, ${this.quickDialogs ? 'quick' : 'animated'} dialogs`;
  }

  async start(): Promise<void> {
    this.storage = this.rng.weighted<Storage>({
      'recent-ad': 5,
      'no-ad-yet': 3,
      refused: 1,
      fresh: 1,
    });
    const storage: OpenOptions['storage'] = {
      'recent-ad': { user_consent: 'true', last_ad_shown_at: String(Date.now()) },
      'no-ad-yet': { user_consent: 'true' },
      refused: { user_consent: 'false' },
      fresh: null,
    }[this.storage];
    // Half the sessions keep the dialogs' own 300 ms animations, and with them the presses that
    // land while a dialog is still coming or going.
    this.quickDialogs = this.rng.chance(0.5);
    const initScripts = [STUBS, RECORD_PRINTS, ...(this.quickDialogs ? [QUICK_DIALOGS] : [])];
    this.app = await openApp({ viewport: this.viewport, storage, initScripts });
    this.page = this.app.page;
    this.cdp = await this.page.context().newCDPSession(this.page);
    this.page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      void dialog.accept();
    });
    this.model = new StormModel(this.viewport);
    this.note(`start ${this.options.label}, ${this.setup}`);
    if (this.storage === 'fresh') {
      await this.page.getByTestId('consent-initial-ok').click();
      await this.noDialogs();
    }
    await this.verify('start');
  }

  /** Closes the browser; a clean stop also fails on any error the page logged. */
  async stop(clean: boolean): Promise<void> {
    await this.cdp?.detach().catch(() => {});
    if (clean) await this.app.close();
    else await this.app?.context.close().catch(() => {});
  }

  async run(): Promise<void> {
    const every = this.options.checkpointEvery ?? 50;
    let unchecked = 0;
    for (let i = 0; i < this.options.events; i++) {
      await this.failingAs(`at event ${i} of ${this.options.events}`, async () => {
        const began = Date.now();
        await this.event();
        // Now and then a burst: a few events in a row before the screen is checked.
        if (unchecked > 0) unchecked -= 1;
        else if (this.rng.chance(0.06)) unchecked = this.rng.int(1, 3);
        if (unchecked === 0) await this.verify(`event ${i}`);
        const t = this.timings.get(this.kind) ?? { count: 0, ms: 0 };
        this.timings.set(this.kind, { count: t.count + 1, ms: t.ms + Date.now() - began });
        if ((i + 1) % every === 0) {
          await this.verify(`event ${i}`);
          await this.checkpoint();
        }
      });
    }
    await this.failingAs('after its events', async () => {
      await this.verify('the last event');
      await this.checkpoint();
      await this.finalDrags();
    });
  }

  /** Runs a step; a failure names the session, how to replay it and the last events. */
  private async failingAs(when: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      await this.app
        .screenshot(`storm-failure-${this.options.label}-${this.options.seed}`)
        .catch(() => {});
      throw new StormFailure(
        `storm "${this.options.label}" (${this.options.replay}) failed ${when}: ${message}\n` +
          `last events:\n  ${this.history.join('\n  ')}`,
      );
    }
  }

  private async event(): Promise<void> {
    await this.dismissInterstitial();
    const m = this.model;
    const elbow = m.mode === 'elbow';
    const kind = this.rng.weighted({
      drag: 24,
      tap: 8,
      format: elbow ? 7 : 0,
      standard: elbow ? 5 : 0,
      angleStep: elbow && m.chosen.angle !== 0 ? 9 : 0,
      cutStep: elbow ? 0 : 12,
      reducerType: elbow ? 0 : 5,
      slider: 9,
      textSize: 3,
      mode: 6,
      settings: 5,
      languages: 1.5,
      utilities: 3.5,
      resize: 1,
    });
    this.kind = kind;
    switch (kind) {
      case 'drag':
      case 'tap':
        return this.bandGesture(kind === 'drag');
      case 'format':
        return this.format();
      case 'standard':
        return this.standardSwitch();
      case 'angleStep':
        return this.angleStep();
      case 'cutStep':
        return this.cutStep();
      case 'reducerType':
        return this.reducerType();
      case 'slider':
        return this.slider();
      case 'textSize':
        return this.textSize();
      case 'mode':
        return this.modeButton();
      case 'settings':
        return settingsWalk(this);
      case 'languages':
        return languagesWalk(this);
      case 'utilities':
        this.note('utilities open');
        await this.click('open-utilities');
        return menuWalk(this);
      case 'resize':
        return this.resize();
    }
  }

  // --- the drawing band -----------------------------------------------------------------------

  private column() {
    return columnOf(this.viewport);
  }

  /** Where a control lies in this window, read once. */
  private async box(testId: string): Promise<Box> {
    const key = `${testId}@${this.viewport.width}x${this.viewport.height}`;
    const cached = this.boxes.get(key);
    if (cached !== undefined) return cached;
    const box = await this.page.getByTestId(testId).boundingBox();
    if (box === null) throw new Error(`${testId} is not laid out`);
    this.boxes.set(key, box);
    return box;
  }

  /** A point anywhere in the window, whole pixels. */
  private anywhere(): Point {
    return [this.rng.int(0, this.viewport.width - 1), this.rng.int(0, this.viewport.height - 1)];
  }

  private async downArea(testId: string) {
    const band = await this.box(testId);
    return {
      left: Math.ceil(band.x),
      right: Math.floor(band.x + band.width) - 1,
      top: Math.ceil(band.y) + TOUCH_CLEARANCE,
      bottom: Math.floor(band.y + band.height) - TOUCH_CLEARANCE,
    };
  }

  private async bandPoint(testId: string): Promise<Point> {
    const a = await this.downArea(testId);
    return [this.rng.int(a.left, a.right), this.rng.int(a.top, a.bottom)];
  }

  /** A touch-down on the elbow band, often in one of the regions the gesture treats apart. */
  private async elbowDown(): Promise<Point> {
    const { w, left } = this.column();
    const a = await this.downArea('view-elbow');
    const inBand = ([x, y]: Point): Point => [
      Math.min(Math.max(x, a.left), a.right),
      Math.min(Math.max(y, a.top), a.bottom),
    ];
    const [x0, y0] = elbowOrigin(this.viewport);
    const right = () => this.rng.int(Math.ceil(x0), Math.floor(left + w) - 1);
    switch (this.rng.weighted({ any: 5, left: 1, origin: 1, horizon: 1, belowOne: 1 })) {
      case 'left':
        return inBand([
          this.rng.int(Math.ceil(left), Math.floor(x0)),
          this.rng.int(a.top, a.bottom),
        ]);
      case 'origin':
        return inBand([Math.round(x0) + this.rng.int(-2, 2), Math.round(y0) + this.rng.int(-2, 2)]);
      case 'horizon':
        return inBand([right(), Math.round(y0)]);
      case 'belowOne':
        return inBand([right(), Math.round(y0) + this.rng.int(-3, 30)]);
      default:
        return this.bandPoint('view-elbow');
    }
  }

  /** A reducer touch-down: in the band, often on an end or in the empty strips. */
  private async reducerDown(): Promise<Point> {
    const { h } = this.column();
    const a = await this.downArea('view-reducer');
    const [x, y] = await this.bandPoint('view-reducer');
    switch (this.rng.weighted({ any: 4, small: 1, large: 1, strip: 1 })) {
      case 'small':
        return [x, Math.round(0.36 * h) + this.rng.int(-1, 1)];
      case 'large':
        return [x, Math.round(0.775 * h) + this.rng.int(-1, 1)];
      case 'strip':
        return [
          x,
          this.rng.chance(0.5)
            ? this.rng.int(a.top, Math.floor(0.359 * h))
            : this.rng.int(Math.ceil(0.776 * h), a.bottom),
        ];
      default:
        return [x, y];
    }
  }

  /** Touch-down, then one or two points anywhere in the window; the drag moves far enough. */
  private dragPath(down: Point): Point[] {
    const points: Point[] = [down];
    const more = this.rng.int(1, 2);
    for (let k = 0; k < more; k++) points.push(this.anywhere());
    const last = points[points.length - 1] ?? down;
    if (Math.hypot(last[0] - down[0], last[1] - down[1]) < 40) {
      points.push([
        down[0] > this.viewport.width / 2 ? down[0] - 60 : down[0] + 60,
        down[1] > this.viewport.height / 2 ? down[1] - 60 : down[1] + 60,
      ]);
    }
    return expand(points, this.rng.int(1, 3));
  }

  /** A drag or a tap on the band of the current mode. */
  private async bandGesture(drag: boolean): Promise<void> {
    const elbow = this.model.mode === 'elbow';
    const down = elbow ? await this.elbowDown() : await this.reducerDown();
    const path = drag ? this.dragPath(down) : [down];
    const which = elbow ? 'elbow' : 'reducer';
    this.note(`${which} ${drag ? 'drag' : 'tap'} ${JSON.stringify(drag ? path : down)}`);
    await (elbow ? this.elbowGesture(path) : this.reducerGesture(path));
  }

  /** Touches the elbow band and tells the model what its gesture publishes. */
  private async elbowGesture(path: readonly Point[]): Promise<void> {
    await sendTouch(this.cdp, path);
    const released = Date.now();
    const c = this.column();
    const [down] = path;
    let highlighted = false;
    if (down !== undefined && down[0] - c.left > 0.15 * c.w) {
      const angle = angleOfTouch(down[0] - c.left, down[1], c);
      this.model.publishAngle(angle);
      highlighted = !Number.isNaN(angle);
    }
    const moves = panMoves(path, await this.box('view-elbow'));
    const last = moves.at(-1);
    if (last !== undefined) this.model.publishAngle(angleOfMove(last[0] - c.left, last[1], c));
    this.model.release('elbow', highlighted, last !== undefined, released);
  }

  private async reducerGesture(path: readonly Point[]): Promise<void> {
    await sendTouch(this.cdp, path);
    const released = Date.now();
    const m = this.model;
    const [down] = path;
    let highlighted = false;
    if (down !== undefined) {
      const cut = m.cutFor(down[1], this.viewport, true);
      highlighted = !Number.isNaN(cut);
      if (highlighted) m.publishCut(cut);
    }
    const last = panMoves(path, await this.box('view-reducer')).at(-1);
    if (last !== undefined) m.publishCut(m.cutFor(last[1], this.viewport, false));
    m.release('reducer', highlighted, last !== undefined, released);
  }

  // --- controls -------------------------------------------------------------------------------

  async click(testId: string, force = false): Promise<void> {
    await this.page.getByTestId(testId).click({ force });
  }

  /**
   * A press on a control of the main screen with no dialog open, at the middle of where it was
   * laid out for this window: quicker than a click that waits for the control to be still.
   */
  private async tap(testId: string): Promise<void> {
    const box = await this.box(testId);
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  private async format(): Promise<void> {
    const { label, column } = this.rng.pick(FORMATS);
    this.note(`format ${label}`);
    await this.tap(`format-${label}`);
    this.model.setFormat(column);
  }

  private async standardSwitch(): Promise<void> {
    this.note(`standard switch (${this.model.standard.label})`);
    // A disabled switch ignores the press; the switch moves with the width of its label.
    await this.click('standard-switch', true);
    this.model.toggleStandard();
  }

  private async angleStep(): Promise<void> {
    const plus = this.rng.chance(0.5);
    const times = this.rng.chance(0.2) ? this.rng.int(2, 12) : 1;
    this.note(`angle ${plus ? 'plus' : 'minus'} ×${times}`);
    for (let k = 0; k < times; k++) {
      await this.tap(plus ? 'angle-plus' : 'angle-minus');
      if (plus) this.model.anglePlus();
      else this.model.angleMinus();
    }
  }

  private async cutStep(): Promise<void> {
    const plus = this.rng.chance(0.5);
    const times = this.rng.chance(0.25) ? this.rng.int(2, 15) : 1;
    this.note(`cut ${plus ? 'plus' : 'minus'} ×${times}`);
    for (let k = 0; k < times; k++) {
      await this.tap(plus ? 'cut-plus' : 'cut-minus');
      this.model.cutStep(plus ? 'plus' : 'minus');
    }
  }

  private async reducerType(): Promise<void> {
    this.note('reducer type');
    await this.tap('reducer-type');
    this.model.reducerTypeToggle();
  }

  /**
   * A mouse drag on a slider from one row to another, or a press on one row. Sometimes with a
   * move every half row, so that the slider reports every row on the way.
   */
  private async slider(): Promise<void> {
    const m = this.model;
    const which = m.mode === 'elbow' ? 'elbow' : this.rng.chance(0.5) ? 'inferior' : 'superior';
    const testId = {
      elbow: 'slider-diameter',
      inferior: 'slider-inferior-reducer',
      superior: 'slider-superior-reducer',
    }[which];
    // The web slider maps its width less its 20 px thumb onto the rows, to the nearest row.
    const box = await this.box(testId);
    const span = box.width - 20;
    const xOf = (r: number) => Math.round(box.x + 10 + (r / 37) * span);
    const rowAt = (x: number) =>
      Math.min(37, Math.max(0, Math.round((37 * (x - box.x - 10)) / span)));
    const to = this.rng.chance(0.3) ? this.rng.pick(SPECIAL_ROWS) : this.rng.int(0, 37);
    const from = this.rng.chance(0.7) ? this.rng.int(0, 37) : to;
    const y = Math.round(box.y + box.height / 2);
    const moves = this.rng.chance(0.3) ? 2 * Math.abs(to - from) + 1 : this.rng.int(1, 6);
    const xs: number[] = [];
    if (from === to) xs.push(xOf(to) + 1);
    else
      for (let k = 1; k <= moves; k++)
        xs.push(Math.round(xOf(from) + ((xOf(to) - xOf(from)) * k) / moves));
    this.note(`slider ${which} ${from} → ${to}`);
    // react-native-web takes the first mouse press after a touch for the touch's emulated mouse
    // event, and Chrome sends none after a tap that follows a drag: that press would be lost. A
    // click on the thumb's own row clears this and reports nothing.
    await this.page.mouse.click(xOf(m.thumbs[which]), y);
    await this.page.mouse.move(xOf(from), y);
    await this.page.mouse.down();
    for (const x of xs) await this.page.mouse.move(x, y);
    await this.page.mouse.up();
    const values = xs.map(rowAt);
    if (which === 'elbow') m.elbowSlider(values);
    else m.reducerSlider(which, values);
  }

  private async textSize(): Promise<void> {
    const up = this.rng.chance(0.5);
    this.note(`text ${up ? 'larger' : 'smaller'}`);
    await this.tap(up ? 'text-increase' : 'text-decrease');
  }

  private async modeButton(): Promise<void> {
    const which = this.rng.weighted({ elbow: 4, reducer: 4, pro: 1 });
    this.note(`mode ${which}`);
    if (which === 'pro') {
      await this.click('mode-pro');
      await premiumWalk(this, false);
    } else if (which === 'elbow') {
      await this.adMoment(AD_INTERFACE_INTERVAL, async () => {
        await this.click('mode-elbow');
        this.model.pressElbowMode();
      });
    } else {
      await this.click('mode-reducer');
      this.model.pressReducerMode();
    }
    // The web slider learns where it lies from its first layout event, a few frames after it is
    // made, and until then takes any press for its last row: nobody presses a slider within a
    // tenth of a second of changing modes.
    await this.page.waitForTimeout(100);
  }

  private async resize(): Promise<void> {
    const low =
      this.viewport.width === LANDSCAPE.width && this.viewport.height === LANDSCAPE.height;
    const next = low ? this.options.viewport : LANDSCAPE;
    this.note(`resize ${next.width}×${next.height}`);
    await this.page.setViewportSize(next);
    this.viewport = next;
    // As after a mode change, the sliders need their layout event to map presses to rows.
    await this.page.waitForTimeout(100);
  }

  // --- what the dialogs need ------------------------------------------------------------------

  async pressOutside(backdrop: string): Promise<void> {
    await this.page
      .getByTestId(backdrop)
      .click({ position: { x: this.viewport.width / 2, y: this.viewport.height * 0.04 } });
  }

  /** Every modal layer has gone, fade-out included. */
  async noDialogs(): Promise<void> {
    await this.page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'), null, {
      timeout: 5000,
      polling: 'raf',
    });
  }

  async shared(): Promise<void> {
    this.shares += 1;
    await this.waitFor(() => this.alerts.length >= this.shares, 'the share alert');
  }

  printed(): void {
    this.prints += 1;
  }

  /**
   * An action after which the pacing may request an interstitial: the stored time says whether
   * it must come (and it is closed), must not come, or may (at the interval's boundary).
   */
  async adMoment(interval: number, action: () => Promise<void>): Promise<void> {
    const chance = await this.adChance(interval);
    await action();
    await this.noDialogs();
    if (chance === 'no') return;
    const ad = this.page.getByTestId('interstitial-ad');
    const shown = await ad
      .waitFor({ state: 'visible', timeout: chance === 'yes' ? 5000 : 1500 })
      .then(() => true)
      .catch(() => false);
    if (!shown) {
      if (chance === 'yes') throw new Error('no interstitial came although the pacing allowed one');
      return;
    }
    this.note('interstitial close');
    this.visits.set('interstitial', (this.visits.get('interstitial') ?? 0) + 1);
    await this.click('interstitial-close');
    await ad.waitFor({ state: 'detached' });
    this.adMayShowUntil = Date.now() + 1000;
  }

  private async adChance(interval: number): Promise<AdChance> {
    const { now, stored } = await this.page.evaluate(() => ({
      now: Date.now(),
      stored: localStorage.getItem('last_ad_shown_at'),
    }));
    const parsed = stored === null ? NaN : parseInt(stored, 10);
    const last = Number.isNaN(parsed) || parsed === 0 ? 10000 : parsed;
    const since = now - last;
    if (since >= interval) return 'yes';
    return since >= interval - 1000 ? 'maybe' : 'no';
  }

  /** An interstitial left on screen is closed; one that the pacing forbade is a fault. */
  private async dismissInterstitial(): Promise<void> {
    if ((await this.page.getByTestId('interstitial-ad').count()) === 0) return;
    if (Date.now() > this.adMayShowUntil) {
      throw new Error('an interstitial showed although the pacing forbade it');
    }
    await this.click('interstitial-close');
    await this.page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
  }

  // --- waiting and checking -------------------------------------------------------------------

  private async frames(count: number): Promise<void> {
    await this.page.evaluate(
      (n) =>
        new Promise<void>((done) => {
          const tick = (left: number) =>
            left === 0 ? done() : requestAnimationFrame(() => tick(left - 1));
          tick(n);
        }),
      count,
    );
  }

  private async waitFor(test: () => boolean, what: string, timeout = 3000): Promise<void> {
    const until = Date.now() + timeout;
    while (!test()) {
      if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
      await this.page.waitForTimeout(20);
    }
  }

  /** The screen matches the model; it may take a few frames to settle. */
  private async verify(when: string): Promise<void> {
    const until = Date.now() + 1500;
    for (;;) {
      const read = Date.now();
      const snapshot = await readSnapshot(this.page);
      const problems = screenProblems(snapshot, this.model, this.viewport, read);
      if (problems.length === 0) {
        for (const state of statesShown(snapshot, this.model, this.viewport)) {
          this.visits.set(state, (this.visits.get(state) ?? 0) + 1);
        }
        return;
      }
      if (Date.now() > until) throw new Error(`${when}: ${problems.join('; ')}`);
      await this.frames(2);
    }
  }

  /** What the page holds at each checkpoint: elements, frames, top-level hosts and heap. */
  readonly pageSizes: string[] = [];

  /** No error on the page, a clean layout, and every share and print answered. */
  private async checkpoint(): Promise<void> {
    await this.dismissInterstitial();
    this.pageSizes.push(
      await this.page.evaluate(() => {
        const heap = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
        return [
          document.getElementsByTagName('*').length,
          document.getElementsByTagName('iframe').length,
          document.body.children.length,
          Math.round((heap?.usedJSHeapSize ?? 0) / 1e6),
        ].join('/');
      }),
    );
    if (this.app.errors.length > 0) {
      throw new Error(`errors on the page: ${this.app.errors.join(' | ')}`);
    }
    const layout = await layoutProblems(
      this.page,
      this.model.mode === 'elbow' ? ELBOW_IDS : REDUCER_IDS,
    );
    if (layout.length > 0) throw new Error(`layout: ${layout.join('; ')}`);
    if (this.alerts.length !== this.shares || this.alerts.some((a) => a !== SHARE_ALERT)) {
      throw new Error(`alerts ${JSON.stringify(this.alerts)} for ${this.shares} share(s)`);
    }
    const allPrinted = await this.page
      .waitForFunction(
        (n) => (window as unknown as { __printed: unknown[] }).__printed.length === n,
        this.prints,
        { timeout: 5000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!allPrinted) throw new Error(`${this.prints} print request(s) did not all print`);
  }

  /** The app still answers: the elbow dragged to 45°, the reducer to its large end. */
  private async finalDrags(): Promise<void> {
    const m = this.model;
    await this.dismissInterstitial();
    if (m.mode !== 'elbow') {
      this.note('final mode elbow');
      await this.adMoment(AD_INTERFACE_INTERVAL, async () => {
        await this.click('mode-elbow');
        m.pressElbowMode();
      });
    }
    const [x0, y0] = elbowOrigin(this.viewport);
    const origin: Point = [Math.round(x0), Math.round(y0)];
    const d = Math.round(0.2 * this.column().w);
    const at45: Point = [origin[0] + d, origin[1] - d];
    this.note(`final elbow drag to ${JSON.stringify(at45)}`);
    await this.elbowGesture(expand([[origin[0] + 2 * d, origin[1] - d], at45], 4));
    if (Math.abs(m.angle - 45) > 0.5) throw new Error(`the final drag aims at ${m.angle}°`);
    await this.verify('final elbow drag');

    this.note('final mode reducer');
    await this.click('mode-reducer');
    m.pressReducerMode();
    const band = await this.box('view-reducer');
    const x = Math.round(band.x + band.width / 2);
    const middle: Point = [x, Math.round(band.y + band.height / 2)];
    const below: Point = [x, Math.floor(band.y + band.height) - 1];
    this.note('final reducer drag to the large end');
    await this.reducerGesture(expand([middle, below], 4));
    await this.verify('final reducer drag');
    const bottom = m.live.heightReducerBottom.get();
    const diameter = m.live.currentDiameterRedConcExc.get();
    if (bottom !== 0 || diameter !== od(m.superiorRow, m.norme)) {
      throw new Error(`at the large end the bottom is ${bottom} and the cut ${diameter}`);
    }
    await this.checkpoint();
  }
}
