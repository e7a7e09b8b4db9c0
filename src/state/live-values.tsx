// The calculations' live values and the reducer geometry, made once when the app starts, from the
// window as it is then.
import { createContext, type ReactNode, useContext, useState } from 'react';
import { Dimensions } from 'react-native';

import {
  type AppLiveValues,
  createAppLiveValues,
  fixStartWindow,
  getReducerGeometry,
  layoutWindow,
  type ReducerGeometry,
} from '@/core';

interface LiveStore {
  readonly geometry: ReducerGeometry;
  readonly live: AppLiveValues;
}

function createLiveStore(): LiveStore {
  fixStartWindow(layoutWindow(Dimensions.get('window')));
  const geometry = getReducerGeometry();
  return { geometry, live: createAppLiveValues(geometry) };
}

const LiveStoreContext = createContext<LiveStore | null>(null);

export function LiveValuesProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createLiveStore);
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
