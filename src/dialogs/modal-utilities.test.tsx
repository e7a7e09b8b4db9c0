/*
 * Checks the menu by pressing its entries and looking at which callbacks ran and how often.
 * Sharing and the ad request are mocked, so no share sheet or ad is opened. The window size is set
 * before each test, because the form of the close control depends on its height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAdIfReady } from '@/consent';
import { onShare } from '@/core';
import { type LanguageCode, translate } from '@/i18n';
import { FixedLanguageProvider } from '@/i18n/language-provider';
import { setWindow } from '@/test-support/test-window';

import { ModalUtilities } from './modal-utilities';

// Only the share call is replaced; the menu's share entry reaches it through the services module.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), onShare: jest.fn() }));
jest.mock('@/consent', () => ({
  ...jest.requireActual('@/consent'),
  showAdIfReady: jest.fn(async () => undefined),
}));

/**
 * Hands back the mocks it passed in, so each test inspects its own fresh set.
 */
function renderMenu(idLanguage: LanguageCode = 'en') {
  const callbacks = {
    makeStatusModalUtilities: jest.fn(),
    makeStatusModalPrinters: jest.fn(),
    makeStatusModalInfos: jest.fn(),
    makeStatusModalConsent: jest.fn(),
    makeStatusModalPremium: jest.fn(),
  };
  render(
    <FixedLanguageProvider idLanguage={idLanguage}>
      <ModalUtilities statusModalUtilities {...callbacks} />
    </FixedLanguageProvider>,
  );
  return callbacks;
}

type Callbacks = ReturnType<typeof renderMenu>;

/**
 * Lists each callback that ran with its count, such as 'makeStatusModalInfos×1'. A second call or
 * a call to another callback then changes the result.
 */
const calledOnly = (callbacks: Callbacks) =>
  Object.entries(callbacks)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name, fn]) => `${name}×${fn.mock.calls.length}`);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  setWindow(400, 800);
});

describe('ModalUtilities', () => {
  // Reads the text exactly as handed to the title, so a change of case would be noticed.
  const entryTitles = () =>
    [1, 2, 3, 4, 5].map((id) => screen.getByTestId(`utilities-entry-${id}-title`).props.children);

  it('lists five entries titled as the table holds them, without upper-casing', () => {
    renderMenu();
    expect(entryTitles()).toEqual([
      'downloads',
      'information',
      'ad preferences',
      'share',
      'premium',
    ]);
    // Proves that the list ends at five.
    expect(screen.queryByTestId('utilities-entry-6')).toBeNull();
    expect(screen.getByText('Vexalon')).toBeVisible();
    expect(screen.getByTestId('utilities-title')).toHaveTextContent('utilities');
  });

  it('follows the current language', () => {
    renderMenu('ja');
    const keys = ['download', 'info', 'ad_preferences', 'share', 'premium'] as const;
    // The expected titles come from the translation table itself, while the brand line stays the
    // same in every language.
    expect(entryTitles()).toEqual(keys.map((key) => translate('ja', key)));
    expect(screen.getByText('Vexalon')).toBeVisible();
  });

  it.each<[number, string[]]>([
    [1, ['makeStatusModalPrinters×1']],
    [2, ['makeStatusModalInfos×1']],
    [3, ['makeStatusModalConsent×1']],
    [5, ['makeStatusModalPremium×1']],
  ])('entry %i calls only its dialog callback and requests no ad', (id, expected) => {
    const callbacks = renderMenu();
    fireEvent.press(screen.getByTestId(`utilities-entry-${id}`));
    expect(calledOnly(callbacks)).toEqual(expected);
    expect(onShare).not.toHaveBeenCalled();
    expect(showAdIfReady).not.toHaveBeenCalled();
  });

  it('shares from entry 4 and leaves the menu open', () => {
    const callbacks = renderMenu();
    fireEvent.press(screen.getByTestId('utilities-entry-4'));
    expect(onShare).toHaveBeenCalledTimes(1);
    // An empty list means that sharing didn't call the closing callback either.
    expect(calledOnly(callbacks)).toEqual([]);
    expect(screen.getByTestId('modal-utilities')).toBeVisible();
  });

  // The two heights sit on either side of the limit: 650 still gets the button, 651 the picture.
  it.each<[number, string, string]>([
    [650, 'push button', '⌄'],
    [651, 'chevron picture', ''],
  ])('on a window %i high the close control is a %s, named "close"', (height, _kind, text) => {
    // Set before rendering, so the first render already sees this height.
    setWindow(400, height);
    const callbacks = renderMenu();
    const close = screen.getByTestId('utilities-close');
    expect(close.props.accessibilityRole).toBe('button');
    expect(close.props.accessibilityLabel).toBe('close');
    if (text === '') expect(screen.queryByText('⌄')).toBeNull();
    else expect(close).toHaveTextContent(text);
    fireEvent.press(close);
    expect(calledOnly(callbacks)).toEqual(['makeStatusModalUtilities×1']);
  });

  it('closes on a press outside its panel', () => {
    const callbacks = renderMenu();
    // The backdrop reports through the same callback as the close control.
    fireEvent.press(screen.getByTestId('utilities-backdrop'));
    expect(calledOnly(callbacks)).toEqual(['makeStatusModalUtilities×1']);
  });
});
