import type { LiveValue } from '@/core/live-value';

export interface ValuesReducersProps {
  sizeText: number;
  idSettingsDiameter: number;
  currentReducer: 'reducer-conc' | 'reducer-exc';
  norme: LiveValue<number>;
  currentDiameterInferiorReducer: number;
  currentDiameterSuperiorReducer: number;
  curveReducerTop: LiveValue<number>;
  curveReducerBottom: LiveValue<number>;
  curveReducerTopExc: LiveValue<number>;
  curveReducerBottomExc: LiveValue<number>;
  heightReducerTop: LiveValue<number>;
  heightReducerBottom: LiveValue<number>;
}

export function ValuesReducers(_props: ValuesReducersProps) {
  return null;
}
