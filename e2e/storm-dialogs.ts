// Random walks through the dialogs: settings, languages, and the utilities menu with the print,
// information, advertising-preferences, share and promotion dialogs it leads to.
import type { Page } from 'playwright-core';

import { AD_INTERVAL_MS } from '@/consent/ad-intervals';
import { LANGUAGE_CODES, translate } from '@/i18n';

import type { StormModel } from './storm-model';
import type { Rng } from './storm-random';

const SHEETS = ['ABAC', 'ISOSHEETNOMENCLATURE', 'ISOSHEETANNOTATIONS', 'ISOSHEET'] as const;
const PREMIUM_TAPS = [
  'premium-buy',
  'premium-compas',
  'premium-equerre',
  'premium-tile-1',
  'premium-tile-2',
  'premium-tile-3',
];

/** What a walk needs from the session that runs it. */
export interface DialogContext {
  readonly page: Page;
  readonly rng: Rng;
  readonly model: StormModel;
  note(text: string): void;
  click(testId: string, force?: boolean): Promise<void>;
  /** A press on the strip above a dialog's panel, which only the area around it covers. */
  pressOutside(backdrop: string): Promise<void>;
  /** Waits until every dialog has gone. */
  noDialogs(): Promise<void>;
  /** Runs an action that may request a paced interstitial, and closes the one that comes. */
  adMoment(interval: number, action: () => Promise<void>): Promise<void>;
  /** The store refuses every write: an answer is never stored. */
  readonly storeFails: boolean;
  /** The share alert the browser shows: one more is due. */
  shared(): Promise<void>;
  printed(): void;
}

export async function settingsWalk(c: DialogContext): Promise<void> {
  const m = c.model;
  c.note('settings open');
  await c.click('open-settings');
  await c.page.getByTestId('settings-close').waitFor({ state: 'visible' });
  const picks = c.rng.int(0, 5);
  for (let k = 0; k < picks; k++) {
    const group = c.rng.weighted({ measure: 2, diameter: 1, angle: 2, datas: 2, interface: 1 });
    if (group === 'interface') {
      c.note('settings interface');
      await c.click('settings-interface');
      m.checkbox = !m.checkbox;
      continue;
    }
    const id = c.rng.int(0, group === 'measure' || group === 'diameter' ? 1 : 2);
    c.note(`settings ${group} ${id}`);
    // Under inches the integer item of the values is disabled and ignores the press.
    const disabled = group === 'datas' && id === 0 && m.chosen.measure === 1;
    await c.click(`settings-${group}-${id}`, disabled);
    if (!disabled) m.chosen[group] = id;
  }
  await verifySettingsMarks(c);
  if (c.rng.chance(0.6)) {
    c.note('settings close button');
    await c.adMoment(AD_INTERVAL_MS, async () => {
      await c.click('settings-close');
      m.closeSettings();
    });
  } else {
    c.note('settings close outside');
    await c.pressOutside('settings-backdrop');
    m.closeSettings();
    await c.noDialogs();
  }
}

async function verifySettingsMarks(c: DialogContext): Promise<void> {
  const m = c.model;
  const marks = await c.page.evaluate(() => {
    const out: Record<string, string | null> = {};
    for (const el of document.querySelectorAll('[data-testid^="settings-"]')) {
      const id = el.getAttribute('data-testid') ?? '';
      out[id] = el.getAttribute('aria-checked');
      if (id === 'settings-datas-0') {
        out['datas-0-disabled'] = String(el.getAttribute('aria-disabled') === 'true');
      }
    }
    return out;
  });
  const expected: Record<string, string> = {
    'settings-interface': String(m.checkbox),
    'datas-0-disabled': String(m.chosen.measure === 1),
  };
  for (const [group, count] of [
    ['measure', 2],
    ['diameter', 2],
    ['angle', 3],
    ['datas', 3],
  ] as const) {
    for (let id = 0; id < count; id++) {
      expected[`settings-${group}-${id}`] = String(m.chosen[group] === id);
    }
  }
  const wrong = Object.entries(expected).filter(([id, v]) => marks[id] !== v);
  if (wrong.length > 0) {
    const lines = wrong.map(([id, v]) => `${id} is ${marks[id]}, expected ${v}`);
    throw new Error(`settings marks differ: ${lines.join('; ')}`);
  }
}

export async function languagesWalk(c: DialogContext): Promise<void> {
  c.note('languages open');
  await c.click('open-languages');
  await c.page.getByTestId('languages-close').waitFor({ state: 'visible' });
  const picks = c.rng.int(1, 2);
  for (let k = 0; k < picks; k++) {
    const code = c.rng.pick(LANGUAGE_CODES);
    c.note(`language ${code}`);
    await c.click(`language-${code}`);
    c.model.lang = code;
  }
  const title = (await c.page.getByTestId('languages-title').textContent())?.trim();
  if (title !== translate(c.model.lang, 'languages')) {
    throw new Error(`the languages title "${title}" is not in ${c.model.lang}`);
  }
  if (c.rng.chance(0.5)) {
    c.note('languages close button');
    await c.click('languages-close');
  } else {
    c.note('languages close outside');
    await c.pressOutside('languages-backdrop');
  }
  await c.noDialogs();
}

