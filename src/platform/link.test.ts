/*
 * Checks both link openers: the web one against a fake window and document, the native one against
 * a spied Linking.openURL. On the web the scheme picks the route: http and https go to
 * window.open, mailto to a click on an anchor, and the other inputs tried touch neither. In both
 * twins a platform failure must come back as false, not as a rejection.
 */
import { Linking } from 'react-native';

import { APP_STORE_LINK, CONTACT_MAIL } from '@/config/build-settings';

import type { OpenLink } from './types';

// Jest resolves the native twin for './link'; the web file is loaded by its full name.
const web: { openLink: OpenLink } = jest.requireActual('./link.ts');
const native: { openLink: OpenLink } = jest.requireActual('./link.native.ts');

describe('openLink on web', () => {
  const open = jest.fn();
  const click = jest.fn();
  // Every createElement call returns this one object, so a test can read the address that openLink
  // wrote to it.
  const anchor = { href: '', rel: '', click };
  const createElement = jest.fn(() => anchor);
  const saved = { window: globalThis.window, document: globalThis.document };

  beforeEach(() => {
    // Clears the recorded calls but keeps implementations, so createElement still returns the
    // anchor. The anchor's href is a plain field and has to be reset by hand.
    jest.clearAllMocks();
    anchor.href = '';
    Object.assign(globalThis, { window: { open }, document: { createElement } });
  });

  afterAll(() => {
    Object.assign(globalThis, saved);
  });

  // The second address is the first with a leading https: turned into http:, so that both accepted
  // web schemes are tried.
  it.each([APP_STORE_LINK, APP_STORE_LINK.replace(/^https:/, 'http:')])(
    'opens %s in a new tab without an opener',
    async (url) => {
      await expect(web.openLink(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(click).not.toHaveBeenCalled();
    },
  );

  it('follows a mail link from an anchor, leaving the page in place', async () => {
    const url = `mailto:${CONTACT_MAIL}?subject=a%20b`;
    await expect(web.openLink(url)).resolves.toBe(true);
    expect(anchor.href).toBe(url);
    expect(click).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  // 'javascript:alert(1)' parses as a URL and is turned down for its scheme, whereas 'not a url'
  // makes the URL constructor throw and so has no scheme at all.
  it.each(['javascript:alert(1)', 'not a url', ''])('refuses %p', async (url) => {
    await expect(web.openLink(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });

  it('resolves false when the browser throws', async () => {
    // One fault for each route: the store link uses up the one in open, the mail link the one in
    // click.
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    click.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(web.openLink(APP_STORE_LINK)).resolves.toBe(false);
    await expect(web.openLink(`mailto:${CONTACT_MAIL}`)).resolves.toBe(false);
  });
});

describe('openLink on native', () => {
  it('hands the link to the system and resolves true', async () => {
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(native.openLink(APP_STORE_LINK)).resolves.toBe(true);
    expect(spy).toHaveBeenCalledWith(APP_STORE_LINK);
  });

  it('resolves false when no application takes the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
    await expect(native.openLink(`mailto:${CONTACT_MAIL}`)).resolves.toBe(false);
  });
});
