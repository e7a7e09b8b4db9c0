// The web build holds to its browser floor: no script feature newer than it in any shipped file,
// and the main paths run in Chromium with those features taken away, as on an older browser.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { BROWSER_FLOOR, NEWER_FEATURES, newerFeaturesIn } from './browser-floor';
import { openApp, PHONE, touchDrag } from './harness';
import { RECORD_PRINTS, untilPrinted } from './print-recorder';
import { elbowPoint } from './screen-checks';

const DIST = join(__dirname, '..', 'dist');

function scriptsIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe(`the web build for ${BROWSER_FLOOR}`, () => {
  it('uses no script feature newer than that in any file it ships', () => {
    const scripts = scriptsIn(DIST);
    // The start bundle, the files loaded on demand, the worker and its modules.
    expect(scripts.length).toBeGreaterThan(20);
    const found = scripts.flatMap((file) =>
      newerFeaturesIn(readFileSync(file, 'utf8')).map((use) => `${relative(DIST, file)}: ${use}`),
    );
    expect(found).toEqual([]);
  });

  it('finds such a use where there is one', () => {
    expect(newerFeaturesIn('const t=n.at(-1),o=Object.hasOwn(t,"x");').length).toBe(2);
    expect(newerFeaturesIn('const t=n[n.length-1];o.attach(t)')).toEqual([]);
  });

  it('starts, drags, opens every dialog and prints with those features taken away', async () => {
    const removals = NEWER_FEATURES.flatMap(({ remove }) => (remove === undefined ? [] : [remove]));
    const app = await openApp({ initScripts: [removals.join('\n'), RECORD_PRINTS] });
    const { page } = app;
    expect(await page.evaluate(() => 'at' in Array.prototype)).toBe(false);
    await touchDrag(page, [elbowPoint(70, 160, PHONE), elbowPoint(45, 120, PHONE)]);
    await page.getByTestId('mode-reducer').click();
    await touchDrag(page, [
      [200, 350],
      [200, 400],
    ]);
    await page.getByTestId('mode-elbow').click();
    // Each dialog opens and closes through the dialog layer's focus handling, Tab and Escape;
    // the promotion, opened from the mode bar, closes onto the utilities menu.
    for (const [opener, dialogs] of [
      ['open-settings', ['modal-settings']],
      ['open-languages', ['modal-languages']],
      ['mode-pro', ['modal-premium', 'modal-utilities']],
    ] as const) {
      await page.getByTestId(opener).click();
      for (const dialog of dialogs) {
        await page.getByTestId(dialog).waitFor({ state: 'visible' });
        await page.keyboard.press('Tab');
        await page.keyboard.press('Escape');
        await page.getByTestId(dialog).waitFor({ state: 'hidden' });
      }
    }
    await page.getByTestId('open-utilities').click();
    await page.getByTestId('utilities-entry-1').click();
    await page.getByTestId('print-ABAC').click();
    await untilPrinted(page, 1);
    await app.close();
  });
});
