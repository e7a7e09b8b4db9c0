/*
 * Renders the information dialog under a fixed language and checks its texts, its mail link and
 * its two ways to close. Opening a link is mocked, so the tests look at which link was asked for
 * and can play a refusal. The dialog does not hide itself; closing is seen as a call of the
 * callback that renderInfos returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CONTACT_MAIL } from '@/config/build-settings';
import { type LanguageCode, translate } from '@/i18n';
import { FixedLanguageProvider } from '@/i18n/language-provider';
import { openLink } from '@/platform/link';
import { setWindow } from '@/test-support/test-window';

import { mailLink } from './mail-link';
import { ModalInfos } from './modal-infos';

jest.mock('@/platform/link', () => ({ openLink: jest.fn(async () => true) }));

/**
 * The dialog is rendered with its visible flag fixed to true, so it stays on screen even after a
 * close press; tests count calls instead of looking for it to vanish.
 */
function renderInfos(idLanguage: LanguageCode = 'en') {
  const makeStatusModalInfos = jest.fn();
  render(
    <FixedLanguageProvider idLanguage={idLanguage}>
      <ModalInfos statusModalInfos makeStatusModalInfos={makeStatusModalInfos} />
    </FixedLanguageProvider>,
  );
  return makeStatusModalInfos;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation given to jest.fn, so openLink
  // still resolves to true in each test that does not override it.
  jest.clearAllMocks();
  setWindow(400, 800);
});

describe('ModalInfos', () => {
  it('shows the header, the three sections and the contact address', () => {
    renderInfos();
    expect(screen.getByTestId('infos-title')).toHaveTextContent('Information');
    expect(screen.getByTestId('infos-version')).toHaveTextContent('version 1.9.0');
    expect(screen.getByText('Confidentiality law')).toBeVisible();
    expect(screen.getByText('About the app')).toBeVisible();
    expect(screen.getByText('Contact')).toBeVisible();
    expect(screen.getByTestId('infos-confidentiality')).toHaveTextContent(
      translate('en', 'text_confidentiality'),
    );
    expect(screen.getByTestId('infos-for-me')).toHaveTextContent(/^This app gives pipe fitters/);
    expect(screen.getByTestId('infos-mail')).toHaveTextContent(CONTACT_MAIL);
  });

  it('writes the fixed version number behind the Japanese word', () => {
    renderInfos('ja');
    expect(screen.getByTestId('infos-version')).toHaveTextContent(
      `${translate('ja', 'version')} 1.9.0`,
    );
  });

  it.each<LanguageCode>(['en', 'ja'])(
    'opens the French mail link in %s, whatever the language',
    (code) => {
      renderInfos(code);
      fireEvent.press(screen.getByTestId('infos-mail'));
      expect(openLink).toHaveBeenCalledWith(mailLink(CONTACT_MAIL));
    },
  );

  it('stays open and quiet when no mail application takes the link', async () => {
    // The override holds for one call and has to be in place before the press that uses it.
    jest.mocked(openLink).mockResolvedValueOnce(false);
    const makeStatusModalInfos = renderInfos();
    fireEvent.press(screen.getByTestId('infos-mail'));
    // The press starts a promise that nobody here can await. The empty act lets it settle, so a
    // reaction to the false result would have happened before the checks below.
    await act(async () => {});
    expect(makeStatusModalInfos).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-infos')).toBeVisible();
  });

  it.each(['infos-close', 'infos-backdrop'])('closes through %s', (testID) => {
    const makeStatusModalInfos = renderInfos();
    fireEvent.press(screen.getByTestId(testID));
    expect(makeStatusModalInfos).toHaveBeenCalledTimes(1);
    expect(openLink).not.toHaveBeenCalled();
  });
});
