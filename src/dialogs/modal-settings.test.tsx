/*
 * Checks the settings dialog through its rendered controls. Every callback, and the mocked ad
 * request, writes to one shared log, so a test can compare what was called, with which value and
 * in what order. The log and the mock are reset before each test. Rendering goes through a fixed
 * language provider, and a rerender helper changes single props or the language on the mounted
 * dialog.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';

import { showAdIfReady } from '@/consent';
import { type LanguageCode, translate } from '@/i18n';
import { FixedLanguageProvider } from '@/i18n/language-provider';

import { ModalSettings, type ModalSettingsProps } from './modal-settings';

// Keeps the module's real exports and replaces just the ad request. Jest hoists this call above
// the imports, so the import of showAdIfReady gets the mock.
jest.mock('@/consent', () => ({
  ...jest.requireActual('@/consent'),
  showAdIfReady: jest.fn(async () => undefined),
}));

/**
 * Holds one entry per call, oldest first, across all callbacks.
 */
const calls: string[] = [];

/**
 * The language travels with the props but is split off in element, as it belongs to the provider.
 */
type Options = Partial<ModalSettingsProps> & { idLanguage?: LanguageCode };

function props(overrides: Partial<ModalSettingsProps> = {}): ModalSettingsProps {
  // Joins the name and the arguments with colons: a setter called with 1 logs 'measure:1', a
  // callback without arguments just 'close'. An unexpected extra argument would therefore show up
  // and fail the comparison.
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args].join(':'));
  // The overrides are spread last so that they win over these defaults.
  return {
    statusModalSettings: true,
    checkboxDatasInterfaceState: true,
    idSettingsMeasure: 0,
    idSettingsDiameter: 0,
    idSettingsAngle: 0,
    idSettingsDatas: 2,
    setIdSettingsMeasure: log('measure'),
    setIdSettingsDiameter: log('diameter'),
    setIdSettingsAngle: log('angle'),
    setIdSettingsDatas: log('datas'),
    makeCheckboxDatasInterfaceState: log('checkbox'),
    makeStatusModalSettings: log('close'),
    showAdIfReady,
    ...overrides,
  };
}

function element({ idLanguage = 'en', ...overrides }: Options) {
  return (
    <FixedLanguageProvider idLanguage={idLanguage}>
      <ModalSettings {...props(overrides)} />
    </FixedLanguageProvider>
  );
}

function renderSettings(overrides: Options = {}) {
  const view = render(element(overrides));
  // Merges onto the options of the first render, not onto those of an earlier rerender, so a prop
  // left out returns to its first value.
  return { rerender: (next: Options) => view.rerender(element({ ...overrides, ...next })) };
}

const ad = showAdIfReady as jest.Mock;

beforeEach(() => {
  // Emptied in place, because the callbacks hold on to this same array.
  calls.length = 0;
  ad.mockClear();
  // The ad writes to the same log as the callbacks, which makes its position after 'close'
  // testable.
  ad.mockImplementation(async () => {
    calls.push('ad');
  });
});

