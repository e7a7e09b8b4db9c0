// The calculations' live values, made when the screen starts, with the reducer geometry of the
// window the app started with.
import { createContext, type ReactNode, useContext, useState } from 'react';

import { type AppLiveValues, createAppLiveValues, type ReducerGeometry } from '@/core';

import { useStartWindow } from './start-window';

interface LiveStore {
  readonly geometry: ReducerGeometry;
  readonly live: AppLiveValues;
}

function createLiveStore(geometry: ReducerGeometry): LiveStore {
  return { geometry, live: createAppLiveValues(geometry) };
}

const LiveStoreContext = createContext<LiveStore | null>(null);

export function LiveValuesProvider({ children }: { children: ReactNode }) {
  const geometry = useStartWindow().reducer;
  const [store] = useState(() => createLiveStore(geometry));
  return <LiveStoreContext.Provider value={store}>{children}</LiveStoreContext.Provider>;
}

function useLiveStore(): LiveStore {
  const store = useContext(LiveStoreContext);
  if (store === null) throw new Error('The live values need a LiveValuesProvider above them');
  return store;
}

export function useLiveValues(): AppLiveValues {
  return useLiveStore().live;
}

/** The reducer geometry of the window at start. */
export function useReducerGeometry(): ReducerGeometry {
  return useLiveStore().geometry;
}
