// The app under the display preferences a user sets in the system: forced colours (Windows'
// contrast themes, light and dark) and reduced motion, emulated in Chromium.
import type { Page } from 'playwright-core';

import { openApp, PHONE, settled } from './harness';

async function emulate(page: Page, features: { name: string; value: string }[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setEmulatedMedia', { features });
}

/** Contrast of two computed colours, in the page: `rgb(…)` against `rgb(…)`. */
function contrastIn(page: Page, pairs: [string, string][]): Promise<number[]> {
  return page.evaluate((all) => {
    const luminance = (css: string) => {
      const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    };
    return all.map(([a, b]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
    });
  }, pairs);
}

/** What forced colours leave of the screen's marks: each one's colour, and the page's. */
function screenMarks(page: Page) {
  return page.evaluate(() => {
    const style = (el: Element | null) => (el === null ? null : getComputedStyle(el));
    const stroke = (testId: string) =>
      style(document.querySelector(`[data-testid="${testId}"] svg [stroke]:not([stroke="none"])`))
        ?.stroke ?? 'none';
    const face = (testId: string) => {
      const target = document.querySelector(`[data-testid="${testId}"]`);
      const s = style(target?.firstElementChild ?? null);
      return { border: s?.borderTopWidth ?? '', colour: s?.borderTopColor ?? '' };
    };
    const slider = Array.from(
      document.querySelector('[data-testid="slider-diameter"]')?.children ?? [],
    ).map((part) => getComputedStyle(part).backgroundColor);
    return {
      page: getComputedStyle(document.body).backgroundColor,
      icons: [
        'open-utilities',
        'text-decrease',
        'text-increase',
        'open-languages',
        'open-settings',
        'mode-elbow',
        'mode-reducer',
      ].map(stroke),
      curve: style(document.querySelector('[data-testid="curve-intra-15"]'))?.fill ?? 'none',
      // The kept part of the elbow, drawn white, and the whole elbow behind it.
      kept: style(document.querySelector('[data-testid="elbow-drawing"] [stroke="white"]'))?.stroke,
      whole: style(document.querySelector('[data-testid="elbow-drawing"] [stroke="#3D3D3D"]'))
        ?.stroke,
      slider,
      chosen: [face('mode-elbow'), face('format-3D')],
      others: [face('mode-reducer'), face('format-2D'), face('format-5D')],
    };
  });
}

describe('forced colours', () => {
  it.each(['light', 'dark'])(
    'in a %s theme the icons, drawings, sliders and chosen states keep 3:1 against the page',
    async (scheme) => {
      const app = await openApp({ viewport: PHONE });
      const { page } = app;
      await emulate(page, [
        { name: 'forced-colors', value: 'active' },
        { name: 'prefers-color-scheme', value: scheme },
      ]);
      const marks = await screenMarks(page);
      await app.screenshot(`forced-colours-${scheme}`);
      const against = (colours: readonly (string | undefined)[]) =>
        contrastIn(
          page,
          colours.map((colour): [string, string] => [colour ?? 'none', marks.page]),
        );
      const atLeast3 = (ratios: number[]) => ratios.filter((ratio) => ratio < 3);
      expect(atLeast3(await against(marks.icons))).toEqual([]);
      expect(atLeast3(await against([marks.curve, marks.kept, marks.whole]))).toEqual([]);
      // The whole elbow stays apart from the part the cut keeps.
      expect(marks.whole).not.toBe(marks.kept);
      // Both tracks and the thumb, the thumb apart from the tracks.
      expect(marks.slider).toHaveLength(3);
      expect(atLeast3(await against(marks.slider))).toEqual([]);
      expect(marks.slider[1]).not.toBe(marks.slider[0]);
      // The chosen mode and type are outlined in a system colour; the others are not.
      expect(marks.chosen.map((c) => c.border)).toEqual(['3px', '2px']);
      expect(atLeast3(await against(marks.chosen.map((c) => c.colour)))).toEqual([]);
      expect(marks.others.map((c) => c.border)).toEqual(['0px', '0px', '0px']);
      await app.close();
    },
  );

  it('keeps the marked radio item and the ticked box of the settings', async () => {
    const app = await openApp({ viewport: PHONE });
    const { page } = app;
    await emulate(page, [
      { name: 'forced-colors', value: 'active' },
      { name: 'prefers-color-scheme', value: 'light' },
    ]);
    await page.getByTestId('open-settings').click();
    await page.getByTestId('modal-settings').waitFor({ state: 'visible' });
    await settled(page);
    const marks = await page.evaluate(() => {
      // The dot inside a radio's mark, drawn by its border; the tick of the box.
      const dot = (testId: string) => {
        const mark = document.querySelector(`[data-testid="${testId}"]`)?.firstElementChild;
        const inner = mark?.firstElementChild;
        return inner == null ? null : getComputedStyle(inner).borderTopColor;
      };
      const box = document.querySelector('[data-testid="settings-interface"]')?.firstElementChild;
      const panel = document.querySelector('[data-testid="modal-settings"]');
      return {
        marked: dot('settings-measure-0'),
        unmarked: dot('settings-measure-1'),
        tick: box == null ? null : getComputedStyle(box).color,
        page: getComputedStyle(panel ?? document.body).backgroundColor,
      };
    });
    expect(marks.unmarked).toBeNull();
    const [dot, tick] = await contrastIn(page, [
      [marks.marked ?? 'none', marks.page],
      [marks.tick ?? 'none', marks.page],
    ]);
    expect([dot, tick].every((ratio) => (ratio ?? 0) >= 3)).toBe(true);
    await app.screenshot('forced-colours-settings');
    await app.close();
  });
});

describe('reduced motion', () => {
  /** Opens a dialog and reads, at the next frame, its running animations and where it stands. */
  async function openAndRead(page: Page, opener: string, name: string) {
    await page.getByTestId(opener).click();
    const dialog = page.getByRole('dialog', { name });
    await dialog.waitFor({ state: 'attached' });
    return page.evaluate(
      (title) =>
        new Promise<{ animations: number; top: number; opacity: string }>((resolve) =>
          requestAnimationFrame(() => {
            const el = document.querySelector(`[role="dialog"][aria-label="${title}"]`);
            const layer = el?.parentElement;
            resolve({
              animations: document.getAnimations().length,
              top: Math.round(el?.getBoundingClientRect().top ?? NaN),
              opacity: layer === null || layer === undefined ? '' : getComputedStyle(layer).opacity,
            });
          }),
        ),
      name,
    );
  }

  it.each([
    ['settings', 'open-settings', 'settings'],
    ['utilities', 'open-utilities', 'utilities'],
  ])('the %s dialog appears and leaves without fading or sliding', async (_n, opener, name) => {
    const app = await openApp({ viewport: PHONE });
    const { page } = app;
    // Asked for: in place at once, fully shown, and gone at once.
    await emulate(page, [{ name: 'prefers-reduced-motion', value: 'reduce' }]);
    expect(await openAndRead(page, opener, name)).toEqual({ animations: 0, top: 0, opacity: '1' });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 100 });
    // Not asked for: the same dialog moves in.
    await emulate(page, [{ name: 'prefers-reduced-motion', value: 'no-preference' }]);
    expect((await openAndRead(page, opener, name)).animations).toBeGreaterThan(0);
    await app.close();
  });
});
