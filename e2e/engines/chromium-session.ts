// Chromium through playwright-core, as the rest of the browser suite drives it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { touchDrag } from '../harness';
import { type DriverStart, type EngineSession, sessionOver } from './engine-session';

/**
 * Starts the browser, loads the app and hands a small driver to sessionOver, which resolves once
 * the app is drawn. From then on the caller ends the browser through the session's close.
 */
export async function openChromium({
  url,
  viewport,
  shotPath,
}: DriverStart): Promise<EngineSession> {
  const profile = mkdtempSync(join(tmpdir(), 'e2e-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM ?? findChromium(),
    headless: true,
    viewport,
    hasTouch: true,
    deviceScaleFactor: 1,
    args: CHROMIUM_ARGS,
  });
  // The context closes first, so the browser has let go of the profile when its directory is
  // deleted. `force` lets a directory that is already gone pass.
  const quit = async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    // A persistent context usually starts with a page open; a new one is made only if there is
    // none.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    return await sessionOver(
      'chromium',
      viewport,
      {
        evaluate: (expression) => page.evaluate(expression),
        clickAt: (x, y) => page.mouse.click(x, y),
        async press(keys) {
          for (const key of keys) await page.keyboard.press(key);
        },
        // Touch events through the DevTools protocol, four moves a stretch.
        drag: (points) => touchDrag(page, points),
        reload: async () => {
          await page.reload();
        },
        screenshot: async (path) => {
          await page.screenshot({ path });
        },
        quit,
      },
      shotPath,
    );
  } catch (error) {
    // A failed load or first wait returns no session, so the caller could not close this browser
    // itself.
    await quit();
    throw error;
  }
}
