// One open control per dialog, held above the top bar, the mode bar and the dialog host.
import { type ReactNode, useMemo } from 'react';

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
  // Open functions never change: the bars that hold them never redraw for a dialog.
  const openers = useMemo(
    () => ({
      openSettings: settings.open,
      openLanguages: languages.open,
      openUtilities: utilities.open,
      openPremium: premium.open,
    }),
    [settings.open, languages.open, utilities.open, premium.open],
  );
  return (
    <SplitProvider state={controls} actions={openers}>
      {children}
    </SplitProvider>
  );
}

/** Every dialog's control: the dialog host's. */
export const useDialogControls = useSplitState;
export const useDialogOpeners = useSplitActions;
