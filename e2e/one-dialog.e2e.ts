// One dialog at a time: while a sliding dialog comes in, the bars it has not yet covered still
// take presses, and another dialog's button must then do nothing.
import type { Page } from 'playwright-core';

import { type AppSession, openApp } from './harness';
import { DIALOG_LAYER } from './screen-checks';

async function centre(page: Page, testId: string): Promise<[number, number]> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * Holds the entering dialog's slide at `ms` from its start; returns the top of its layer, which
 * a press above it does not meet.
 */
async function holdEntryAt(page: Page, ms: number): Promise<number> {
  await page.waitForFunction(() => document.getAnimations().length > 0);
  return page.evaluate((t) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = t;
    }
    const layer = document.querySelector('[aria-modal="true"]');
    return layer === null ? 0 : layer.getBoundingClientRect().top;
  }, ms);
}

/** The dialogs open once the first has come in, whose code may still have been on its way. */
async function openDialogs(page: Page, first: string): Promise<(string | null)[]> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.play();
  });
  await page.waitForFunction(
    ([layer, label]) =>
      [...document.querySelectorAll(layer)].some((el) => el.getAttribute('aria-label') === label),
    [DIALOG_LAYER, first] as const,
  );
  return page.evaluate(
    (layer) => [...document.querySelectorAll(layer)].map((el) => el.getAttribute('aria-label')),
    DIALOG_LAYER,
  );
}

const CLOSE = { utilities: 'utilities-close', Premium: 'premium-later' } as const;

describe('one dialog at a time', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app.close());

  it.each([
    // [the first press, the second, when the second comes: ms into the slide, or at once]
    ['open-utilities', 'mode-pro', 'at once', 'utilities'],
    ['open-utilities', 'mode-pro', 50, 'utilities'],
    ['open-utilities', 'open-settings', 100, 'utilities'],
    ['mode-pro', 'open-utilities', 'at once', 'Premium'],
    ['mode-pro', 'open-languages', 60, 'Premium'],
  ] as const)('%s, then %s %s: only the first opens', async (first, second, when, label) => {
    const { page } = app;
    const at = await centre(page, second);
    await page.mouse.click(...(await centre(page, first)));
    if (when !== 'at once') {
      // The press must meet the bar itself, not the layer coming in.
      expect(await holdEntryAt(page, when)).toBeGreaterThan(at[1] + 10);
    }
    await page.mouse.click(...at);
    expect(await openDialogs(page, label)).toEqual([label]);
    // Once the dialog has gone, the second button opens its own.
    await page.getByTestId(CLOSE[label]).click();
    await page.waitForFunction((layer) => !document.querySelector(layer), DIALOG_LAYER);
    await page.mouse.click(...at);
    await page.waitForFunction(
      (layer) => document.querySelectorAll(layer).length === 1,
      DIALOG_LAYER,
    );
  });
});
