/*
 * Draws nothing: the component accepts the reducer's values and callbacks but returns null, so no
 * press reaches those callbacks from here.
 */
import type { LiveValue } from '@/core/live-value';

import type { ScreenLayout } from './layout';
import type { ReducerType } from './use-app-state';

export interface ReducerControlsProps {
  layout: ScreenLayout;
  sizeText: number;
  currentDiameterRedConcExc: LiveValue<number>;
  currentReducer: ReducerType;
  toggleReducerType: () => void;
  cutMinus: () => void;
  cutPlus: () => void;
}

export function ReducerControls(_props: ReducerControlsProps) {
  return null;
}
