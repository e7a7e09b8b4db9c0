// The font size of the values in the panels and on the drawings, changed by the A- and A+ buttons.
import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useScreenWindow } from '@/ui/screen-window';

export interface TextSizeActions {
  decreaseText(): void;
  increaseText(): void;
}

const SizeTextContext = createContext<number | null>(null);
const TextSizeActionsContext = createContext<TextSizeActions | null>(null);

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
    <TextSizeActionsContext.Provider value={actions}>
      <SizeTextContext.Provider value={sizeText}>{children}</SizeTextContext.Provider>
    </TextSizeActionsContext.Provider>
  );
}

export function useSizeText(): number {
  const sizeText = useContext(SizeTextContext);
  if (sizeText === null) throw new Error('The text size needs a TextSizeProvider above it');
  return sizeText;
}

export function useTextSizeActions(): TextSizeActions {
  const actions = useContext(TextSizeActionsContext);
  if (actions === null) throw new Error('The text size needs a TextSizeProvider above it');
  return actions;
}
