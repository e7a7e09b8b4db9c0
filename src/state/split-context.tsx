// The pattern of every concern's provider: its state in one context, its actions in another, so
// that a component which only acts never redraws when the state changes.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

export function createSplitContext<State, Actions>(concern: string) {
  const StateContext = createContext<{ readonly state: State } | null>(null);
  const ActionsContext = createContext<Actions | null>(null);
  const missing = () => new Error(`${concern} needs its provider above it`);

  /** `actions` must keep its identity: readers of it redraw whenever it changes. */
  function SplitProvider({
    state,
    actions,
    children,
  }: {
    state: State;
    actions: Actions;
    children: ReactNode;
  }) {
    // Boxed, so that any state (a number too) can tell "no provider" apart.
    const box = useMemo(() => ({ state }), [state]);
    return (
      <ActionsContext.Provider value={actions}>
        <StateContext.Provider value={box}>{children}</StateContext.Provider>
      </ActionsContext.Provider>
    );
  }

  function useSplitState(): State {
    const box = useContext(StateContext);
    if (box === null) throw missing();
    return box.state;
  }

  function useSplitActions(): Actions {
    const actions = useContext(ActionsContext);
    if (actions === null) throw missing();
    return actions;
  }

  return { SplitProvider, useSplitState, useSplitActions };
}
