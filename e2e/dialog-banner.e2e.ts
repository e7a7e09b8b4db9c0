// The banner below a dialog is sized from the window at start; on a window made lower later it
// must never cover the dialog's own controls.
import type { Page } from 'playwright-core';

import { openApp, PHONE, settled, TABLET } from './harness';

const LOW = { width: 800, height: 400 };

/** Controls whose centre is not theirs to press (something else lies on top of it). */
async function covered(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => {
    return list.filter((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (el === null) return true;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit === null || !el.contains(hit);
    });
  }, ids);
}

describe('dialogs with a banner on a window lowered after start', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('keep every control of the menu and the settings free on a %s', async (_name, start) => {
    const app = await openApp({ viewport: start });
    const { page } = app;
    try {
      await page.setViewportSize(LOW);

      await page.getByTestId('open-utilities').click();
      await page.getByTestId('banner-ad').waitFor({ state: 'visible' });
      // The menu slides in.
      await settled(page);
      const entries = [1, 2, 3, 4, 5].map((id) => `utilities-entry-${id}`);
      expect(await covered(page, [...entries, 'utilities-close'])).toEqual([]);
      await page.getByTestId('utilities-entry-5').click({ timeout: 3000 });
      await page.getByTestId('modal-premium').waitFor({ state: 'visible' });
      await page.getByTestId('premium-later').click();
      await page.getByTestId('modal-premium').waitFor({ state: 'detached' });

      await page.getByTestId('open-settings').click();
      await page.getByTestId('banner-ad').waitFor({ state: 'visible' });
      await page.getByTestId('settings-close').scrollIntoViewIfNeeded();
      expect(await covered(page, ['settings-interface', 'settings-close'])).toEqual([]);
      await page.getByTestId('settings-close').click();
      await page.getByTestId('modal-settings').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });
});
