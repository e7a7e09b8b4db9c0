/*
 * Drives the rendered print dialog through its buttons with only the platform print call mocked,
 * so building the documents, translating the headings and reporting a failed print run through the
 * real code. Before each test the mock is set to succeed and the window to 400 × 800; a test then
 * changes just what it is about. Presses carry a fake event, because the print button uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FixedLanguageProvider } from '@/i18n/language-provider';
import { printHtml } from '@/platform/print';
import { setWindow } from '@/test-support/test-window';

import { ModalPrinters } from './modal-printers';
import { buildPrintDocuments, SHEET_NAMES } from './sheets';

// Jest hoists this call above the imports, so the printHtml imported above is already the mock.
jest.mock('@/platform/print', () => ({ printHtml: jest.fn() }));

const print = printHtml as jest.Mock;

function renderPrinters(idLanguage: 'fr' | 'en' = 'fr', status = true) {
  const close = jest.fn();
  render(
    <FixedLanguageProvider idLanguage={idLanguage}>
      <ModalPrinters statusModalPrinters={status} makeStatusModalPrinters={close} />
    </FixedLanguageProvider>,
  );
  return { close };
}

const press = (testID: string) => {
  // The print button calls stopPropagation on its event, so one must be supplied; it is returned
  // so that a test can check the call.
  const event = { stopPropagation: jest.fn() };
  fireEvent.press(screen.getByTestId(testID), event);
  return event;
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The reset also drops the resolved value and any queued one, so success has to be set again or
  // the print operation would receive undefined in place of a result.
  print.mockReset();
  print.mockResolvedValue({ ok: true });
  setWindow(400, 800);
});

describe('the print dialog', () => {
  it('shows the French title and headings, each part with a capital', () => {
    renderPrinters('fr');
    expect(screen.getByTestId('printers-title')).toHaveTextContent('Téléchargements');
    expect(
      SHEET_NAMES.map((name) => screen.getByTestId(`printers-heading-${name}`).props.children),
    ).toEqual([
      'Diamètres / Formats / Rayons',
      'Papier isométrique / Nomenclature',
      'Papier isométrique / Annotations',
      'Papier isométrique',
    ]);
    expect(screen.getByTestId('printers-back')).toHaveTextContent('Retour');
  });

  it('is hidden while its flag is false', () => {
    renderPrinters('fr', false);
    expect(screen.queryByTestId('modal-printers')).toBeNull();
  });

  it('prints the document of each button in the current language, stopping the press there', () => {
    renderPrinters('en');
    const documents = buildPrintDocuments('en');
    for (const name of SHEET_NAMES) {
      const event = press(`print-${name}`);
      expect(event.stopPropagation).toHaveBeenCalled();
      expect(print).toHaveBeenLastCalledWith(documents[name]);
    }
    // Four distinct documents show that no two buttons print the same sheet.
    expect(new Set(print.mock.calls.map(([html]) => html)).size).toBe(4);
    // Both icons are one button: each carries its alternative text.
    expect(screen.getByTestId('print-ABAC-print').props.accessibilityLabel).toBe('print');
    expect(screen.getByTestId('print-ABAC-download').props.accessibilityLabel).toBe('download');
  });

  it('logs a failed print as the error and "error print", and stays open for the next one', async () => {
    const error = new Error('printer offline');
    // Only the first press gets this result; the second falls back to the default success, hence
    // two prints but one logged error.
    print.mockResolvedValueOnce({ ok: false, error });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const infos = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { close } = renderPrinters('en');
    press('print-ISOSHEET');
    press('print-ISOSHEET');
    // The button does not wait for the print, so the pending promise steps must run before the log
    // is checked.
    await act(async () => undefined);
    expect(print).toHaveBeenCalledTimes(2);
    expect(errors.mock.calls).toEqual([[error, 'error print']]);
    expect(infos).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-printers')).toBeTruthy();
    errors.mockRestore();
    infos.mockRestore();
  });

  it('goes back through the back bar', () => {
    const { close } = renderPrinters('en');
    fireEvent.press(screen.getByTestId('printers-back'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(print).not.toHaveBeenCalled();
  });

  // The last two rows sit on either side of the height limit: at 1199 the heading is 0.04 × 800 =
  // 32 and the icon 96, at 1200 they are 20 and 70.
  it.each([
    [400, 800, 0.04 * 400, 0.12 * 400],
    [800, 1199, 0.04 * 800, 0.12 * 800],
    [800, 1200, 0.025 * 800, 70],
  ])('sizes headings and icons on a %i × %i window', (w, h, fontSize, icon) => {
    // Replaces the default window before rendering, since the sizes are worked out during the
    // render.
    setWindow(w, h);
    renderPrinters('en');
    expect(flat('printers-heading-ABAC').fontSize).toBe(fontSize);
    expect(flat('print-ISOSHEET-print')).toMatchObject({ width: icon, height: icon });
    // At least 0.075 h high: a larger text makes it taller.
    expect(flat('printers-back')).toMatchObject({
      marginTop: 0.1 * h,
      minHeight: 0.075 * h,
      width: w,
    });
  });
});
