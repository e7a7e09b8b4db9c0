/*
 * Renders the premium dialog with mocked callbacks and checks its texts, its links to the store
 * and its two ways to close. What sets the closings apart is which callback runs and whether an ad
 * follows, so the mocks write their names into one shared list that the tests compare as a
 * sequence. Opening the store is mocked as well, which lets one test play a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PRO_STORE_LINK } from '@/config/build-settings';
import { showAdIfReady } from '@/consent';
import type { LanguageCode } from '@/i18n';
import { FixedLanguageProvider } from '@/i18n/language-provider';
import { openLink } from '@/platform/link';
import { setWindow } from '@/test-support/test-window';

import { ModalPremium } from './modal-premium';

jest.mock('@/platform/link', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@/consent', () => ({
  ...jest.requireActual('@/consent'),
  showAdIfReady: jest.fn(async () => undefined),
}));

/**
 * Separate mocks can each count their own calls, but the order between them shows only in a list
 * they all write to.
 */
const order: string[] = [];

/**
 * The visible flag is fixed to true, so no press makes the dialog disappear; the returned mocks
 * and `order` tell what it asked for.
 */
function renderPremium(idLanguage: LanguageCode = 'en') {
  const makeStatusModalPremium = jest.fn(() => order.push('premium'));
  const makeStatusModalPremiumOnModalPremium = jest.fn(() => order.push('onPremium'));
  render(
    <FixedLanguageProvider idLanguage={idLanguage}>
      <ModalPremium
        statusModalPremium
        makeStatusModalPremium={makeStatusModalPremium}
        makeStatusModalPremiumOnModalPremium={makeStatusModalPremiumOnModalPremium}
        showAdIfReady={showAdIfReady}
      />
    </FixedLanguageProvider>,
  );
  return { makeStatusModalPremium, makeStatusModalPremiumOnModalPremium };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The mocks hold on to this very array, so it is emptied in place. Entries left from an earlier
  // test would break the exact comparisons.
  order.length = 0;
  // The entry is pushed as soon as the function is called, before its promise settles, so tests
  // can compare `order` right after a press without waiting.
  jest.mocked(showAdIfReady).mockImplementation(async () => {
    order.push('ad');
  });
  setWindow(400, 800);
});

describe('ModalPremium', () => {
  it('shows the header, the offer and the price in the current language', () => {
    renderPremium();
    expect(screen.getByTestId('premium-title')).toHaveTextContent('Premium');
    expect(screen.getByTestId('premium-buy')).toHaveTextContent('Pro 0.99 €');
    expect(screen.getByTestId('premium-later')).toHaveTextContent('later');
    // Reading the children directly compares the line breaks exactly as they are passed to the
    // text.
    expect(screen.getByTestId('premium-text').props.children).toBe(
      'Cut faster.\nmeasure once.\nfit right the first time.',
    );
    expect(screen.getByTestId('premium-tile-3-text')).toHaveTextContent(/^Sliced elbows:/);
  });

  it.each(['premium-compas', 'premium-equerre', 'premium-buy'])(
    '%s opens the professional store page and closes nothing',
    (testID) => {
      const callbacks = renderPremium();
      fireEvent.press(screen.getByTestId(testID));
      // The count matters beside the link: a press handled both by the picture or button and by
      // something around it would open the page twice.
      expect(openLink).toHaveBeenCalledTimes(1);
      expect(openLink).toHaveBeenCalledWith(PRO_STORE_LINK);
      expect(callbacks.makeStatusModalPremium).not.toHaveBeenCalled();
      expect(callbacks.makeStatusModalPremiumOnModalPremium).not.toHaveBeenCalled();
    },
  );

  it('does nothing on a press of a feature picture', () => {
    const callbacks = renderPremium();
    // Hidden from screen readers: they only mark the features their texts name.
    for (const id of [1, 2, 3]) {
      // fireEvent looks for a handler on the ancestors when the tile has none, so the checks after
      // the loop also show that nothing around the tiles reacts.
      fireEvent.press(screen.getByTestId(`premium-tile-${id}`, { includeHiddenElements: true }));
    }
    expect(openLink).not.toHaveBeenCalled();
    expect(order).toEqual([]);
    expect(callbacks.makeStatusModalPremium).not.toHaveBeenCalled();
  });

  it('closes only itself on "later", then asks for an ad', () => {
    const callbacks = renderPremium();
    fireEvent.press(screen.getByTestId('premium-later'));
    // The closing callback has to come before the ad request. Comparing the whole list also rules
    // out a second call of either.
    expect(order).toEqual(['onPremium', 'ad']);
    expect(callbacks.makeStatusModalPremium).not.toHaveBeenCalled();
  });

  it('hands both flags to the main screen on a press outside its panel, with no ad', () => {
    const callbacks = renderPremium();
    fireEvent.press(screen.getByTestId('premium-backdrop'));
    expect(callbacks.makeStatusModalPremium).toHaveBeenCalledTimes(1);
    // The exact list shows that neither the "later" callback nor an ad request runs on this path.
    expect(order).toEqual(['premium']);
  });

  it('stays open when the store cannot be opened', async () => {
    jest.mocked(openLink).mockResolvedValueOnce(false);
    const callbacks = renderPremium();
    fireEvent.press(screen.getByTestId('premium-buy'));
    // Lets the refused openLink promise settle first; without this the checks could pass before a
    // late reaction had its chance to run.
    await act(async () => {});
    expect(order).toEqual([]);
    expect(callbacks.makeStatusModalPremium).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-premium')).toBeVisible();
  });
});
