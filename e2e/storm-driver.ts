// A seeded storm of random user input against the app in Chromium: touches on the drawing band,
// taps on every control, slider drags, window resizes and walks through the dialogs, each
// followed by a check of the screen against the model of what it must show. The session's parts
// build on each other: what they share, the band, the controls, and here its course.
import { AD_INTERFACE_INTERVAL_MS } from '@/consent/ad-intervals';

import { baseUrl, openApp, type OpenOptions, type Point } from './harness';
import { RECORD_PRINTS } from './print-recorder';
import { elbowOrigin } from './screen-checks';
import { od } from './storm-arithmetic';
import { languagesWalk, menuWalk, settingsWalk } from './storm-dialogs';
import { StormEdges } from './storm-edges';
import { StormModel } from './storm-model';
import type { Storage } from './storm-session';
import { expand } from './storm-touch';

export type { StormOptions } from './storm-session';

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

/**
 * Where the page received each touch move and release, as the slider reads them: headless
 * Chromium holds back a move to x = 0 sent through the DevTools protocol, and hands the page
 * another point in its place or in a later touch, so the model follows what arrived.
 */
const RECORD_TOUCHES = `
  if (window === window.top) {
    window.__touchX = [];
    for (const type of ['touchmove', 'touchend']) {
      document.addEventListener(type, (event) => {
        const touch = event.changedTouches[0];
        if (touch !== undefined) window.__touchX.push([event.type, touch.pageX]);
      }, { capture: true, passive: true });
    }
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

/** How the store fails in a session that starts with a throwing store. */
const THROWING_STORES = {
  // A full quota: the records already stored still read.
  full: `Storage.prototype.setItem = function () {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };`,
  throws: `Storage.prototype.getItem = function () { throw new DOMException('denied', 'SecurityError'); };
    Storage.prototype.setItem = function () { throw new DOMException('denied', 'SecurityError'); };`,
  absent: `Object.defineProperty(window, 'localStorage', { configurable: true, get: () => undefined });`,
} as const;
type ThrowingStore = keyof typeof THROWING_STORES;

export class StormFailure extends Error {}

export class StormDriver extends StormEdges {
  private storage: Storage = 'recent-ad';
  private throwing: ThrowingStore | undefined;
  private quickDialogs = false;
  private kind = '';

  /** How this session started: its stored records and its dialogs' animations. */
  get setup(): string {
    const store = this.throwing === undefined ? this.storage : `${this.storage} (${this.throwing})`;
    return `storage ${store}, ${this.quickDialogs ? 'quick' : 'animated'} dialogs`;
  }

  async start(): Promise<void> {
    this.storage = this.rng.weighted<Storage>({
      'recent-ad': 5,
      'no-ad-yet': 3,
      refused: 1,
      fresh: 1,
      'throwing-store': 2,
    });
    if (this.storage === 'throwing-store') {
      this.throwing = this.rng.pick(Object.keys(THROWING_STORES) as ThrowingStore[]);
      this.storeFails = true;
    }
    const storage: OpenOptions['storage'] = {
      'recent-ad': { user_consent: 'true', last_ad_shown_at: String(Date.now()) },
      'no-ad-yet': { user_consent: 'true' },
      refused: { user_consent: 'false' },
      fresh: null,
      'throwing-store': this.throwing === 'full' ? { user_consent: 'true' } : null,
    }[this.storage];
    // Half the sessions keep the dialogs' own 300 ms animations, and with them the presses that
    // land while a dialog is still coming or going.
    this.quickDialogs = this.rng.chance(0.5);
    this.dialogsMayComeAtOnce = this.quickDialogs;
    const initScripts = [
      STUBS,
      RECORD_TOUCHES,
      RECORD_PRINTS,
      ...(this.quickDialogs ? [QUICK_DIALOGS] : []),
      ...(this.throwing === undefined ? [] : [THROWING_STORES[this.throwing]]),
    ];
    // Another page before the app in the tab's history, the one a back swipe would go to.
    this.app = await openApp({
      viewport: this.viewport,
      storage,
      initScripts,
      path: '/favicon.ico',
      waitForApp: false,
    });
    this.page = this.app.page;
    await this.page.goto(this.appAddress);
    await this.page.getByTestId('app-root').waitFor({ state: 'visible' });
    await this.page.evaluate(() => Object.assign(window, { __stormPage: true }));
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

  /** Where the app is: the page must never leave it, nor load it anew. */
  private readonly appAddress = `${baseUrl()}/`;

  private async stillTheApp(): Promise<void> {
    const address = this.page.url();
    if (address !== this.appAddress) throw new Error(`the page left the app for ${address}`);
    const same = await this.page
      .evaluate(() => (window as { __stormPage?: boolean }).__stormPage === true)
      .catch(() => false);
    if (!same) throw new Error('the page was loaded anew');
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
        await this.stillTheApp();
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
        .screenshot(`storm-failure-${this.options.label}-${this.options.runSeed}`)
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
      sliderEdge: 2,
      swipe: 2,
      doublePress: 1.5,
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
      case 'sliderEdge':
        return this.sliderEdge();
      case 'swipe':
        return this.swipe();
      case 'doublePress':
        return this.doublePress();
    }
  }

  /** The app still answers: the elbow dragged to 45°, the reducer to its large end. */
  private async finalDrags(): Promise<void> {
    const m = this.model;
    await this.dismissInterstitial();
    if (m.mode !== 'elbow') {
      this.note('final mode elbow');
      await this.adMoment(AD_INTERFACE_INTERVAL_MS, async () => {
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
