// The main paths of the app, run alike in each engine (one test file per engine calls
// describeMainPaths): start, the elbow and reducer drags, keys and steps against the calculation,
// every dialog, a print, two scripts far from Latin, the standard switch, and a start offline
// after one visit.
import { cutFacePath } from '@/core/elbow-geometry';
import { layoutWindow } from '@/core/geometry';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/keys';

import { PHONE, TABLET } from '../harness';
import type { AppHost } from './app-host';
import type { EngineName, EngineSession, KeyName, Size } from './engine-session';
import { elbowModel, REDUCER_IDS, reducerModel } from './expected';
import { chosenEngines, openEngine } from './open-engine';
import {
  drawnPath,
  elbowDrag,
  expectTexts,
  focusedId,
  focusOn,
  hides,
  numbersOf,
  printedCount,
  printedSheets,
  shows,
  textsOf,
} from './page-checks';
import { checkEngineInstalled } from './programs';

/**
 * The host comes along because the offline path has to cut it off in the middle of a session.
 */
type Session = EngineSession & { host: AppHost };
/**
 * Leaving `storage` out and passing `{}` differ: openEngine seeds its default records only when it
 * is undefined, so `{}` starts with nothing stored.
 */
type Open = (viewport?: Size, storage?: Record<string, string>) => Promise<Session>;

const ELBOW_IDS = ['angle', 'radius', 'intra', 'extra'] as const;

/**
 * Puts the model's texts in the order of ELBOW_IDS, since expectTexts is given ids and texts as
 * two parallel lists.
 */
const elbowTexts = (texts: Record<(typeof ELBOW_IDS)[number], string>) =>
  ELBOW_IDS.map((id) => texts[id]);

async function startsWithValues(open: Open, viewport: Size, name: string) {
  const app = await open(viewport);
  // The model calculates from the viewport, so a window of another size would make the comparison
  // below meaningless.
  expect(await app.run(() => [innerWidth, innerHeight])).toEqual([viewport.width, viewport.height]);
  await expectTexts(app, ELBOW_IDS, elbowTexts(elbowModel(viewport).texts()));
  // The name keeps the phone and tablet shots apart, as both go into the same directory.
  await app.screenshot(`start-${name}`);
}

/**
 * The page and a model take the same moves side by side. The model keeps its angle from one move
 * to the next, so each input sent to the page must also be given to the model, in the same order.
 */
async function elbowDragAndKeys(open: Open, viewport: Size) {
  const app = await open(viewport);
  const model = elbowModel(viewport);
  // A touch drag (in WebKit the driver's touch pointer arrives as mouse events).
  const drag = elbowDrag(viewport);
  await app.drag(drag);
  // The model needs only the point where the finger lifts; the points before it do not change the
  // result.
  model.dragEndsAt(drag[drag.length - 1]!);
  // A fixed number checks the model itself: were both sides wrong in the same way, comparing them
  // would not show it.
  expect(model.texts().angle).toBe('45°');
  await expectTexts(app, ELBOW_IDS, elbowTexts(model.texts()));

  // Key presses go to the focused element, so the drawing must hold focus before the first one.
  await app.run(focusOn, 'view-elbow');
  for (const keys of [
    ['PageDown', 'ArrowDown', 'ArrowDown', 'ArrowRight', 'PageUp'],
    ['Home'],
    ['End', 'PageDown', 'PageDown'],
  ] satisfies KeyName[][]) {
    // Each group starts from the angle the last one left, and the screen is compared after the
    // whole group rather than after each key.
    await app.press(...keys);
    for (const key of keys) model.press(key);
    await expectTexts(app, ELBOW_IDS, elbowTexts(model.texts()));
  }
  // The drawing shows the same angle: its cut face lies where the calculation puts it.
  const angle = Number(model.texts().angle.replace('°', ''));
  // The angle is read back from the text, so '45°' becomes 45. The width is the layout window's,
  // as in elbowModel, not the viewport's.
  const expected = numbersOf(cutFacePath(angle, layoutWindow(viewport).width));
  const drawn = numbersOf(await app.run(drawnPath, 'elbow-cut-face'));
  // Equal lengths come first: they make `expected[i]` exist for each drawn number, and a missing
  // number fails here. The comparison then allows a difference below 0.0000005.
  expect(drawn).toHaveLength(expected.length);
  drawn.forEach((v, i) => expect(v).toBeCloseTo(expected[i]!, 6));
}

