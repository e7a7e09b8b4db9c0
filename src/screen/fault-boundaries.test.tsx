/*
 * Makes chosen parts throw while they draw and checks which fallback the boundaries put in their
 * place. Module flags switch each fault on; the mocked or local components read them at draw time,
 * so a test sets its flags before it renders or presses. Both cases end on the same plain page,
 * checked by one shared helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/i18n/texts';

import { App } from './app';
import { AppFaultBoundary, ScreenFaultBoundary } from './fault-boundaries';

// A language provider that fails while it draws, as long as `mockProviderFails` says so.
let mockProviderFails = false;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`, so the flag must keep that prefix.
jest.mock('@/i18n/language-provider', () => {
  const actual = jest.requireActual('@/i18n/language-provider');
  return {
    ...actual,
    LanguageProvider: (props: Parameters<typeof actual.LanguageProvider>[0]) => {
      if (mockProviderFails) throw new Error('the language fails for the test');
      return actual.LanguageProvider(props);
    },
  };
});

// An error screen that fails while it draws, as long as `mockErrorScreenFails` says so.
let mockErrorScreenFails = false;
jest.mock('@/ui/components/error-screen', () => {
  const actual = jest.requireActual('@/ui/components/error-screen');
  return {
    ErrorScreen: (props: Parameters<typeof actual.ErrorScreen>[0]) => {
      if (mockErrorScreenFails) throw new Error('the error screen fails for the test');
      return actual.ErrorScreen(props);
    },
  };
});

let partFails = false;
function Part() {
  if (partFails) throw new Error('a part fails for the test');
  return <Text testID="part">drawn</Text>;
}

/**
 * The expected texts come from the English table directly, since the page has to show them without
 * a working language provider.
 */
const expectFaultPage = () => {
  expect(screen.getByTestId('fault-page-title')).toHaveTextContent(translate('en', 'error_title'));
  expect(screen.getByTestId('fault-page-message')).toHaveTextContent(translate('en', 'error_text'));
  expect(screen.getByTestId('fault-page-reload')).toHaveProp(
    'accessibilityLabel',
    translate('en', 'reload'),
  );
};

describe('a fault above every boundary', () => {
  beforeEach(() => {
    // React reports caught draw errors through console.error; silenced here so that expected
    // faults do not flood the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockProviderFails = false;
    mockErrorScreenFails = false;
    partFails = false;
  });
  afterEach(() => jest.restoreAllMocks());

  it('in the language provider: the app shows the plain page', () => {
    mockProviderFails = true;
    render(<App />);
    expectFaultPage();
    expect(screen.queryByTestId('app-root')).toBeNull();
  });

  it('in the error screen itself: the plain page, whose reload makes the app anew', () => {
    // Both faults are needed: the part's brings up the error screen, whose own fault then passes
    // to the outer boundary.
    mockErrorScreenFails = true;
    partFails = true;
    render(
      <AppFaultBoundary>
        <ScreenFaultBoundary>
          <Part />
        </ScreenFaultBoundary>
      </AppFaultBoundary>,
    );
    expectFaultPage();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    // Away from a browser there is no page to load: the tree is made anew.
    partFails = false;
    // The error screen's flag is still set, so the part can come back only if the retry draws the
    // children and not the error screen.
    fireEvent.press(screen.getByTestId('fault-page-reload'));
    expect(screen.getByTestId('part')).toHaveTextContent('drawn');
    expect(screen.queryByTestId('fault-page')).toBeNull();
  });
});
