import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** The open state of one dialog and the ways to change it. Its functions never change. */
export interface DialogControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
  /**
   * Negates the state as it was when the screen was last drawn, so that two quick calls before a
   * redraw end where one would. Two controls toggled in one event change in one redraw.
   */
  toggle(): void;
}

export function useDialogControl(): DialogControl {
  const [isOpen, setOpen] = useState(false);
  const drawn = useRef(isOpen);
  useLayoutEffect(() => {
    drawn.current = isOpen;
  }, [isOpen]);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => setOpen(!drawn.current), []);
  return useMemo(() => ({ isOpen, open, close, toggle }), [isOpen, open, close, toggle]);
}