async function reducerDragAndSteps(open: Open) {
  const app = await open();
  await app.click('mode-reducer');
  await shows(app, 'view-reducer');
  // `open()` without a viewport uses PHONE, so the model must be built for the same size.
  const model = reducerModel(PHONE);
  const x = PHONE.width / 2;
  // Touch drags (in WebKit the driver's touch pointer arrives as mouse events).
  await app.drag([
    [x, 350],
    [x, 400],
  ]);
  // The reducer's cut depends on the height alone, so the model takes only the last point's y.
  model.dragEndsAt(400);
  expect(model.texts()).toEqual(['3.74', '7.36', '3.79', '7.46', '22.55']);
  await expectTexts(app, REDUCER_IDS, model.texts());

  await app.click('cut-plus');
  model.plus();
  await expectTexts(app, REDUCER_IDS, model.texts());
  // Two steps down after one up, so that minus does more than undo the plus.
  await app.click('cut-minus');
  await app.click('cut-minus');
  model.minus();
  model.minus();
  await expectTexts(app, REDUCER_IDS, model.texts());

  // Past the large end the cut stays on it.
  await app.drag([
    [x, 400],
    [x, 600],
    [x, 655],
  ]);
  model.dragEndsAt(655);
  expect(model.texts()[4]).toBe('25');
  await expectTexts(app, REDUCER_IDS, model.texts());
}

async function everyDialog(open: Open) {
  const app = await open();
  // Each dialog must be gone before the next opener is clicked. A click goes to a point of the
  // window, and its wait checks that the target is drawn and still, not that nothing covers it.
  for (const [opener, dialog, closer] of [
    ['open-settings', 'modal-settings', 'settings-close'],
    ['open-languages', 'modal-languages', 'languages-close'],
    ['mode-pro', 'modal-premium', 'premium-later'],
  ] as const) {
    await app.click(opener);
    await shows(app, dialog);
    await app.click(closer);
    await hides(app, dialog);
  }
  // The menu, and the dialogs it leads to, each closing back onto it.
  await app.click('open-utilities');
  await shows(app, 'modal-utilities');
  for (const [entry, dialog, closer] of [
    ['utilities-entry-1', 'modal-printers', 'printers-back'],
    ['utilities-entry-2', 'modal-infos', 'infos-close'],
  ] as const) {
    await app.click(entry);
    await shows(app, dialog);
    await app.click(closer);
    await hides(app, dialog);
    // The next entry belongs to this menu, so it must be back before the loop goes on.
    await shows(app, 'modal-utilities');
  }
  await app.click('utilities-entry-3');
  await shows(app, 'modal-consent');
  await app.click('consent-yes');
  // Answering the consent closes the menu under it too, unlike the two dialogs above.
  await hides(app, 'modal-consent');
  await hides(app, 'modal-utilities');

  // Escape closes, and focus returns to the control that opened the dialog. The opener is
  // pressed, not activated with Enter: under BiDi, Firefox's Enter activates no button.
  await app.run(focusOn, 'open-settings');
  await app.click('open-settings');
  // Escape goes to the focused element, so focus must have moved inside first. While the dialog is
  // absent the expression is undefined, which counts as not yet.
  await app.waitFor('focus is in the settings', () =>
    document.querySelector('[data-testid="modal-settings"]')?.contains(document.activeElement),
  );
  await app.press('Escape');
  await hides(app, 'modal-settings');
  expect(await app.run(focusedId)).toBe('open-settings');
  // No element marked as modal may remain in the page, whatever its test id.
  expect(await app.run(() => document.querySelectorAll('[aria-modal="true"]').length)).toBe(0);
}

async function firstStartAndAds(open: Open) {
  // Nothing stored: the consent question, then a banner and the first interstitial.
  const app = await open(PHONE, {});
  await shows(app, 'modal-consent-initial');
  await app.click('consent-initial-ok');
  await hides(app, 'modal-consent-initial');
  expect(await app.run(() => localStorage.getItem('user_consent'))).toBe('true');
  await app.click('open-settings');
  await shows(app, 'banner-ad');
  await app.click('settings-close');
  await hides(app, 'modal-settings');
  await shows(app, 'interstitial-ad');
  await app.click('interstitial-close');
  await hides(app, 'interstitial-ad');
}

async function printsASheet(open: Open) {
  const app = await open();
  await app.click('open-utilities');
  await app.click('utilities-entry-1');
  await shows(app, 'modal-printers');
  await app.click('print-ABAC');
  await app.waitFor('a sheet is printed', printedCount, 1);
  // Comparing the whole list also shows that one click printed exactly one sheet. Of its text only
  // the title is fixed.
  expect(await app.run(printedSheets)).toEqual([
    {
      sandbox: 'allow-same-origin allow-modals',
      text: expect.stringContaining('Table of diameters'),
    },
  ]);
  // Long before the fallback for a print whose end never shows (a minute).
  await app.waitFor('the print frame is gone', () => document.querySelector('iframe') === null);
  await shows(app, 'modal-printers');
}

/**
 * The expected words come from `translate`, so this checks that the chosen language reaches the
 * dialog and the screen behind it, not that the wording is right.
 */