/**
 * A control without an accessibility state counts as unchecked.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;

describe('ModalSettings', () => {
  it('shows the defaults on first showing, in English', () => {
    renderSettings();
    // Lists every item of the four groups, so the comparison also proves that no other item is
    // marked.
    const marked = [
      'settings-measure-0',
      'settings-measure-1',
      'settings-diameter-0',
      'settings-diameter-1',
      'settings-angle-0',
      'settings-angle-1',
      'settings-angle-2',
      'settings-datas-0',
      'settings-datas-1',
      'settings-datas-2',
    ].filter(checked);
    expect(marked).toEqual([
      'settings-measure-0',
      'settings-diameter-0',
      'settings-angle-0',
      'settings-datas-2',
    ]);
    expect(screen.getByTestId('settings-interface')).toBeChecked();
    // The integer item can be pressed here because the default measure is millimetres.
    expect(screen.getByTestId('settings-datas-0')).toBeEnabled();
    for (const text of [
      'settings',
      'units of measure',
      'angle base',
      'datas base',
      'context values - interface',
      'interface',
      'millimeter',
      'inch Ø',
      'close',
    ])
      // Shown; a control's own text is read as its name only.
      expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // Shown, but a mark of the look that says nothing to a screen reader.
    const more = screen.getByTestId('settings-measure-more', { includeHiddenElements: true });
    expect(more).toHaveTextContent('[...]');
    expect(isHiddenFromAccessibility(more)).toBe(true);
  });

  it('names each option group by its caption, and the middle precision items as a decimal', () => {
    renderSettings();
    const groups = ['measure', 'diameter', 'angle', 'datas'].map(
      (name) => screen.getByTestId(`settings-${name}-group`).props,
    );
    expect(groups.map((group) => [group.accessibilityRole, group.accessibilityLabel])).toEqual([
      ['radiogroup', 'units of measure'],
      ['radiogroup', 'nominal diameter'],
      ['radiogroup', 'angle base'],
      ['radiogroup', 'datas base'],
    ]);
    // The bare digit is all that is drawn; the spoken name says what it counts.
    for (const id of ['settings-angle-1', 'settings-datas-1']) {
      expect(screen.getByTestId(id)).toHaveAccessibleName('1 decimal');
      expect(screen.getByTestId(id)).toHaveTextContent('1');
    }
  });

  it('shows nothing while its flag is false', () => {
    renderSettings({ statusModalSettings: false });
    expect(screen.queryByTestId('modal-settings')).toBeNull();
  });

  it.each([
    ['settings-measure-1', 'measure:1'],
    ['settings-diameter-1', 'diameter:1'],
    ['settings-angle-1', 'angle:1'],
    ['settings-angle-2', 'angle:2'],
    ['settings-datas-0', 'datas:0'],
    ['settings-datas-1', 'datas:1'],
    ['settings-interface', 'checkbox'],
  ])('reports a press on %s at once and nothing else', (testID, call) => {
    renderSettings();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole log also shows that choosing an option neither closes the dialog nor
    // requests an ad.
    expect(calls).toEqual([call]);
  });

  it('ignores the integer values item under inch, and frees it again under millimetres', () => {
    const { rerender } = renderSettings({ idSettingsMeasure: 1, idSettingsDatas: 0 });
    // Under inch the item keeps its mark although it can't be pressed.
    expect(checked('settings-datas-0')).toBe(true);
    fireEvent.press(screen.getByTestId('settings-datas-0'));
    expect(calls).toEqual([]);
    // The chosen datas id stays 0 from the first render, so the second press lands on an item
    // already selected and is still reported.
    rerender({ idSettingsMeasure: 0 });
    fireEvent.press(screen.getByTestId('settings-datas-0'));
    expect(calls).toEqual(['datas:0']);
  });

  it('closes with the close button, then asks for an ad', () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-close'));
    // The order matters: the dialog is told to close before the ad is requested.
    expect(calls).toEqual(['close', 'ad']);
  });

  it('closes with the dimmed area without an ad, and not on a press inside the panel', () => {
    renderSettings();
    // A press fired on a text travels up to the nearest handler, so an empty log means that
    // nothing around the panel's content closes the dialog.
    fireEvent.press(screen.getByText('units of measure'));
    fireEvent.press(screen.getByTestId('settings-title'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('settings-backdrop'));
    expect(calls).toEqual(['close']);
    expect(ad).not.toHaveBeenCalled();
  });

  it('follows the language, writing the sign first in French', () => {
    const { rerender } = renderSettings();
    // Changes the language on the mounted dialog, so the item lists must be rebuilt instead of
    // staying as first computed.
    rerender({ idLanguage: 'fr' });
    expect(screen.getByTestId('settings-diameter-1')).toHaveAccessibleName('Ø pouce');
    expect(screen.getByTestId('settings-close')).toHaveAccessibleName(translate('fr', 'close'));
  });
});