/** The utilities menu, walked at random until every dialog is closed. */
export async function menuWalk(c: DialogContext): Promise<void> {
  await c.page.getByTestId('utilities-entry-1').waitFor({ state: 'visible' });
  for (let steps = 0; ; steps++) {
    const choice =
      steps >= 6
        ? 'close'
        : c.rng.weighted({
            close: 3,
            outside: 2,
            print: 2,
            infos: 2,
            consent: 1,
            share: 1,
            premium: 2,
          });
    c.note(`menu ${choice}`);
    switch (choice) {
      case 'close':
      case 'outside':
        await c.adMoment(AD_INTERVAL_MS, () =>
          choice === 'close' ? c.click('utilities-close') : c.pressOutside('utilities-backdrop'),
        );
        return;
      case 'print':
        await c.click('utilities-entry-1');
        await printWalk(c);
        break;
      case 'infos':
        await c.click('utilities-entry-2');
        await infosWalk(c);
        break;
      case 'consent':
        await c.click('utilities-entry-3');
        await consentAnswer(c);
        return;
      case 'share':
        await c.click('utilities-entry-4');
        await c.shared();
        break;
      case 'premium':
        await c.click('utilities-entry-5');
        if (await premiumWalk(c, true)) return;
        break;
    }
    // Every other way out of a dialog it leads to brings the menu back.
    await c.page.getByTestId('utilities-entry-1').waitFor({ state: 'visible' });
  }
}

async function printWalk(c: DialogContext): Promise<void> {
  await c.page.getByTestId('printers-back').waitFor({ state: 'visible' });
  const presses = c.rng.int(0, 2);
  for (let k = 0; k < presses; k++) {
    const sheet = c.rng.pick(SHEETS);
    const part = c.rng.pick(['', '-print', '-download']);
    c.note(`print ${sheet}${part}`);
    await c.click(`print-${sheet}${part}`);
    c.printed();
  }
  c.note('printers back');
  await c.click('printers-back');
}

async function infosWalk(c: DialogContext): Promise<void> {
  await c.page.getByTestId('infos-close').waitFor({ state: 'visible' });
  if (c.rng.chance(0.2)) {
    c.note('infos mail');
    await c.click('infos-mail');
  }
  if (c.rng.chance(0.5)) {
    c.note('infos close');
    await c.click('infos-close');
  } else {
    c.note('infos outside');
    await c.pressOutside('infos-backdrop');
  }
}

async function consentAnswer(c: DialogContext): Promise<void> {
  const yes = c.rng.chance(0.5);
  c.note(`consent ${yes ? 'yes' : 'no'}`);
  await c.click(yes ? 'consent-yes' : 'consent-no');
  const answer = yes ? 'true' : 'false';
  await c.noDialogs();
  if (c.storeFails) return;
  const stored = await c.page
    .waitForFunction((v) => localStorage.getItem('user_consent') === v, answer, { timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (!stored) throw new Error(`user_consent is not "${answer}" after the answer`);
}

/**
 * The promotion dialog, from the menu or from the mode bar. Returns true when every dialog is
 * closed afterwards, false when the menu is open again.
 */
export async function premiumWalk(c: DialogContext, fromMenu: boolean): Promise<boolean> {
  await c.page.getByTestId('premium-later').waitFor({ state: 'visible' });
  const taps = c.rng.int(0, 2);
  for (let k = 0; k < taps; k++) {
    const id = c.rng.pick(PREMIUM_TAPS);
    c.note(`premium ${id}`);
    await c.click(id);
  }
  if (c.rng.chance(0.5)) {
    c.note('premium later');
    await c.adMoment(AD_INTERVAL_MS, () => c.click('premium-later'));
    return true;
  }
  // Outside the panel both flags are negated: the menu opens whether or not it was open.
  c.note('premium outside');
  await c.pressOutside('premium-backdrop');
  if (!fromMenu) await menuWalk(c);
  return !fromMenu;
}

/**
 * Holds the slide of the dialog coming in at `ms` from its start; returns the top of its layer,
 * above which a press still meets the screen. 0 when the dialog comes in without sliding.
 */
export async function holdDialogEntry(page: Page, ms: number): Promise<number> {
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') !== null);
  return page.evaluate((t) => {
    const layer = document.querySelector('[aria-modal="true"]')?.parentElement ?? null;
    const entry = document.getAnimations().filter((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return layer !== null && target === layer;
    });
    if (layer === null || entry.length === 0) return 0;
    for (const animation of entry) {
      animation.pause();
      animation.currentTime = t;
    }
    return layer.getBoundingClientRect().top;
  }, ms);
}

/** Lets a held dialog slide on. */
export async function resumeDialogEntry(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const layer = target instanceof Element && target.querySelector('[aria-modal="true"]');
      if (layer && animation.playState === 'paused') animation.play();
    }
  });
}
