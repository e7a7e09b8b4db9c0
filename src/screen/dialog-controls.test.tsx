/*
 * Mounts the real provider around a probe and presses openers inside act, then checks which
 * dialogs report open. Both guards are covered: the one within a single frame and the one across
 * redraws.
 */
import { act, render } from '@testing-library/react-native';

import {
  type DialogControls,
  DialogControlsProvider,
  type DialogOpeners,
  useDialogControls,
  useDialogOpeners,
} from './dialog-controls';

function renderControls() {
  // Refilled at each render of the probe, so read through this object after an act: a control
  // copied out earlier keeps its old isOpen.
  const seen = {} as { controls: DialogControls; openers: DialogOpeners };
  function Probe() {
    seen.controls = useDialogControls();
    seen.openers = useDialogOpeners();
    return null;
  }
  render(
    <DialogControlsProvider>
      <Probe />
    </DialogControlsProvider>,
  );
  const open = () =>
    Object.entries(seen.controls)
      .filter(([, control]) => control.isOpen)
      .map(([name]) => name);
  return { seen, open };
}

describe('the bars’ dialog buttons', () => {
  it.each([
    ['in the same moment', true],
    ['while the first is open or coming in', false],
  ])('open one dialog at a time, a second press %s doing nothing', (_when, together) => {
    const { seen, open } = renderControls();
    if (together) {
      // One act means no redraw between the presses: isOpen is still false at the second, and only
      // the ref set by the first stops it.
      act(() => {
        seen.openers.openUtilities();
        seen.openers.openPremium();
      });
    } else {
      act(() => seen.openers.openPremium());
      act(() => seen.openers.openSettings());
      act(() => seen.openers.openLanguages());
      act(() => seen.openers.openUtilities());
    }
    expect(open()).toEqual([together ? 'utilities' : 'premium']);
  });

  it('open again once the dialog has closed, and leave the dialogs’ own moves alone', () => {
    const { seen, open } = renderControls();
    act(() => seen.openers.openPremium());
    // A press outside the promotion panel: it closes as the menu opens, in one redraw.
    act(() => {
      // Toggles on the controls bypass the openers' guard, so utilities opens although premium is
      // still open.
      seen.controls.utilities.toggle();
      seen.controls.premium.toggle();
    });
    expect(open()).toEqual(['utilities']);
    // The redraw after this close resets the guard, which lets openSettings through.
    act(() => seen.controls.utilities.close());
    act(() => seen.openers.openSettings());
    expect(open()).toEqual(['settings']);
  });
});
