// A screen reader's emulator in the page: @guidepup/virtual-screen-reader walks the page's
// accessibility tree as a screen reader's virtual cursor does, and logs what it would say,
// live-region announcements included. Its browser build is an ES module; the page's security
// policy runs only the app's own scripts, so the test evaluates it (as the devtools do) with its
// exports handed to the page's global scope.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const BUNDLE = require.resolve('@guidepup/virtual-screen-reader/browser.js');

let script: string | null = null;

function emulatorScript(): string {
  if (script !== null) return script;
  const source = readFileSync(BUNDLE, 'utf8');
  const exports = /export\s*\{\s*(\w+)\s+as\s+Virtual\s*,\s*([\w$]+)\s+as\s+virtual\s*\};?/;
  const match = exports.exec(source);
  if (match === null) throw new Error(`No exports found in ${BUNDLE}`);
  // On lines of its own: the bundle ends with a line comment.
  script = `(() => {\n${source.replace(exports, `globalThis.__screenReader = ${match[2]};`)}\n})();`;
  return script;
}

/** The commands the test gives the emulator. */
export type ReaderCommand = 'next' | 'previous' | 'act';

declare global {
  // The emulator's instance, as the page holds it.
  var __screenReader: {
    start(options: { container: Element }): Promise<void>;
    stop(): Promise<void>;
    next(): Promise<void>;
    previous(): Promise<void>;
    act(): Promise<void>;
    press(key: string): Promise<void>;
    spokenPhraseLog(): Promise<string[]>;
    readonly activeNode: Node | null;
  };
}

export interface ScreenReader {
  /** Moves the cursor by one item, or activates the item under it, and waits for the page. */
  command(command: ReaderCommand): Promise<void>;
  /** Presses a key on the item under the cursor, and lets the page and the announcements follow. */
  press(key: string): Promise<void>;
  /** Moves on until the item under the cursor holds the element of this test id. */
  moveTo(testId: string, command?: 'next' | 'previous'): Promise<void>;
  /** Everything said since the start. */
  spoken(): Promise<string[]>;
  stop(): Promise<void>;
}

/** Lets posted work, the calculation and any layer run before the next command. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

export async function startScreenReader(page: Page): Promise<ScreenReader> {
  await page.evaluate(emulatorScript());
  await page.evaluate(() => globalThis.__screenReader.start({ container: document.body }));
  const reader: ScreenReader = {
    async command(command) {
      await page.evaluate((c) => globalThis.__screenReader[c](), command);
      await settle(page);
    },
    async press(key) {
      await page.evaluate((k) => globalThis.__screenReader.press(k), key);
      await settle(page);
      // A screen reader says a slider's value when it changes; the emulator reads the item only
      // after a key of its own, before the value has come back from the calculation. A Shift,
      // which nothing on the page takes, has it read the item again, if it changed.
      await page.evaluate(() => globalThis.__screenReader.press('Shift'));
    },
    async moveTo(testId, command = 'next') {
      for (let i = 0; i < 200; i++) {
        const there = await page.evaluate((id) => {
          const node = globalThis.__screenReader.activeNode;
          const element = node instanceof Element ? node : (node?.parentElement ?? null);
          return element?.closest(`[data-testid="${id}"]`) !== null;
        }, testId);
        if (there) return;
        await reader.command(command);
      }
      throw new Error(`The screen reader never reaches ${testId}`);
    },
    spoken: () => page.evaluate(() => globalThis.__screenReader.spokenPhraseLog()),
    stop: () => page.evaluate(() => globalThis.__screenReader.stop()),
  };
  return reader;
}
