// The contract both twins of a dialog's keyboard focus export: the browser's focus moves, traps
// and returns (dialog-focus.ts); natively the system's screen reader and modal take care of it
// (dialog-focus.native.ts).
import type * as Web from './dialog-focus';
import type * as Native from './dialog-focus.native';

export interface DialogFocusOptions {
  /** False while the dialog is hidden or fading out. */
  readonly visible: boolean;
  /** What Escape does; none where the dialog offers no way out. */
  readonly onEscape?: () => void;
}

export interface DialogFocusContract {
  /**
   * Gives the dialog whose root is `rootRef` its keyboard focus while `visible`. Call it in the
   * component that stays on the page while the dialog fades out.
   */
  readonly useDialogFocus: (
    rootRef: { readonly current: HTMLElement | null },
    options: DialogFocusOptions,
  ) => void;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends DialogFocusContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
