/*
 * Compares the mail link with its text written out in full, so any change to the wording or the
 * encoding shows: line feeds become %0A, while the apostrophe stays.
 */
import { CONTACT_MAIL } from '@/config/build-settings';

import { mailLink } from './mail-link';

describe('mailLink', () => {
  it('writes the French subject and body as URI components behind the address', () => {
    expect(mailLink(CONTACT_MAIL)).toBe(
      `mailto:${CONTACT_MAIL}` +
        '?subject=Demande%20de%20renseignements' +
        "&body=Bonjour%2C%0A%0AJe%20souhaite%20plus%20d'informations.",
    );
  });
});
