// The dialogs' focus trap in a DOM: focus moves in, Tab and Shift+Tab wrap at both ends, Escape
// goes to the top dialog, and closing gives focus back to the control that opened the dialog.
import { act, type ReactNode, useRef } from 'react';

import { renderInDom } from '@/test-support/dom-render';

import { useDialogFocus } from './dialog-focus';

/** A dialog: shown, fading out (still on the page), or gone. */
type State = 'shown' | 'fading' | undefined;

function Dialog(props: {
  label: string;
  state: State;
  onEscape?: () => void;
  children?: ReactNode;
}) {
  const root = useRef<HTMLDivElement | null>(null);
  useDialogFocus(root, { visible: props.state === 'shown', onEscape: props.onEscape });
  return (
    <div ref={root} role="dialog" aria-label={props.label} tabIndex={-1}>
      {props.state !== undefined && props.children}
    </div>
  );
}

function Screen(props: { settings?: State; help?: State; onEscape?: () => void }) {
  return (
    <>
      <button data-testid="open-settings">Settings</button>
      <button data-testid="open-help">Help</button>
      <Dialog label="settings" state={props.settings} onEscape={props.onEscape}>
        <button data-testid="first">First</button>
        <input data-testid="middle" />
        <button data-testid="hidden" hidden>
          Hidden
        </button>
        <button data-testid="disabled" disabled>
          Disabled
        </button>
        <button data-testid="open-help-inside">Help</button>
        <button data-testid="last">Last</button>
      </Dialog>
      <Dialog label="help" state={props.help}>
        <button data-testid="help-close">Close</button>
      </Dialog>
    </>
  );
}

// jsdom lays nothing out: an element shows when no ancestor is hidden.
beforeEach(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') === null ? [{}] : []) as unknown as DOMRectList;
  });
});
afterEach(() => jest.restoreAllMocks());

const FOCUSABLE = 'button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Where focus is: the test id of the focused element, or the name of the focused dialog. */
function focused(): string | null {
  const active = document.activeElement;
  return active?.getAttribute('data-testid') ?? active?.getAttribute('aria-label') ?? null;
}

function focusOn(testId: string): void {
  const element = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (element === null) throw new Error(`No ${testId} on the page`);
  act(() => element.focus());
}

/** A key on the focused element; Tab then moves focus as the browser does, unless prevented. */
function press(key: 'Tab' | 'Shift+Tab' | 'Escape', repeat = false): void {
  const shiftKey = key === 'Shift+Tab';
  const event = new KeyboardEvent('keydown', {
    key: shiftKey ? 'Tab' : key,
    shiftKey,
    repeat,
    bubbles: true,
    cancelable: true,
  });
  const target = document.activeElement ?? document.body;
  act(() => {
    target.dispatchEvent(event);
  });
  if (event.defaultPrevented || key === 'Escape') return;
  const stops = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.closest('[hidden]') === null,
  );
  const at = stops.indexOf(target as HTMLElement);
  act(() => stops[shiftKey ? at - 1 : at + 1]?.focus());
}

/** Draws the screen anew, then lets the focus record settle (a microtask). */
async function draw(rendered: ReturnType<typeof renderInDom>, element: ReactNode) {
  await act(async () => rendered.rerender(element));
}

async function open(props: Parameters<typeof Screen>[0] = { settings: 'shown' }) {
  const rendered = renderInDom(<Screen />);
  focusOn('open-settings');
  await draw(rendered, <Screen {...props} />);
  return rendered;
}

describe('the dialog focus trap', () => {
  it('moves focus to the first control of a dialog as it opens', async () => {
    await open();
    expect(focused()).toBe('first');
  });

  it.each([
    [
      'Tab',
      [
        'middle',
        'open-help-inside',
        'last',
        'first',
        'middle',
        'open-help-inside',
        'last',
        'first',
      ],
    ],
    [
      'Shift+Tab',
      [
        'last',
        'open-help-inside',
        'middle',
        'first',
        'last',
        'open-help-inside',
        'middle',
        'first',
      ],
    ],
  ] as const)(
    'wraps %s at the ends, round after round, past hidden and disabled controls',
    async (key, stops) => {
      await open();
      const seen = stops.map(() => {
        press(key);
        return focused();
      });
      expect(seen).toEqual(stops);
    },
  );

  it('brings focus that left the dialog back in, at the end the key goes to', async () => {
    await open();
    focusOn('open-help');
    press('Tab');
    expect(focused()).toBe('first');
    focusOn('open-help');
    press('Shift+Tab');
    expect(focused()).toBe('last');
  });

  it('keeps focus on a dialog without controls', async () => {
    const rendered = renderInDom(<Dialog label="empty" state={undefined} />);
    await draw(rendered, <Dialog label="empty" state="shown" />);
    expect(focused()).toBe('empty');
    press('Tab');
    press('Shift+Tab');
    expect(focused()).toBe('empty');
  });

  it('gives Escape to the dialog on top only, once per press, and keeps it from the page', async () => {
    const onEscape = jest.fn();
    const page = jest.fn();
    document.addEventListener('keydown', page);
    const rendered = await open({ settings: 'shown', onEscape });
    press('Escape');
    press('Escape', true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    focusOn('open-help-inside');
    await draw(rendered, <Screen settings="shown" help="shown" onEscape={onEscape} />);
    expect(focused()).toBe('help-close');
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    document.removeEventListener('keydown', page);
  });

  it('gives focus back to the control that opened the dialog, and along a chain of dialogs', async () => {
    const rendered = await open();
    // The settings open the help above them; closing the help returns to the settings' control.
    focusOn('open-help-inside');
    await draw(rendered, <Screen settings="shown" help="shown" />);
    expect(focused()).toBe('help-close');
    await draw(rendered, <Screen settings="shown" help="fading" />);
    expect(focused()).toBe('open-help-inside');
    // The settings fade out as the help opens: once both are gone, focus returns to the control
    // that opened the settings.
    await draw(rendered, <Screen settings="fading" help="shown" />);
    expect(focused()).toBe('help-close');
    await draw(rendered, <Screen help="shown" />);
    await draw(rendered, <Screen help="fading" />);
    expect(focused()).toBe('open-settings');
  });

  it('leaves the keys alone once every dialog has closed', async () => {
    const rendered = await open();
    await draw(rendered, <Screen />);
    expect(focused()).toBe('open-settings');
    press('Tab');
    expect(focused()).toBe('open-help');
    press('Shift+Tab');
    expect(focused()).toBe('open-settings');
  });
});
