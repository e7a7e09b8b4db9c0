import type { SharedValue } from 'react-native-reanimated';

import type { LiveValue } from '@/core/live-value';
import type { ReducerRecord } from '@/core/reducer-calculation';

export interface ViewReducerProps {
  sizeText: number;
  baseDatas: LiveValue<number>;
  /** The drawing cut position (a window y). */
  absoluteHeight: SharedValue<number>;
  currentDiameterInferiorReducer: number;
  currentDiameterSuperiorReducer: number;
  diameterSuperiorReducer: LiveValue<number>;
  diameterInferiorReducer: LiveValue<number>;
  absolutePositionHeight: LiveValue<number>;
  currentDiameterRedConcExc: LiveValue<number>;
  currentReducer: 'reducer-conc' | 'reducer-exc';
  norme: LiveValue<number>;
  idSettingsMeasure: number;
  idSettingsDatas: number;
  checkboxDatasInterfaceState: boolean;
  shareDiameterAndHeight: (record: ReducerRecord | null) => void;
}

export function ViewReducer(_props: ViewReducerProps) {
  return null;
}
