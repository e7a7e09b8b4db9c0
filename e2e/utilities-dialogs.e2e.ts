/*
 * Drives the utilities menu and the information and premium dialogs in a real page, and checks
 * which layer is on screen after each press. Each test opens a session of its own, walks the
 * dialogs by test id and closes the session at the end. Where links matter, a script passed to
 * `openApp` replaces the browser's ways out with a list on `window`, which the tests read back.
 * Presses are followed by waits for a layer to appear or to leave the document, since the layers
 * come and go with animations.
 */
import type { Page } from 'playwright-core';

import { CONTACT_MAIL, PRO_STORE_LINK } from '@/config/build-settings';
import { mailLink } from '@/dialogs/mail-link';

import { type AppSession, openApp, PHONE, settled, TABLET, textOf } from './harness';

// Records every link the app hands to the browser instead of leaving the page for it.
const RECORD_LINKS = `
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    const href = this.getAttribute('href') || '';
    if (href.startsWith('mailto:')) { window.__opened.push(href); return; }
    return click.call(this);
  };
`;

interface Recorded {
  __opened: string[];
}

/**
 * Returns a copy of the list as it stands at the call; links recorded later need another call.
 * Without `RECORD_LINKS` among the session's init scripts there is no list and the result is
 * undefined.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as Recorded).__opened);

/**
 * Visible does not mean at rest: a layer still sliding in passes, hence the extra `settled` before
 * screenshots.
 */
async function shown(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor({ state: 'visible' });
}

/**
 * Waits for removal from the document, so a layer still playing its closing animation counts as
 * present.
 */
async function gone(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

async function openMenu(app: AppSession) {
  await app.page.getByTestId('open-utilities').click();
  await shown(app.page, 'modal-utilities');
}

/** A press on the strip above the panel, which only the area around it covers. */
async function pressOutside(app: AppSession, backdrop: string) {
  // The position counts from the backdrop's top left corner: for a window 800 px high, the press
  // lands 40 px down, at mid-width.
  const size = app.page.viewportSize() ?? PHONE;
  await app.page
    .getByTestId(backdrop)
    .click({ position: { x: size.width / 2, y: size.height * 0.05 } });
}

describe('utilities menu', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('lists its five entries on a %s', async (name, viewport) => {
    const app = await openApp({ viewport });
    await openMenu(app);
    const titles = [];
    for (const id of [1, 2, 3, 4, 5]) titles.push(await textOf(app.page, `utilities-entry-${id}`));
    expect(titles).toEqual(['downloads', 'information', 'ad preferences', 'share', 'premium']);
    expect(await textOf(app.page, 'utilities-brand')).toBe('Vexalon');
    expect(await app.page.getByTestId('utilities-close').getAttribute('aria-label')).toBe('close');
    await settled(app.page);
    await app.screenshot(`utilities-menu-${name}`);
    await app.close();
  });

  it('returns to the menu when the information dialog closes', async () => {
    const app = await openApp({ viewport: PHONE, initScripts: [RECORD_LINKS] });
    await openMenu(app);
    await app.page.getByTestId('utilities-entry-2').click();
    await shown(app.page, 'modal-infos');
    // The information dialog takes the menu's place instead of lying over it, so the return
    // checked below is a real reopening.
    await gone(app.page, 'modal-utilities');
    expect(await textOf(app.page, 'infos-version')).toBe('version 1.9.0');

    await app.page.getByTestId('infos-mail').click();
    await app.page.waitForFunction(() => (window as unknown as Recorded).__opened.length > 0);
    expect(await opened(app.page)).toEqual([mailLink(CONTACT_MAIL)]);
    // The check above builds its expected value with `mailLink` itself, so it would follow any
    // change there; this literal pins the encoded subject and body.
    expect(mailLink(CONTACT_MAIL)).toContain(
      "?subject=Demande%20de%20renseignements&body=Bonjour%2C%0A%0AJe%20souhaite%20plus%20d'informations.",
    );
    await shown(app.page, 'modal-infos');

    await app.page.getByTestId('infos-close').click();
    await shown(app.page, 'modal-utilities');
    await gone(app.page, 'modal-infos');
    await app.close();
  });

  it('shows the share error in an alert and stays open', async () => {
    const app = await openApp({ viewport: PHONE });
    await openMenu(app);
    // The alert holds the page until it is answered, so it is answered as it comes.
    const message = new Promise<string>((resolve) => {
      // Listens before the press below, because the alert may come up while that click is still in
      // progress.
      app.page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      });
    });
    await app.page.getByTestId('utilities-entry-4').click();
    expect(await message).toBe('Share is not supported in this browser');
    await shown(app.page, 'modal-utilities');
    await app.close();
  });
});

