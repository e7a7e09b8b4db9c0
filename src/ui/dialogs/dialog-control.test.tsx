/*
 * Mounts a probe holding two dialog controls and records their state at each draw, to check when
 * toggles take effect and that the functions stay the same.
 */
import { act, render } from '@testing-library/react-native';

import { type DialogControl, useDialogControl } from './dialog-control';

function renderControls() {
  // Each draw stores the current controls here, so read isOpen through seen: a control kept from
  // an earlier draw holds its old state.
  const seen: { a: DialogControl; b: DialogControl } = {} as never;
  const draws: [boolean, boolean][] = [];
  function Probe() {
    seen.a = useDialogControl();
    seen.b = useDialogControl();
    draws.push([seen.a.isOpen, seen.b.isOpen]);
    return null;
  }
  render(<Probe />);
  return { seen, draws };
}

describe('useDialogControl', () => {
  it('toggles two dialogs in one redraw', () => {
    const { seen, draws } = renderControls();
    act(() => {
      seen.a.toggle();
      seen.b.toggle();
    });
    expect(draws).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  it('negates the state as last drawn: two toggles before a redraw end as one', () => {
    const { seen } = renderControls();
    // Both calls read the drawn value, still false, so each sets true; the ref follows only after
    // the redraw.
    act(() => {
      seen.a.toggle();
      seen.a.toggle();
    });
    expect(seen.a.isOpen).toBe(true);
    act(() => seen.a.toggle());
    expect(seen.a.isOpen).toBe(false);
  });

  it('opens and closes whatever it showed, with functions that never change', () => {
    const { seen } = renderControls();
    const { open, close, toggle } = seen.a;
    act(() => open());
    act(() => open());
    expect(seen.a.isOpen).toBe(true);
    act(() => close());
    expect(seen.a.isOpen).toBe(false);
    // Functions compare equal only when they are the same object.
    expect([seen.a.open, seen.a.close, seen.a.toggle]).toEqual([open, close, toggle]);
  });
});
