// What a screen reader says: an emulator walks the screen as a blind fitter would, sets DN 50, 3D
// and 45° by keys, hears the values once each key is done, and goes through the settings dialog,
// whose radio groups take arrows; behind an open dialog the screen is out of its reach.
import type { Page } from 'playwright-core';

import { extradoLength, intradoLength } from '@/core/elbow-calculation';
import { roundTo } from '@/core/rounding';
import { bendRadius, DATAS_TRIGONOMETRICS, outsideDiameter } from '@/core/tables';
import { translate } from '@/i18n';

import { openApp, PHONE, settled, touchDrag, until, untilFocus } from './harness';
import { elbowPoint } from './screen-checks';
import { startScreenReader } from './screen-reader';

const times = (n: number, key: string) => Array<string>(n).fill(key);

/** The three results of row 8 (DN 50, 60.3), 3D, at an angle, as they are announced. */
function heard(angle: number): string {
  const radius = bendRadius(8, 3);
  const od = outsideDiameter(8, 2);
  const mm = (value: number) => `${roundTo(value, 2)} mm`;
  return (
    `polite: intrado ${mm(intradoLength(radius, od, angle, 1))}, ` +
    `extrado ${mm(extradoLength(radius, od, angle, 1))}, ` +
    `radius ${mm(Math.tan((DATAS_TRIGONOMETRICS.oneDegreRad * angle) / 2) * radius)}`
  );
}

const angleSlider = (angle: number) =>
  `slider, cut angle, orientated horizontally, max value 90, min value 1, current value ${angle}°`;
const diameterSlider = (row: string) =>
  `slider, diameter, orientated horizontally, max value 37, min value 0, current value ${row}`;

/** Each angle a key lands on: its announcement, then the slider read again with it. */
const keyed = (angle: number) => [heard(angle), angleSlider(angle)];

const SCREEN = [
  'main',
  'heading, elbow mode, level 1',
  'status',
  'button, utilities',
  'button, smaller text',
  'button, larger text',
  'unit | millimeter',
  'button, languages',
  'button, settings',
  'button, elbow mode, pressed',
  'button, reducer mode, not pressed',
  'button, Pro',
  'Ø 21.3 mm, DN 15',
  'intrado 43.1 mm',
  'extrado 76.54 mm',
  'button, angle 90°',
  'radius 38.1 mm',
  angleSlider(90),
  'radiogroup, format',
  'radio, 2D, not checked, position 1, set size 3',
  'radio, 3D, checked, position 2, set size 3',
  'radio, 5D, not checked, position 3, set size 3',
  'end of radiogroup, format',
  'switch, iso/ansi, ANSI standard, not checked, disabled',
  diameterSlider('DN 15, 21.3 mm'),
];

async function spokenFromMain(reader: { spoken(): Promise<string[]> }) {
  const spoken = await reader.spoken();
  // Before the page's main landmark the emulator reads the page's noscript text, which a browser
  // running the app shows no one.
  return spoken.slice(spoken.indexOf('main'));
}

describe('what a screen reader says', () => {
  it('walks the screen, sets DN 50, 3D and 45°, hears the values, and goes through the settings', async () => {
    const app = await openApp({ viewport: PHONE });
    const { page } = app;
    const reader = await startScreenReader(page);

    // The whole screen, down to the diameter slider; DN 50 is row 8.
    await reader.moveTo('slider-diameter');
    for (const key of ['PageUp', ...times(3, 'ArrowRight')]) await reader.press(key);
    // Back to the types: 3D is the chosen one already.
    await reader.moveTo('format-3D', 'previous');
    // 45°: four pages of 10° down from 90°, then five degrees.
    await reader.moveTo('view-elbow', 'previous');
    for (const key of [...times(4, 'PageDown'), ...times(5, 'ArrowDown')]) await reader.press(key);
    // The values read back on the way to the settings.
    await reader.moveTo('open-settings', 'previous');
    await reader.command('act');
    await untilFocus(page, { dialog: 'settings' });
    await settled(page);
    // Focus lands on the chosen unit; an arrow chooses the next one, and comes back.
    await reader.press('ArrowRight');
    await reader.press('ArrowLeft');
    await reader.moveTo('settings-close');
    await reader.press('Escape');
    await untilFocus(page, { id: 'open-settings', dialog: null });
    await settled(page);

    const spoken = await spokenFromMain(reader);
    await reader.stop();
    expect(spoken).toEqual([
      ...SCREEN,
      diameterSlider('DN 32, 42.4 mm'),
      diameterSlider('DN 40, 48.3 mm'),
      diameterSlider('DN 51, 51 mm'),
      diameterSlider('DN 50, 60.3 mm'),
      'switch, iso/ansi, ANSI standard, not checked, disabled',
      'end of radiogroup, format',
      'radio, 5D, not checked, position 3, set size 3',
      'radio, 3D, checked, position 2, set size 3',
      'radio, 2D, not checked, position 1, set size 3',
      'radiogroup, format',
      angleSlider(90),
      ...[80, 70, 60, 50, 49, 48, 47, 46, 45].flatMap(keyed),
      // Each value once, the intrado of DN 50, 3D at 45° among them.
      'radius 31.56 mm',
      'button, angle 45°',
      'extrado 83.48 mm',
      'intrado 36.15 mm',
      'Ø 60.3 mm, DN 50',
      'button, Pro',
      'button, reducer mode, not pressed',
      'button, elbow mode, pressed',
      'button, settings',
      'dialog, settings, modal',
      'radio, millimeter, checked, position 1, set size 2',
      'radio, inch, checked, position 2, set size 2',
      'radio, millimeter, checked, position 1, set size 2',
      'radio, inch, not checked, position 2, set size 2',
      'end of radiogroup, units of measure',
      'radiogroup, nominal diameter',
      'radio, nominal Ø, checked, position 1, set size 2',
      'radio, inch Ø, not checked, position 2, set size 2',
      'end of radiogroup, nominal diameter',
      'angle base',
      'radiogroup, angle base',
      'radio, integer, checked, position 1, set size 3',
      'radio, 1 decimal, not checked, position 2, set size 3',
      'radio, 2 decimals, not checked, position 3, set size 3',
      'end of radiogroup, angle base',
      'datas base',
      'radiogroup, datas base',
      'radio, integer, not checked, position 1, set size 3',
      'radio, 1 decimal, not checked, position 2, set size 3',
      'radio, 2 decimals, checked, position 3, set size 3',
      'end of radiogroup, datas base',
      'context values - interface',
      'checkbox, interface, checked',
      'button, close',
      // Escape closes the dialog: focus, and the reader, are back on the settings button.
      'button, settings',
    ]);
    expect(heard(45)).toBe('polite: intrado 36.15 mm, extrado 83.48 mm, radius 31.56 mm');
    await app.close();
  });
});

