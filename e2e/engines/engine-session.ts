// One browser session on the app, the same to a test whichever engine runs it: Chromium through
// playwright-core, Firefox through puppeteer-core (WebDriver BiDi), WebKit through WebKitWebDriver
// (classic W3C WebDriver over HTTP). Each engine gives a small driver; the waits, clicks and the
// page's error record are built on it here, alike for all three.
import type { Point } from '../harness';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export const ENGINES: readonly EngineName[] = ['chromium', 'firefox', 'webkit'];

export type Size = { readonly width: number; readonly height: number };

/** The keys the tests press, by their DOM `key` names. */
export type KeyName =
  | 'ArrowUp'
  | 'ArrowDown'
  | 'ArrowLeft'
  | 'ArrowRight'
  | 'PageUp'
  | 'PageDown'
  | 'Home'
  | 'End'
  | 'Escape'
  | 'Tab'
  | 'Enter';

/** What a driver needs to open the app. */
export interface DriverStart {
  url: string;
  viewport: Size;
  /** Where the session's screenshots go, by name. */
  shotPath: (name: string) => string;
}

/** What an engine's driver does; everything else is common. */
export interface Driver {
  /** Evaluates a script expression in the page; resolves to its value, awaited, as JSON. */
  evaluate(expression: string): Promise<unknown>;
  /** A mouse click at a window point. */
  clickAt(x: number, y: number): Promise<void>;
  press(keys: readonly KeyName[]): Promise<void>;
  /** One finger down on the first point, moved through the others (four moves each), lifted. */
  drag(points: readonly Point[]): Promise<void>;
  reload(): Promise<void>;
  screenshot(path: string): Promise<void>;
  quit(): Promise<void>;
}

/** A function run in the page: it may use nothing but its arguments and the page's globals. */
export type PageFunction<A extends unknown[], R> = (...args: A) => R;

export interface EngineSession {
  readonly engine: EngineName;
  readonly viewport: Size;
  /** Runs `fn` in the page with JSON arguments; resolves to its result, awaited, as JSON. */
  run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<Awaited<R>>;
  /**
   * Resolves once `fn` returns (or resolves to) something truthy in the page, checked every
   * frame; fails after 10 s, naming `what`.
   */
  waitFor<A extends unknown[]>(
    what: string,
    fn: PageFunction<A, unknown>,
    ...args: A
  ): Promise<void>;
  /** A real click at the centre of the element of this test id, once it is shown and still. */
  click(testId: string): Promise<void>;
  /** Key presses to the focused element, one after the other. */
  press(...keys: KeyName[]): Promise<void>;
  /**
   * One finger down on the first point, through the others, then lifted: touch events in
   * Chromium and Firefox; WebKit's driver sends a touch pointer as mouse events.
   */
  drag(points: readonly Point[]): Promise<void>;
  /** Loads the page again and waits for the app. */
  reload(): Promise<void>;
  /** A screenshot of the window into e2e/artifacts/, by name (the engine's name is added). */
  screenshot(name: string): Promise<string>;
  /** Closes the browser; resolves to every error the page reported meanwhile. */
  close(): Promise<string[]>;
}

/** What the page records (page-init.ts): its errors, and the sheets its print frames printed. */
export interface PageRecord {
  errors: string[];
  printed: PrintedSheet[];
}

export interface PrintedSheet {
  sandbox: string | null;
  text: string;
}

const WAIT_MS = 10_000;

/** A page function as a script expression, its arguments written in. */
function callOf(fn: PageFunction<never[], unknown>, args: readonly unknown[]): string {
  return `(${fn.toString()})(...${JSON.stringify(args)})`;
}

/** A script expression that resolves to true once `call` holds, or to false after `ms`. */
function waitingFor(call: string, ms: number): string {
  return `new Promise((resolve) => {
    const deadline = Date.now() + ${ms};
    const check = () => Promise.resolve()
      .then(() => ${call})
      .catch(() => false)
      .then((ok) => ok ? resolve(true) : Date.now() > deadline ? resolve(false) : requestAnimationFrame(check));
    check();
  })`;
}

/** In the page: what it has recorded so far; undefined where the init script never ran. */
function pageRecord(): PageRecord | undefined {
  return (window as unknown as { __engineRecord?: PageRecord }).__engineRecord;
}

