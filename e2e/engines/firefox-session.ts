// Firefox ESR through puppeteer-core, which speaks WebDriver BiDi to it: no geckodriver, no
// browser download.
import { launch } from 'puppeteer-core';

import { dragSteps, type DriverStart, type EngineSession, sessionOver } from './engine-session';
import { FIREFOX } from './programs';

/**
 * Launches Firefox, loads the app and gives sessionOver the driver that every later click, key and
 * drag goes through.
 */
export async function openFirefox({
  url,
  viewport,
  shotPath,
}: DriverStart): Promise<EngineSession> {
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    defaultViewport: null,
  });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    // The launch sets no default viewport, so the size is given before the load and the app lays
    // itself out at it from the start.
    await page.setViewport(viewport);
    await page.goto(url);
    return await sessionOver(
      'firefox',
      viewport,
      {
        evaluate: (expression) => page.evaluate(expression),
        clickAt: (x, y) => page.mouse.click(x, y),
        async press(keys) {
          for (const key of keys) await page.keyboard.press(key);
        },
        // Touch actions over BiDi: pointer events of type touch, and touch events.
        async drag(points) {
          // Two points become five positions: one to touch down on, then four moves. An empty list
          // gives no `first`, and no touch is sent.
          const [first, ...moves] = dragSteps(points);
          if (first === undefined) return;
          const finger = await page.touchscreen.touchStart(first[0], first[1]);
          for (const [x, y] of moves) await finger.move(x, y);
          await finger.end();
        },
        reload: async () => {
          await page.reload();
        },
        screenshot: async (path) => {
          // The cast only satisfies the type; openEngine's shotPath ends every name in .png.
          await page.screenshot({ path: path as `${string}.png` });
        },
        quit: () => browser.close(),
      },
      shotPath,
    );
  } catch (error) {
    // Without a session the caller has nothing to close, so the browser ends here.
    await browser.close();
    throw error;
  }
}
