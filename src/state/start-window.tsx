// The window as it was when the app started: the reducer geometry and the drawing scale keep its
// values for the life of the app, whatever the window does later (a phone turned, a window
// resized), and a fault's retry below it keeps them too, as it keeps the language.
import { createContext, type ReactNode, useContext, useState } from 'react';
import { Dimensions } from 'react-native';

import { layoutWindow, makeStartWindow, type StartWindow } from '@/core/geometry';

const StartWindowContext = createContext<StartWindow | null>(null);

export function StartWindowProvider({ children }: { children: ReactNode }) {
  const [start] = useState(() => makeStartWindow(layoutWindow(Dimensions.get('window'))));
  return <StartWindowContext.Provider value={start}>{children}</StartWindowContext.Provider>;
}

export function useStartWindow(): StartWindow {
  const start = useContext(StartWindowContext);
  if (start === null) throw new Error('The start window needs a StartWindowProvider above it');
  return start;
}
