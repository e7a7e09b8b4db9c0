// What every part of a storm session shares: the page, the model, where controls lie, and what
// the dialog walks need (their ad moments, shares and prints), with the checks of the screen.
import type { CDPSession, Page } from 'playwright-core';

import { AD_INTERVAL_MS, NO_LAST_AD_TIME } from '@/consent/ad-intervals';

import type { AppSession, Point } from './harness';
import {
  columnOf,
  DIALOG_LAYER,
  ELBOW_IDS,
  layoutProblems,
  REDUCER_IDS,
  type Size,
} from './screen-checks';
import type { DialogContext } from './storm-dialogs';
import type { StormModel } from './storm-model';
import { Rng } from './storm-random';
import { readSnapshot, screenProblems, statesShown } from './storm-screen';
import type { Box } from './storm-touch';

const SHARE_ALERT = 'Share is not supported in this browser';

export type Storage = 'recent-ad' | 'no-ad-yet' | 'refused' | 'fresh' | 'throwing-store';
type AdChance = 'yes' | 'no' | 'maybe';

export interface StormOptions {
  /** Seed of this session's own sequence of events, derived from the run's. */
  seed: number;
  /** The run's seed, which the replay line sets and the failure's screenshot is named after. */
  runSeed: number;
  /** How to run this session again, for the failure message. */
  replay: string;
  events: number;
  viewport: Size;
  label: string;
  /** Events between two full checkpoints. */
  checkpointEvery?: number;
}

export class StormSession implements DialogContext {
  page!: Page;
  model!: StormModel;
  readonly rng: Rng;
  /** Time spent on each kind of event, its check included. */
  readonly timings = new Map<string, { count: number; ms: number }>();
  /** How often the checks met each of the states that the app treats apart. */
  readonly visits = new Map<string, number>();
  protected app!: AppSession;
  protected cdp!: CDPSession;
  protected viewport: Size;
  protected readonly history: string[] = [];
  protected readonly alerts: string[] = [];
  protected shares = 0;
  protected prints = 0;
  private readonly boxes = new Map<string, Box>();
  /** Until when an interstitial may still come up after an allowed request. */
  private adMayShowUntil = 0;
  /**
   * When the last interstitial was requested, as far as the session can tell (page time): after
   * the action that asked for it began and before it showed. The app remembers it even where
   * the store does not.
   */
  private lastRequest: { from: number; to: number } | undefined;
  /** The store refuses to be written (or read): nothing the app answers is ever stored. */
  storeFails = false;

  constructor(protected readonly options: StormOptions) {
    this.rng = new Rng(options.seed);
    this.viewport = options.viewport;
  }

  note(text: string): void {
    this.history.push(text);
    if (this.history.length > 20) this.history.shift();
  }

  protected column() {
    return columnOf(this.viewport);
  }

  /** Where a control lies in this window, read once. */
  protected async box(testId: string): Promise<Box> {
    const key = `${testId}@${this.viewport.width}x${this.viewport.height}`;
    const cached = this.boxes.get(key);
    if (cached !== undefined) return cached;
    const box = await this.page.getByTestId(testId).boundingBox();
    if (box === null) throw new Error(`${testId} is not laid out`);
    this.boxes.set(key, box);
    return box;
  }

  /** A point anywhere in the window, whole pixels. */
  protected anywhere(): Point {
    return [this.rng.int(0, this.viewport.width - 1), this.rng.int(0, this.viewport.height - 1)];
  }

  async click(testId: string, force = false): Promise<void> {
    await this.page.getByTestId(testId).click({ force });
  }

  /**
   * A press on a control of the main screen with no dialog open, at the middle of where it was
   * laid out for this window: quicker than a click that waits for the control to be still.
   */
  protected async tap(testId: string): Promise<void> {
    const box = await this.box(testId);
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  // --- what the dialogs need ------------------------------------------------------------------

  async pressOutside(backdrop: string): Promise<void> {
    await this.page
      .getByTestId(backdrop)
      .click({ position: { x: this.viewport.width / 2, y: this.viewport.height * 0.04 } });
  }

  /** Every modal layer has gone, fade-out included; an interstitial is the ad moments' own. */
  async noDialogs(): Promise<void> {
    await this.page.waitForFunction((layer) => !document.querySelector(layer), DIALOG_LAYER, {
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
    const { chance, now: from } = await this.adChance(interval);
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
    const to = await this.page.evaluate(() => Date.now());
    // Whatever the store does, two interstitials are at least 30 s apart.
    const previous = this.lastRequest;
    if (previous !== undefined && to - previous.from < AD_INTERVAL_MS) {
      throw new Error(`a second interstitial came ${to - previous.from} ms after the first`);
    }
    this.lastRequest = { from, to };
    this.note('interstitial close');
    this.visits.set('interstitial', (this.visits.get('interstitial') ?? 0) + 1);
    await this.click('interstitial-close');
    await ad.waitFor({ state: 'detached' });
    this.adMayShowUntil = Date.now() + 1000;
  }

  /**
   * Whether the pacing must, must not or may let a moment through: from the stored time, or,
   * where the store missed the last request, from when the session saw it.
   */
  protected async adChance(interval: number): Promise<{ chance: AdChance; now: number }> {
    const { now, stored } = await this.page.evaluate(() => {
      let text: string | null = null;
      try {
        text = window.localStorage.getItem('last_ad_shown_at');
      } catch {
        // A store that throws reads as nothing stored, as it does for the app.
      }
      return { now: Date.now(), stored: text };
    });
    const parsed = stored === null ? NaN : parseInt(stored, 10);
    const last = Number.isNaN(parsed) || parsed === 0 ? NO_LAST_AD_TIME : parsed;
    const seen = this.lastRequest;
    const [earliest, latest] =
      seen === undefined || last >= seen.from ? [last, last] : [seen.from, seen.to];
    if (now - latest >= interval) return { chance: 'yes', now };
    return { chance: now - earliest >= interval - 1000 ? 'maybe' : 'no', now };
  }

  /** An interstitial left on screen is closed; one that the pacing forbade is a fault. */
  protected async dismissInterstitial(): Promise<void> {
    if ((await this.page.getByTestId('interstitial-ad').count()) === 0) return;
    if (Date.now() > this.adMayShowUntil) {
      throw new Error('an interstitial showed although the pacing forbade it');
    }
    await this.click('interstitial-close');
    await this.page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
  }

  // --- waiting and checking -------------------------------------------------------------------

  protected async frames(count: number): Promise<void> {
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

  protected async waitFor(test: () => boolean, what: string, timeout = 3000): Promise<void> {
    const until = Date.now() + timeout;
    while (!test()) {
      if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
      await this.frames(1);
    }
  }

  /** The screen matches the model; it may take a few frames to settle. */
  protected async verify(when: string): Promise<void> {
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
  protected async checkpoint(): Promise<void> {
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
}
