// The pipe standard both modes share: the standard switch's state and the live standard column.
import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { INITIAL_STANDARD, selectStandard, type StandardState, toggleStandard } from '@/core';

import { useLiveValues } from './live-values';

export interface StandardActions {
  /** The standard selection rule for a row a slider reported. */
  applyStandardRule(row: number): void;
  /** One change of the standard switch: ISO to ANSI or back. */
  switchStandard(): void;
}

const StandardStateContext = createContext<StandardState>(INITIAL_STANDARD);
const StandardActionsContext = createContext<StandardActions | null>(null);

export function StandardProvider({ children }: { children: ReactNode }) {
  const live = useLiveValues();
  const [standard, setStandard] = useState<StandardState>(INITIAL_STANDARD);
  // Both rules start from the standard as last drawn.
  const drawn = useRef(standard);
  useLayoutEffect(() => {
    drawn.current = standard;
  }, [standard]);
  const actions = useMemo<StandardActions>(
    () => ({
      applyStandardRule(row) {
        const next = selectStandard(row, drawn.current);
        live.norme.set(next.norme);
        setStandard(next.standard);
      },
      switchStandard() {
        const next = toggleStandard(drawn.current);
        setStandard(next.standard);
        live.norme.set(next.norme);
      },
    }),
    [live],
  );
  return (
    <StandardActionsContext.Provider value={actions}>
      <StandardStateContext.Provider value={standard}>{children}</StandardStateContext.Provider>
    </StandardActionsContext.Provider>
  );
}

export function useStandard(): StandardState {
  return useContext(StandardStateContext);
}

export function useStandardActions(): StandardActions {
  const actions = useContext(StandardActionsContext);
  if (actions === null) throw new Error('The standard needs a StandardProvider above it');
  return actions;
}
