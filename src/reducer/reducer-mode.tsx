// The reducer mode's entry in the list of fitting modes, and the parts it hands the screen.
import { useLiveValues } from '@/state/live-values';
import { useSettings } from '@/state/settings';
import { useSizeText } from '@/state/text-size';
import { ReducerConc } from '@/ui/components/icons/reducer-conc';
import type { FittingMode } from '@/ui/fitting-mode';
import type { ValueTargetRoom } from '@/ui/layout/upper-band-targets';

import { useAnnounceReducerValues } from './announce-values';
import { ReducerControls } from './reducer-controls';
import { ReducerFooter } from './reducer-footer';
import {
  ReducerProvider,
  useReducerActions,
  useReducerState,
  useReducerStore,
} from './reducer-state';
import { useTypedCut } from './typed-cut';
import { ValuesReducers } from './values-reducers';
import { ViewReducer } from './view-reducer';

/**
 * Gathers what the value texts need from three sources. The live values are handed over as objects
 * without being read here, while the type and the two diameters come from the reducer state as
 * they are at this render.
 */
function ReducerValues({
  sizeText,
  targetRoom,
}: {
  sizeText: number;
  targetRoom: ValueTargetRoom;
}) {
  const live = useLiveValues();
  const state = useReducerState();
  const { idSettingsDiameter } = useSettings();
  // The value texts get the result of this hook, whereas the view below takes the store's own
  // `typedCut`.
  const typedCut = useTypedCut();
  return (
    <ValuesReducers
      sizeText={sizeText}
      idSettingsDiameter={idSettingsDiameter}
      currentReducer={state.currentReducer}
      norme={live.norme}
      currentDiameterInferiorReducer={state.currentDiameterInferiorReducer}
      currentDiameterSuperiorReducer={state.currentDiameterSuperiorReducer}
      curveReducerTop={live.curveReducerTop}
      curveReducerBottom={live.curveReducerBottom}
      curveReducerTopExc={live.curveReducerTopExc}
      curveReducerBottomExc={live.curveReducerBottomExc}
      heightReducerTop={live.heightReducerTop}
      heightReducerBottom={live.heightReducerBottom}
      typedCut={typedCut}
      targetRoom={targetRoom}
    />
  );
}

/**
 * Connects the drawing to the store. The cut height is handed on as the store's shared object,
 * unread, so this component takes no snapshot of it.
 */
function ReducerView() {
  const live = useLiveValues();
  const settings = useSettings();
  const state = useReducerState();
  // These three come from the store rather than the state or the actions; `calc.getDatasReducer`
  // is passed on as the function that shares the diameter and the height.
  const { absoluteHeightBaseShared, calc, typedCut } = useReducerStore();
  return (
    <ViewReducer
      sizeText={useSizeText()}
      baseDatas={live.baseDatas}
      absoluteHeight={absoluteHeightBaseShared}
      currentDiameterInferiorReducer={state.currentDiameterInferiorReducer}
      currentDiameterSuperiorReducer={state.currentDiameterSuperiorReducer}
      diameterSuperiorReducer={live.diameterSuperiorReducer}
      diameterInferiorReducer={live.diameterInferiorReducer}
      absolutePositionHeight={live.absolutePositionHeight}
      heightReducerBottom={live.heightReducerBottom}
      typedCut={typedCut}
      currentDiameterRedConcExc={live.currentDiameterRedConcExc}
      currentReducer={state.currentReducer}
      norme={live.norme}
      idSettingsMeasure={settings.idSettingsMeasure}
      idSettingsDatas={settings.idSettingsDatas}
      checkboxDatasInterfaceState={settings.checkboxDatasInterfaceState}
      shareDiameterAndHeight={calc.getDatasReducer}
      announceValues={useAnnounceReducerValues()}
    />
  );
}

/**
 * Returns the action without running it, so the caller chooses when the mode is entered. It is a
 * hook because the action comes from one, and therefore has to be called during render.
 */
function useEnterReducerMode() {
  return useReducerActions().enterReducerMode;
}

/**
 * The screen gets the whole mode through this object. The parts take only layout and text props,
 * if any, and reach everything else through hooks; the reducer state among it is what `Provider`
 * is there to supply, so they belong inside it.
 */
export const reducerMode: FittingMode = {
  id: 'reducer',
  Icon: ReducerConc,
  // Takes the translator as an argument because this object is built once, outside any component,
  // where no language is known yet.
  label: (t) => t('reducer_mode'),
  Provider: ReducerProvider,
  useEnter: useEnterReducerMode,
  adMomentOnEnter: false,
  Values: ReducerValues,
  Controls: ReducerControls,
  View: ReducerView,
  Footer: ReducerFooter,
};