/**
 * In the page: whether the element is there, drawn, and still (no animation on it or around it
 * running, the same box two frames running), so that a click lands where a finger would.
 */
function settledElement(testId: string): Promise<boolean> {
  const el = document.querySelector(`[data-testid="${testId}"]`);
  if (el === null || el.getClientRects().length === 0) return Promise.resolve(false);
  const moving = document
    .getAnimations()
    .some(
      (a) =>
        a.playState === 'running' &&
        a.effect instanceof KeyframeEffect &&
        a.effect.target instanceof Element &&
        a.effect.target.contains(el),
    );
  if (moving) return Promise.resolve(false);
  const box = () => JSON.stringify(el.getBoundingClientRect());
  const before = box();
  return new Promise((done) =>
    requestAnimationFrame(() => requestAnimationFrame(() => done(box() === before))),
  );
}

function centreOf(testId: string): [number, number] {
  const el = document.querySelector(`[data-testid="${testId}"]`);
  if (el === null) throw new Error(`${testId} is not on the page`);
  const r = el.getBoundingClientRect();
  return [r.left + r.width / 2, r.top + r.height / 2];
}

/** In the page: the first screen drawn, its sliders too (they measure their width a frame late). */
function appShown(): boolean {
  const root = document.querySelector('[data-testid="app-root"]');
  if (root === null || root.getClientRects().length === 0) return false;
  const sliders = Array.from(root.querySelectorAll('[data-testid^="slider-"]'));
  return sliders.every((slider) => slider.getBoundingClientRect().width > 0);
}

/** The session over an engine's driver, on a page the driver has just opened. */
export async function sessionOver(
  engine: EngineName,
  viewport: Size,
  driver: Driver,
  shotPath: (name: string) => string,
): Promise<EngineSession> {
  const run = <A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A) =>
    driver.evaluate(callOf(fn as PageFunction<never[], unknown>, args)) as Promise<Awaited<R>>;
  const waitFor = async <A extends unknown[]>(
    what: string,
    fn: PageFunction<A, unknown>,
    ...args: A
  ) => {
    const call = callOf(fn as PageFunction<never[], unknown>, args);
    if ((await driver.evaluate(waitingFor(call, WAIT_MS))) !== true) {
      throw new Error(`Still not so after ${WAIT_MS} ms: ${what}`);
    }
  };
  // The errors of every page the session has shown, each read just before it goes.
  const seen: string[] = [];
  const takeErrors = async () => {
    try {
      const record = await run(pageRecord);
      if (record == null) seen.push('the page kept no record: its init script did not run');
      else seen.push(...record.errors);
    } catch (error) {
      seen.push(`the page's record could not be read: ${String(error)}`);
    }
  };
  await waitFor('the app is shown', appShown);
  return {
    engine,
    viewport,
    run,
    waitFor,
    async click(testId) {
      await waitFor(`${testId} is shown and still`, settledElement, testId);
      const [x, y] = await run(centreOf, testId);
      await driver.clickAt(x, y);
    },
    press: (...keys) => driver.press(keys),
    drag: (points) => driver.drag(points),
    async reload() {
      await takeErrors();
      await driver.reload();
      await waitFor('the app is shown again', appShown);
    },
    async screenshot(name) {
      const path = shotPath(name);
      await driver.screenshot(path);
      return path;
    },
    async close() {
      try {
        await takeErrors();
      } finally {
        await driver.quit();
      }
      return seen;
    },
  };
}

/** Four moves from each point to the next, as the Chromium tests send a drag. */
export function dragSteps(points: readonly Point[]): Point[] {
  const [first, ...rest] = points;
  if (first === undefined) return [];
  const steps: Point[] = [first];
  let [px, py] = first;
  for (const [x, y] of rest) {
    for (let i = 1; i <= 4; i++) steps.push([px + ((x - px) * i) / 4, py + ((y - py) * i) / 4]);
    [px, py] = [x, y];
  }
  return steps;
}

/** Polls `check` from Node until it holds, for states outside any page (a driver starting). */
export async function until(
  what: string,
  check: () => Promise<boolean>,
  timeoutMs = WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Still not so after ${timeoutMs} ms: ${what}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}
