/*
 * Checks the two language lists against the table of codes, then the dialog built from them. The
 * dialog is rendered under a fixed language with mocked callbacks, so a press is seen as a
 * reported code and never changes the marked entry. Choosing and closing are kept apart: a choice
 * must not close the dialog, and closing must not report a language or ask for an ad.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAdIfReady } from '@/consent';
import { LANGUAGE_CODES, type LanguageCode, translate } from '@/i18n';
import { FixedLanguageProvider } from '@/i18n/language-provider';

import { languagesEurope, languagesOther } from './language-lists';
import { ModalLanguages } from './modal-languages';

// The real module stays in place except for showAdIfReady, which is replaced so that the closing
// test can prove it was not called.
jest.mock('@/consent', () => ({
  ...jest.requireActual('@/consent'),
  showAdIfReady: jest.fn(async () => undefined),
}));

function renderLanguages(idLanguage: LanguageCode = 'en') {
  const setIdLanguage = jest.fn();
  const makeStatusModalLanguages = jest.fn();
  render(
    <FixedLanguageProvider idLanguage={idLanguage}>
      <ModalLanguages
        statusModalLanguages
        setIdLanguage={setIdLanguage}
        makeStatusModalLanguages={makeStatusModalLanguages}
      />
    </FixedLanguageProvider>,
  );
  return { setIdLanguage, makeStatusModalLanguages };
}

/**
 * getByTestId throws when an entry is not on screen, so an empty result means that the column is
 * there with nothing marked, not that it is missing.
 */
const markedIn = (entries: typeof languagesEurope) =>
  entries
    .filter((entry) => screen.getByTestId(`language-${entry.id}`).props.accessibilityState?.checked)
    .map((entry) => entry.id);

describe('language lists', () => {
  it('hold every code of the table exactly once', () => {
    const ids = [...languagesEurope, ...languagesOther].map((entry) => entry.id);
    // Sorting copies leaves the display order out of the comparison. A code listed twice or left
    // out still makes the arrays differ.
    expect([...ids].sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it('separate name and flag by two blanks, but one for Kiswahili', () => {
    for (const { id, label } of [...languagesEurope, ...languagesOther]) {
      const blanks = id === 'sw' ? ' ' : '  ';
      // The name has to start and end with a non-blank, so for most labels exactly two blanks may
      // stand before the flag: one or three fail. The u flag makes the pattern read each flag's
      // surrogate pairs as whole characters.
      expect(label).toMatch(new RegExp(`^\\S(.*\\S)?${blanks}\\S+$`, 'u'));
    }
    expect(languagesOther.at(-1)).toEqual({ id: 'sw', label: 'Kiswahili 🇰🇪' });
    expect(languagesEurope[1]).toEqual({ id: 'de', label: 'Deutsh  🇩🇪' });
  });
});

describe('ModalLanguages', () => {
  it.each<[LanguageCode, LanguageCode[], LanguageCode[]]>([
    ['en', ['en'], []],
    ['ru', [], ['ru']],
    ['sw', [], ['sw']],
  ])('marks %s in exactly one column', (code, left, right) => {
    renderLanguages(code);
    expect(markedIn(languagesEurope)).toEqual(left);
    expect(markedIn(languagesOther)).toEqual(right);
    expect(screen.getByTestId('modal-languages')).toBeVisible();
    expect(screen.getByText(translate(code, 'languages'))).toBeVisible();
  });

  it('reports a chosen language and stays open', () => {
    const { setIdLanguage, makeStatusModalLanguages } = renderLanguages();
    fireEvent.press(screen.getByTestId('language-ru'));
    // The second press shows that the dialog still takes choices after the first one.
    fireEvent.press(screen.getByTestId('language-fr'));
    expect(setIdLanguage.mock.calls).toEqual([['ru'], ['fr']]);
    expect(makeStatusModalLanguages).not.toHaveBeenCalled();
  });

  it('closes by its button and by the dimmed area, never asking for an ad', () => {
    const { setIdLanguage, makeStatusModalLanguages } = renderLanguages('ar');
    // A press on the title has no handler of its own, and fireEvent then searches the ancestors
    // for one. No call afterwards means that the panel around the title does not pass presses on
    // to the dismissal.
    fireEvent.press(
      within(screen.getByTestId('modal-languages')).getByText(translate('ar', 'languages')),
    );
    expect(makeStatusModalLanguages).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('languages-close'));
    fireEvent.press(screen.getByTestId('languages-backdrop'));
    // One call from the button and one from the dimmed area; a press that reached both handlers
    // would raise the count.
    expect(makeStatusModalLanguages).toHaveBeenCalledTimes(2);
    expect(setIdLanguage).not.toHaveBeenCalled();
    expect(showAdIfReady).not.toHaveBeenCalled();
  });
});
