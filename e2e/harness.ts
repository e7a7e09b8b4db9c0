// Opens the exported app in a fresh Chromium profile and watches for any error on the page.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export const PHONE = { width: 400, height: 800 } as const;
export const TABLET = { width: 800, height: 1280 } as const;

/** E2E_HEADED=1 shows the browser, to watch a test (it needs a display; `xvfb-run -a` gives one). */
const HEADLESS = process.env.E2E_HEADED !== '1';

const ARTIFACTS = join(__dirname, 'artifacts');
/** How a frame reports a securitypolicyviolation event to the test. */
const VIOLATION = 'securitypolicyviolation:';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** Breaches of the page's content security policy, in any frame; none may be allowed. */
  violations: string[];
  /** Console and page errors matching one of these are expected by the test and not counted. */
  allowErrors(...patterns: RegExp[]): void;
  screenshot(name: string): Promise<string>;
  /**
   * Closes the browser and fails when an unexpected error or any violation was seen. A session a
   * test leaves open (it failed before closing it) is closed after the test all the same.
   */
  close(): Promise<void>;
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  touch?: boolean;
  /** Scripts run before the app's own code, such as a broken localStorage. */
  initScripts?: string[];
  /**
   * Stored records to seed before start. Defaults to an answered consent and an ad shown just now,
   * so that neither the consent dialog nor a paced interstitial covers the screen under test.
   */
  storage?: Record<string, string> | null;
  path?: string;
  waitForApp?: boolean;
  offline?: boolean;
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (url === undefined)
    throw new Error('E2E_BASE_URL is not set: run the browser tests through their Jest config.');
  return url;
}

/**
 * What is still open, by the test that opened it (none: opened outside a test, as in beforeAll,
 * or by concurrent tests, which Jest starts before any of them is current). Whatever the outcome
 * of a test, its browsers are closed after it, and the rest after the file, so that a failing
 * test leaves no Chromium behind to keep Jest from exiting.
 */
const stillOpen = new Map<() => Promise<void>, string | undefined>();

/** The test running now; read before the first await, while it still names the opener. */
const currentTest = () => expect.getState().currentTestName;

function keepTrack(opener: string | undefined, close: () => Promise<void>): () => void {
  stillOpen.set(close, opener);
  return () => stillOpen.delete(close);
}

async function closeLeftOpen(test: string | undefined | null): Promise<void> {
  const left = [...stillOpen].filter(([, opener]) => test === null || opener === test);
  await Promise.all(left.map(([close]) => close().catch(() => {})));
}

afterEach(() => closeLeftOpen(expect.getState().currentTestName));
afterAll(() => closeLeftOpen(null));