describe('announcements', () => {
  it('one per released drag, key and typed value, after it, in the current language', async () => {
    const app = await openApp({ viewport: PHONE });
    const { page } = app;
    const reader = await startScreenReader(page);
    const announced = async () =>
      (await reader.spoken()).filter((phrase) => phrase.startsWith('polite:'));
    // A drag of many movements, to 45° on DN 15, 3D.
    await touchDrag(page, [elbowPoint(70, 160, PHONE), elbowPoint(45, 120, PHONE)], 12);
    await until(page, announced, ['polite: intrado 21.55 mm, extrado 38.27 mm, radius 15.78 mm']);
    // In French: a key on the drawing, then a typed angle.
    await page.getByTestId('open-languages').click();
    await page.getByTestId('language-fr').click();
    await page.getByTestId('languages-close').click();
    await until(page, () => page.evaluate(() => document.documentElement.lang), 'fr');
    await settled(page);
    const [intra, extra, radius] = (['intra', 'extra', 'radius'] as const).map((key) =>
      translate('fr', key),
    );
    await page.getByTestId('view-elbow').focus();
    await page.keyboard.press('End');
    await page.getByTestId('angle').click();
    await page.keyboard.type('45');
    await page.keyboard.press('Enter');
    await until(page, async () => (await announced()).slice(1), [
      `polite: ${intra} 43.1 mm, ${extra} 76.54 mm, ${radius} 38.1 mm`,
      `polite: ${intra} 21.55 mm, ${extra} 38.27 mm, ${radius} 15.78 mm`,
    ]);
    await reader.stop();
    await app.close();
  });
});

/** The roles and names of the accessibility tree as Chromium hands it to a screen reader. */
async function axTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: unknown }; name?: { value: unknown } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) =>
      `${String(node.role?.value)} "${String(node.name?.value ?? '')}"`.replace(/ ""$/, ''),
    );
}

describe('behind a dialog', () => {
  it('the screen is inert while a dialog is shown, and comes back when it closes', async () => {
    const app = await openApp({ viewport: PHONE });
    const { page } = app;
    const tree = () => axTree(page);
    const screen = await tree();
    expect(screen).toContain('main');
    expect(screen).toContain('button "settings"');
    await page.getByTestId('open-utilities').click();
    await page.getByTestId('utilities-entry-1').click();
    await page.getByRole('dialog', { name: 'Downloads' }).waitFor();
    await settled(page);
    const behind = await tree();
    expect(behind).toContain('dialog "Downloads"');
    expect(behind).not.toContain('main');
    expect(behind).not.toContain('button "settings"');
    // Everything on the page but the dialog's own part is inert.
    expect(
      await page.evaluate(() =>
        Array.from(document.body.children)
          .filter((part) => part instanceof HTMLElement && !part.inert)
          .filter((part) => !['SCRIPT', 'STYLE', 'NOSCRIPT', 'IFRAME'].includes(part.tagName))
          .map((part) => part.querySelector('[role="dialog"]')?.getAttribute('aria-label')),
      ),
    ).toEqual(['Downloads']);
    // Back to the menu, then to the screen: each time the one shown is the one left live.
    await page.keyboard.press('Escape');
    await untilFocus(page, { dialog: 'utilities' });
    await settled(page);
    expect((await tree()).filter((node) => node.startsWith('dialog'))).toEqual([
      'dialog "utilities"',
    ]);
    expect(await tree()).not.toContain('main');
    await page.keyboard.press('Escape');
    await untilFocus(page, { dialog: null });
    await settled(page);
    // The same tree as before, but for the empty containers the dialogs leave.
    const named = (nodes: string[]) => nodes.filter((node) => node !== 'generic');
    expect(named(await tree())).toEqual(named(screen));
    expect(await page.evaluate(() => document.querySelectorAll('[inert]').length)).toBe(0);
    await app.close();
  });

  it('after the first-start answer, focus lands on the screen’s first control', async () => {
    const app = await openApp({ viewport: PHONE, storage: null });
    const { page } = app;
    await page.getByTestId('consent-initial-ok').waitFor({ state: 'visible' });
    await settled(page);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("J'ai compris");
    await page.keyboard.press('Enter');
    await page.getByTestId('modal-consent-initial').waitFor({ state: 'detached' });
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    expect(await focused()).toBe('open-utilities');
    await app.close();
  });
});