async function speaks(open: Open, code: LanguageCode) {
  const app = await open();
  await app.click('open-languages');
  await app.click(`language-${code}`);
  await expectTexts(
    app,
    ['languages-title', 'languages-close'],
    [translate(code, 'languages'), translate(code, 'close')],
  );
  await app.screenshot(`languages-${code}`);
  await app.click('languages-close');
  await hides(app, 'modal-languages');
  const [unit] = await app.run(textsOf, ['unit-label']);
  expect(unit).toContain(translate(code, 'unit'));
  await app.screenshot(`screen-${code}`);
}

async function switchWithoutBox(open: Open) {
  const app = await open();
  // The function is sent to the page as text, so it can use nothing from this module. A missing
  // input gives null, which fails the comparison below with a clear difference.
  const look = await app.run(() => {
    const input = document.querySelector('[data-testid="standard-switch"] input');
    if (input === null) return null;
    const style = getComputedStyle(input);
    return [style.backgroundColor, style.backgroundImage, style.borderTopStyle];
  });
  // A fully transparent background computes to 'rgba(0, 0, 0, 0)'.
  expect(look).toEqual(['rgba(0, 0, 0, 0)', 'none', 'none']);
}

async function offlineAfterOneVisit(open: Open) {
  const app = await open();
  // `ready` tells that a worker is active, not that it controls this page, so the controller is
  // checked as well. Without one the offline reload would have nothing to answer it.
  await app.waitFor('the service worker controls the page', () =>
    navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller !== null),
  );
  app.host.setOffline(true);
  await app.reload();
  // Nothing reaches the host now: only the worker answers.
  const fetched = await app.run(() =>
    fetch(`/not-cached-${Date.now()}`).then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(fetched).toBe('failed');

  // A new model fits because the reload put the elbow back at its start.
  const model = elbowModel(PHONE);
  const drag = elbowDrag(PHONE);
  await app.drag(drag);
  model.dragEndsAt(drag[drag.length - 1]!);
  await expectTexts(app, ELBOW_IDS, elbowTexts(model.texts()));

  await app.click('open-languages');
  await app.click('language-ja');
  await expectTexts(app, ['languages-title'], [translate('ja', 'languages')]);
  await app.click('languages-close');
  await hides(app, 'modal-languages');

  await app.click('open-utilities');
  await app.click('utilities-entry-1');
  await shows(app, 'modal-printers');
  await app.click('print-ABAC');
  await app.waitFor('a sheet is printed offline', printedCount, 1);
}

/**
 * An engine left out by E2E_ENGINES is still registered, but as skipped. An unknown name there
 * makes chosenEngines throw while the tests are being registered.
 */
export function describeMainPaths(engine: EngineName): void {
  const chosen = chosenEngines().includes(engine);
  (chosen ? describe : describe.skip)(`the main paths in ${engine}`, () => {
    let app: Session | undefined;
    const open: Open = async (viewport = PHONE, storage) => {
      // The session is kept in `app` as well as returned, so `run` and afterEach can close it
      // without the path handing it back.
      app = await openEngine(engine, { viewport, storage });
      return app;
    };
    /** Runs a path, then ends its session: the page must have reported no error all along. */
    const run = async (path: (open: Open) => Promise<void>) => {
      await path(open);
      // `app` is cleared before closing, so afterEach does not close the same session again, even
      // when the error list is not empty and the expectation fails.
      const session = app;
      app = undefined;
      expect(await session?.close()).toEqual([]);
    };
    beforeAll(() => checkEngineInstalled(engine));
    // After a path that ran to its end `app` is undefined and this does nothing.
    afterEach(async () => {
      // A path that failed half way leaves its session open.
      await app?.close();
      app = undefined;
    });

    it.each([
      ['phone', PHONE],
      ['tablet', TABLET],
    ])('starts on a %s with the calculation’s values and no error', (name, viewport) =>
      run((o) => startsWithValues(o, viewport, name)),
    );
    it.each([
      ['phone', PHONE],
      ['tablet', TABLET],
    ])('the elbow follows a drag and the drawing keys on a %s', (_, viewport) =>
      run((o) => elbowDragAndKeys(o, viewport)),
    );
    it('the reducer follows a drag, its ends and its steps', () => run(reducerDragAndSteps));
    it('opens and closes every dialog, focus going back where it was', () => run(everyDialog));
    it('asks consent on a first start, then shows a banner and an interstitial', () =>
      run(firstStartAndAds));
    it('prints a sheet and takes its frame away once printing has ended', () => run(printsASheet));
    it.each([['ar'], ['ja']] as const)('speaks %s from the language dialog', (code) =>
      run((o) => speaks(o, code)),
    );
    it('draws the standard switch without a box behind it', () => run(switchWithoutBox));
    it('starts, calculates, changes language and prints offline after one visit', () =>
      run(offlineAfterOneVisit));
  });
}
