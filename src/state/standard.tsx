// The pipe standard both modes share: the standard switch's state and the live standard column.
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { INITIAL_STANDARD, selectStandard, type StandardState, toggleStandard } from '@/core';

import { useLiveValues } from './live-values';
import { createSplitContext } from './split-context';

export interface StandardActions {
  /** The standard selection rule for a row a slider reported. */
  applyStandardRule(row: number): void;
  /** One change of the standard switch: ISO to ANSI or back. */
  switchStandard(): void;
  /** The standard column the rule would give a row, changing nothing. */
  columnFor(row: number): 2 | 6;
}

const { SplitProvider, useSplitState, useSplitActions } = createSplitContext<
  StandardState,
  StandardActions
>('The standard');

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
      columnFor: (row) => selectStandard(row, drawn.current).norme,
    }),
    [live],
  );
  return (
    <SplitProvider state={standard} actions={actions}>
      {children}
    </SplitProvider>
  );
}

export const useStandard = useSplitState;
export const useStandardActions = useSplitActions;
