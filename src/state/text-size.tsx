// The font size of the values in the panels and on the drawings, changed by the A- and A+ buttons.
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useScreenWindow } from '@/ui/layout/screen-window';

import { createSplitContext } from './split-context';

export interface TextSizeActions {
  decreaseText(): void;
  increaseText(): void;
}

const { SplitProvider, useSplitState, useSplitActions } = createSplitContext<
  number,
  TextSizeActions
>('The text size');

export function TextSizeProvider({ children }: { children: ReactNode }) {
  const { width: w } = useScreenWindow();
  const [sizeText, setSizeText] = useState(() => 0.0375 * w);
  // The limits follow the current width; the size itself stays what it was.
  const width = useRef(w);
  useLayoutEffect(() => {
    width.current = w;
  }, [w]);
  const actions = useMemo<TextSizeActions>(
    () => ({
      // Unequal steps, taken whenever the test passes: the size may end a step beyond a limit.
      decreaseText: () => setSizeText((s) => (s > 0.03 * width.current ? s - 0.35 : s)),
      increaseText: () => setSizeText((s) => (s < 0.04 * width.current ? s + 0.5 : s)),
    }),
    [],
  );
  return (
    <SplitProvider state={sizeText} actions={actions}>
      {children}
    </SplitProvider>
  );
}

export const useSizeText = useSplitState;
export const useTextSizeActions = useSplitActions;
