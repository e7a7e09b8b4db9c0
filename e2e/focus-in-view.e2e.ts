// Focus is always in view (WCAG 2.4.11): on a window of 320 × 256 CSS px (a 1280 × 1024 window at
// 400 %), Tab and Shift+Tab through every dialog, round and round: after each key the focused
// control shows in full, its dialog's scrolling region scrolled to it.
import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { enter, HOLD_ADS, settle, type StateName } from './layout-states';

const WINDOW = { width: 320, height: 256 };

/** Where the focused control is, against what of the window its clipping boxes show. */
function focusedInView(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return { id: null, hidden: 'no focus' };
    const r = active.getBoundingClientRect();
    const id = active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
    let view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let p = active.parentElement; p !== null; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const c = p.getBoundingClientRect();
        view = {
          left: Math.max(view.left, c.left),
          top: Math.max(view.top, c.top),
          right: Math.min(view.right, c.right),
          bottom: Math.min(view.bottom, c.bottom),
        };
      }
      if (s.position === 'fixed') break;
    }
    const out =
      r.top < view.top - 1 ||
      r.bottom > view.bottom + 1 ||
      r.left < view.left - 1 ||
      r.right > view.right + 1;
    return {
      id,
      hidden: out
        ? `${Math.round(r.top)}–${Math.round(r.bottom)} in ${Math.round(view.top)}–${Math.round(view.bottom)}`
        : null,
    };
  });
}

describe('focus in view', () => {
  it.each<StateName>(['settings', 'languages', 'printers', 'utilities', 'infos', 'premium'])(
    'follows Tab round the %s dialog at 320 × 256',
    async (state) => {
      const app = await openApp({ viewport: WINDOW, touch: false, initScripts: [HOLD_ADS] });
      const { page } = app;
      await enter(page, state);
      const seen: string[] = [];
      for (const key of [
        ...Array<string>(24).fill('Tab'),
        ...Array<string>(24).fill('Shift+Tab'),
      ]) {
        await page.keyboard.press(key);
        await settle(page);
        const { id, hidden } = await focusedInView(page);
        if (hidden !== null) seen.push(`${key} to ${id}: ${hidden}`);
      }
      expect(seen).toEqual([]);
      await app.close();
    },
  );
});
