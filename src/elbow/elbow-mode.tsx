// The elbow mode's entry in the list of fitting modes, and the parts it hands the screen: each
// joins a part of the mode to the state it shows.
import { useLiveValues } from '@/state/live-values';
import { useSettings } from '@/state/settings';
import { useSizeText } from '@/state/text-size';
import { ElbowIcon } from '@/ui/components/icons/elbow';
import type { FittingMode } from '@/ui/fitting-mode';
import type { ValueTargetRoom } from '@/ui/layout/upper-band-targets';

import { useAnnounceElbowValues } from './announce-values';
import { ElbowControls } from './elbow-controls';
import { ElbowFooter } from './elbow-footer';
import { ElbowProvider, useElbowActions, useElbowState, useElbowStore } from './elbow-state';
import { useTypedAngle } from './typed-angle';
import { ValuesElbow } from './values-elbow';
import { ViewElbow } from './view-elbow';

/**
 * Joins the values panel to its sources. The row is React state, so changing it renders this
 * again; angle, intra, extra and radius are handed over as live value objects, not as numbers, so
 * a drag does not have to render this component.
 */
function ElbowValues({ sizeText, targetRoom }: { sizeText: number; targetRoom: ValueTargetRoom }) {
  const live = useLiveValues();
  const { currentDiameter } = useElbowState();
  const { colorDatasCurves } = useElbowStore();
  const { idSettingsDiameter } = useSettings();
  const typedAngle = useTypedAngle();
  return (
    <ValuesElbow
      sizeText={sizeText}
      currentDiameter={currentDiameter}
      norme={live.norme}
      angle={live.angle}
      intra={live.intra}
      extra={live.extra}
      radius={live.radius}
      measureUnit={live.measureUnit}
      colorDatasCurves={colorDatasCurves}
      idSettingsDiameter={idSettingsDiameter}
      typedAngle={typedAngle}
      targetRoom={targetRoom}
    />
  );
}

/**
 * Gathers what the drawing needs from the live values, the settings, the elbow state and the
 * store. Calling makeDatasElbowByAngle through shareAngleElbow lets the drawing feed its angle
 * into the same calculation the buttons use.
 */
function ElbowView() {
  const live = useLiveValues();
  const settings = useSettings();
  const { currentDiameter, format } = useElbowState();
  // Two angles go down: angleBaseShared moves the drawing, while live.angle holds the calculated
  // one. The typedAngle here is the store's entry into the drawing, not the result of
  // useTypedAngle that the panel gets.
  const { angleBaseShared, curvesMeasure, calc, typedAngle } = useElbowStore();
  return (
    <ViewElbow
      sizeText={useSizeText()}
      baseAngle={live.baseAngle}
      angle={angleBaseShared}
      liveAngle={live.angle}
      typedAngle={typedAngle}
      curvesMeasure={curvesMeasure}
      format={format}
      formatElbow={format}
      currentDiameter={currentDiameter}
      norme={live.norme}
      measureUnit={live.measureUnit}
      idSettingsMeasure={settings.idSettingsMeasure}
      idSettingsAngle={settings.idSettingsAngle}
      idSettingsDatas={settings.idSettingsDatas}
      checkboxDatasInterfaceState={settings.checkboxDatasInterfaceState}
      shareAngleElbow={calc.makeDatasElbowByAngle}
      announceValues={useAnnounceElbowValues()}
    />
  );
}

/**
 * Returns the action without running it. Being a hook, it must be called during render, under
 * ElbowProvider; the function it returns can then be called later, from a press.
 */
function useEnterElbowMode() {
  return useElbowActions().enterElbowMode;
}

export const elbowMode: FittingMode = {
  id: 'elbow',
  Icon: ElbowIcon,
  // A function of t rather than a fixed text, so the label follows the current language.
  label: (t) => t('elbow_mode'),
  Provider: ElbowProvider,
  useEnter: useEnterElbowMode,
  adMomentOnEnter: true,
  Values: ElbowValues,
  Controls: ElbowControls,
  View: ElbowView,
  Footer: ElbowFooter,
};