/** A plain browser, for pages that are not the app. */
export async function launchBrowser(): Promise<Browser> {
  const opener = currentTest();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? findChromium(),
    headless: HEADLESS,
    args: CHROMIUM_ARGS,
  });
  const forget = keepTrack(opener, () => browser.close());
  browser.on('disconnected', forget);
  return browser;
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const opener = currentTest();
  const viewport = options.viewport ?? PHONE;
  const profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM ?? findChromium(),
    headless: HEADLESS,
    viewport,
    hasTouch: options.touch ?? true,
    isMobile: false,
    deviceScaleFactor: 1,
    args: CHROMIUM_ARGS,
  });
  let closed = false;
  const shut = async () => {
    if (closed) return;
    closed = true;
    forget();
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  };
  const forget = keepTrack(opener, shut);
  const errors: string[] = [];
  const violations: string[] = [];
  const allowed: RegExp[] = [];
  const storage =
    options.storage === undefined
      ? { user_consent: 'true', last_ad_shown_at: String(Date.now()) }
      : options.storage;
  if (storage !== null) {
    await context.addInitScript((records: Record<string, string>) => {
      // The page's own storage only: a frame may be of no origin at all.
      if (window !== window.top || sessionStorage.getItem('__seeded') === '1') return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(`
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error('${VIOLATION} ' + event.violatedDirective + ' ' + event.blockedURI);
    });
  `);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = context.pages()[0] ?? (await context.newPage());
  const isAllowed = (text: string) => allowed.some((pattern) => pattern.test(text));
  page.on('pageerror', (error) => {
    if (!isAllowed(error.message)) errors.push(`pageerror: ${error.message}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (text.startsWith(VIOLATION)) violations.push(text.slice(VIOLATION.length + 1));
    else if (!isAllowed(text)) errors.push(`console.error: ${text}`);
  });
  await page.goto(baseUrl() + (options.path ?? '/'));
  if (options.waitForApp ?? true) await page.getByTestId('app-root').waitFor({ state: 'visible' });
  return {
    page,
    context,
    errors,
    violations,
    allowErrors: (...patterns) => allowed.push(...patterns),
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      if (closed) return;
      await shut();
      expect({ errors, violations }).toEqual({ errors: [], violations: [] });
    },
  };
}

export type Point = readonly [x: number, y: number];

/** A one-finger drag through the points, as real touch events (touch-down, moves, lift). */
export async function touchDrag(
  page: Page,
  points: readonly Point[],
  stepsBetween = 4,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const first = points[0];
  if (first === undefined) return;
  const touch = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: touch(first[0], first[1]),
  });
  let [px, py] = first;
  for (const [x, y] of points.slice(1)) {
    for (let i = 1; i <= stepsBetween; i++) {
      const tx = px + ((x - px) * i) / stepsBetween;
      const ty = py + ((y - py) * i) / stepsBetween;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(tx, ty) });
    }
    [px, py] = [x, y];
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // What the drag posted to the display thread, and the calculation after it, has run.
  await nextFrame(page);
}

/** A tap without movement. */
export async function touchTap(page: Page, point: Point): Promise<void> {
  await touchDrag(page, [point], 0);
}

/** The text of an element found by its test id. */
export async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).trim();
}

/** Where keyboard focus is: the test id of the focused element or of its nearest holder. */
export interface Focus {
  id: string | null;
  /** The name of the dialog holding it, if one does. */
  dialog: string | null;
}

export function focused(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      id: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      dialog: active?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });
}

/** How long a state may take to come before the test fails: long enough for a loaded machine. */
const STATE_TIMEOUT_MS = 15000;

/** Resolves after the page's next frame has been drawn, with all the work posted for it. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Waits, a frame at a time, until `read` gives what `expected` matches (as toEqual does; an
 * asymmetric matcher too); fails with the last thing read.
 */
export async function until<T>(page: Page, read: () => Promise<T>, expected: unknown) {
  const deadline = Date.now() + STATE_TIMEOUT_MS;
  for (;;) {
    const value = await read();
    if (equalsExpected(value, expected)) return;
    if (Date.now() > deadline) {
      expect(value).toEqual(expected);
      return;
    }
    await nextFrame(page);
  }
}

function equalsExpected(value: unknown, expected: unknown): boolean {
  try {
    expect(value).toEqual(expected);
    return true;
  } catch {
    return false;
  }
}

/** Waits until the element's text is `expected`. */
export function untilText(page: Page, testId: string, expected: string): Promise<void> {
  return until(page, () => textOf(page, testId), expected);
}

/** Waits until focus is where `expected` says (the fields it names). */
export function untilFocus(page: Page, expected: Partial<Focus>): Promise<void> {
  return until(page, () => focused(page), expect.objectContaining(expected));
}

/**
 * Waits until nothing on the page moves: no animation running (the dialog layers fade and slide)
 * over two frames in a row.
 */
export async function settled(page: Page): Promise<void> {
  const still = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const none = () => document.getAnimations().every((a) => a.playState !== 'running');
          requestAnimationFrame(() => {
            const first = none();
            requestAnimationFrame(() => resolve(first && none()));
          });
        }),
    );
  await until(page, still, true);
}
