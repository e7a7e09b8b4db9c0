// Native screens move no keyboard focus: the system's screen reader and the modal take care of it.
import type { DialogFocusOptions } from './dialog-focus.types';

export function useDialogFocus(
  _rootRef: { readonly current: unknown },
  _options: DialogFocusOptions,
): void {}