describe('information and promotion dialogs', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('look right on a %s', async (name, viewport) => {
    const app = await openApp({ viewport });
    await openMenu(app);
    await app.page.getByTestId('utilities-entry-2').click();
    await shown(app.page, 'modal-infos');
    await settled(app.page);
    await app.screenshot(`infos-${name}`);
    await app.page.getByTestId('infos-close').click();
    await shown(app.page, 'modal-utilities');
    // Closing the information dialog brought the menu back, so its fifth entry can be pressed
    // without opening it again.
    await app.page.getByTestId('utilities-entry-5').click();
    await shown(app.page, 'modal-premium');
    await settled(app.page);
    // Every part of the panel lies inside the window, down to the "later" button.
    const later = await app.page.getByTestId('premium-later').boundingBox();
    expect(later).not.toBeNull();
    // A missing box counts as Infinity + 0, which fails the comparison instead of passing as zero.
    expect((later?.y ?? Infinity) + (later?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
    await app.screenshot(`premium-${name}`);
    await app.close();
  });

  it('opened from the mode bar and closed outside its panel leaves the menu open', async () => {
    const app = await openApp({ viewport: PHONE, initScripts: [RECORD_LINKS] });
    await app.page.getByTestId('mode-pro').click();
    await shown(app.page, 'modal-premium');
    expect(await textOf(app.page, 'premium-buy')).toBe('Pro 0.99 €');

    for (const id of ['premium-compas', 'premium-equerre', 'premium-buy', 'premium-tile-1']) {
      await app.page.getByTestId(id).click();
    }
    // Four presses leave three records, so one of them opens no link. The three are identical, so
    // this checks their number and target, not which press made them.
    expect(await opened(app.page)).toEqual([PRO_STORE_LINK, PRO_STORE_LINK, PRO_STORE_LINK]);
    await shown(app.page, 'modal-premium');

    await pressOutside(app, 'premium-backdrop');
    await gone(app.page, 'modal-premium');
    // The menu was not opened in this test: closing premium by its backdrop brings it up, whereas
    // "later" in the next test does not.
    await shown(app.page, 'modal-utilities');
    await app.close();
  });

  it('closed with "later" leaves every dialog closed', async () => {
    const app = await openApp({ viewport: PHONE });
    await app.page.getByTestId('mode-pro').click();
    await shown(app.page, 'modal-premium');
    await app.page.getByTestId('premium-later').click();
    await gone(app.page, 'modal-premium');
    // A menu that came back would be sliding in.
    await settled(app.page);
    // `count` answers at once without waiting, so it proves something only after the page has
    // settled.
    expect(await app.page.getByTestId('modal-utilities').count()).toBe(0);
    expect(await app.page.getByTestId('modal-infos').count()).toBe(0);
    await app.close();
  });

  it('closes the menu on a press outside its panel, not on one inside it', async () => {
    const app = await openApp({ viewport: PHONE });
    await openMenu(app);
    await app.page.getByTestId('utilities-brand').click();
    // A press that closed it would have started its slide out.
    await settled(app.page);
    await shown(app.page, 'modal-utilities');
    await pressOutside(app, 'utilities-backdrop');
    await gone(app.page, 'modal-utilities');
    await app.close();
  });
});
