// One open control per dialog, held above the top bar, the mode bar and the dialog host.
import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { createSplitContext } from '@/state/split-context';
import { type DialogControl, useDialogControl } from '@/ui/dialogs/dialog-control';

export interface DialogControls {
  readonly settings: DialogControl;
  readonly languages: DialogControl;
  readonly utilities: DialogControl;
  readonly printers: DialogControl;
  readonly infos: DialogControl;
  readonly consent: DialogControl;
  readonly premium: DialogControl;
}

/** The buttons of the top bar and the mode bar that open a dialog. */
export interface DialogOpeners {
  openSettings(): void;
  openLanguages(): void;
  openUtilities(): void;
  openPremium(): void;
}

const { SplitProvider, useSplitState, useSplitActions } = createSplitContext<
  DialogControls,
  DialogOpeners
>('The dialogs');

export function DialogControlsProvider({ children }: { children: ReactNode }) {
  const settings = useDialogControl();
  const languages = useDialogControl();
  const utilities = useDialogControl();
  const printers = useDialogControl();
  const infos = useDialogControl();
  const consent = useDialogControl();
  const premium = useDialogControl();
  const controls = useMemo(
    () => ({ settings, languages, utilities, printers, infos, consent, premium }),
    [settings, languages, utilities, printers, infos, consent, premium],
  );
  const alone = useOneDialogAtATime(controls);
  // Open functions never change: the bars that hold them never redraw for a dialog.
  const openers = useMemo(
    () => ({
      openSettings: alone(settings.open),
      openLanguages: alone(languages.open),
      openUtilities: alone(utilities.open),
      openPremium: alone(premium.open),
    }),
    [alone, settings.open, languages.open, utilities.open, premium.open],
  );
  return (
    <SplitProvider state={controls} actions={openers}>
      {children}
    </SplitProvider>
  );
}

/**
 * A bar's button opens its dialog only while no dialog is open or opening: a sliding dialog
 * leaves the bars uncovered for a moment while it comes in, and a second press there must not
 * lay another dialog over it. The dialogs' own moves from one to another are not held back.
 */
function useOneDialogAtATime(controls: DialogControls): (open: () => void) => () => void {
  const anyOpen = Object.values(controls).some((control) => control.isOpen);
  // Open as last drawn, or asked to open since: two presses in one frame open one dialog.
  const held = useRef(anyOpen);
  useLayoutEffect(() => {
    held.current = anyOpen;
  });
  return useCallback(
    (open) => () => {
      if (held.current) return;
      held.current = true;
      open();
    },
    [],
  );
}

/** Every dialog's control: the dialog host's. */
export const useDialogControls = useSplitState;
export const useDialogOpeners = useSplitActions;
