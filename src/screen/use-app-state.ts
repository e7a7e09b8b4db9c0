// Every piece of application state, owned by the main screen for the life of the process.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { showAdIfReady, showAdInterfaceIfReady } from '@/consent';
import {
  type AppLiveValues,
  createAppLiveValues,
  createElbowCalculation,
  createLiveValue,
  createReducerCalculation,
  type CurveColor,
  type ElbowCalculation,
  fixStartWindow,
  getReducerGeometry,
  layoutWindow,
  type LiveValue,
  outsideDiameter,
  type ReducerCalculation,
  type ReducerGeometry,
  roundTo,
} from '@/core';
import { useScreenWindow } from '@/ui/screen-window';

import {
  INITIAL_STANDARD,
  selectStandard,
  type StandardState,
  toggleStandard,
} from './standard-rule';

export type InterfaceMode = 'elbow' | 'reducer';
export type ReducerType = 'reducer-conc' | 'reducer-exc';

/**
 * One flag per dialog. Nothing in the type keeps two from being true together; the actions below
 * change them in pairs where one dialog replaces another.
 */
export interface DialogFlags {
  statusModalSettings: boolean;
  statusModalLanguages: boolean;
  statusModalUtilities: boolean;
  statusModalPrinters: boolean;
  statusModalInfos: boolean;
  statusModalConsent: boolean;
  statusModalPremium: boolean;
}

/**
 * Also the first state, so the app starts with no dialog shown.
 */
const CLOSED: DialogFlags = {
  statusModalSettings: false,
  statusModalLanguages: false,
  statusModalUtilities: false,
  statusModalPrinters: false,
  statusModalInfos: false,
  statusModalConsent: false,
  statusModalPremium: false,
};

export interface Settings {
  idSettingsMeasure: number;
  idSettingsDiameter: number;
  idSettingsAngle: number;
  idSettingsDatas: number;
}

/**
 * The objects that must stay the same from draw to draw, since the calculations and the live
 * values' readers hold on to them.
 */
interface Core {
  geometry: ReducerGeometry;
  live: AppLiveValues;
  /** Colour of the intrado and extrado values; bound, so a drag never redraws the screen. */
  colorDatasCurves: LiveValue<CurveColor>;
  /** The settings as last chosen, read synchronously by the calculations. */
  chosen: Settings;
}

function makeCore(): Core {
  // Keep this first: `getReducerGeometry` takes no argument, so a start window it relies on has to
  // be fixed beforehand. The live values are then built from that geometry.
  fixStartWindow(layoutWindow(Dimensions.get('window')));
  const geometry = getReducerGeometry();
  return {
    geometry,
    live: createAppLiveValues(geometry),
    colorDatasCurves: createLiveValue<CurveColor>('white'),
    chosen: { idSettingsMeasure: 0, idSettingsDiameter: 0, idSettingsAngle: 0, idSettingsDatas: 2 },
  };
}

/**
 * Runs on the UI thread and reads the value there, so quick steps add up: from 90, two steps of 1
 * give 92 even if the JS side has not yet seen the first.
 */
function stepShared(shared: SharedValue<number>, delta: number): void {
  'worklet';
  shared.set(shared.get() + delta);
}

/**
 * Puts the value at a given position, whatever steps came before.
 */
function setShared(shared: SharedValue<number>, value: number): void {
  'worklet';
  shared.set(value);
}

/**
 * Holds the state in three forms: React state for what redraws the screen, live values the
 * calculations read and write at once, and shared values the drawing follows on the UI thread. An
 * action that changes a value held in more than one form must write each of them, or the screen
 * and the calculations disagree.
 */
export function useAppState() {
  const { width: w } = useScreenWindow();
  // `makeCore` is passed uncalled, so later draws reuse the first core. A new one would cut the
  // calculations and readers off from the values they hold.
  const [core] = useState(makeCore);
  const { live, geometry, chosen } = core;

  const angleBaseShared = useSharedValue(90);
  const absoluteHeightBaseShared = useSharedValue(geometry.positionDiamReducerInferior);

  // Taken from the width at the first draw, 15 at a width of 400; a later change of width does not
  // rescale it.
  const [sizeText, setSizeText] = useState(() => 0.0375 * w);
  const [mode, setCurrentInterface] = useState<InterfaceMode>('elbow');
  const [currentDiameter, setCurrentDiameter] = useState(0);
  const [format, setFormat] = useState(3);
  // The pair starts at rows 0 and 1, the same rows as its slider positions further down.
  const [currentDiameterInferiorReducer, setCurrentDiameterInferiorReducer] = useState(0);
  const [currentDiameterSuperiorReducer, setCurrentDiameterSuperiorReducer] = useState(1);
  const [currentReducer, setCurrentReducer] = useState<ReducerType>('reducer-conc');
  // Slider positions are kept apart from the accepted rows. The change actions leave them alone,
  // so a drag is not fed back into its own slider; entering a mode copies the rows over.
  const [elbowSliderPosition, setElbowSliderPosition] = useState(0);
  const [smallSliderPosition, setSmallSliderPosition] = useState(0);
  const [largeSliderPosition, setLargeSliderPosition] = useState(1);
  const [standard, setStandard] = useState<StandardState>(INITIAL_STANDARD);
  const [flags, setFlags] = useState<DialogFlags>(CLOSED);
  const [settings, setSettings] = useState<Settings>(chosen);
  const [checkboxDatasInterfaceState, setCheckbox] = useState(true);

  // The standard label "as last drawn" and the flags "when the screen was last drawn".
  const drawn = useRef({ standard, flags });
  // A layout effect runs once the draw is committed and before later presses, so `drawn` never
  // holds values from a draw that was thrown away.
  useLayoutEffect(() => {
    drawn.current = { standard, flags };
  }, [standard, flags]);

  // Kept across draws. The calculations get functions that read `chosen` when called, so a changed
  // setting reaches them without building them again.
  const calc = useMemo(() => {
    const elbow: ElbowCalculation = createElbowCalculation({
      live,
      getIdSettingsAngle: () => chosen.idSettingsAngle,
      setColorDatasCurves: (color) => core.colorDatasCurves.set(color),
      // The drawing's angle lives on the UI thread, so the step is posted there and not written
      // from here.
      postDrawingAngleStep: (delta) => scheduleOnUI(stepShared, angleBaseShared, delta),
    });
    const reducer: ReducerCalculation = createReducerCalculation({
      live,
      geometry,
      getIdSettingsDatas: () => chosen.idSettingsDatas,
      postDrawingCutStep: (delta) => scheduleOnUI(stepShared, absoluteHeightBaseShared, delta),
      postDrawingCutSet: (position) => scheduleOnUI(setShared, absoluteHeightBaseShared, position),
    });
    return { elbow, reducer };
  }, [core, live, geometry, chosen, angleBaseShared, absoluteHeightBaseShared]);

  const setSetting = useCallback(
    (key: keyof Settings) => (id: number) => {
      // Written before the state, so a calculation that runs ahead of the redraw already reads the
      // new setting.
      chosen[key] = id;
      // A copy is needed: React skips the redraw when it is handed the object it already holds.
      setSettings({ ...chosen });
    },
    [chosen],
  );
  const setters = useMemo(
    () => ({
      setIdSettingsMeasure: setSetting('idSettingsMeasure'),
      setIdSettingsDiameter: setSetting('idSettingsDiameter'),
      setIdSettingsAngle: setSetting('idSettingsAngle'),
      setIdSettingsDatas: setSetting('idSettingsDatas'),
    }),
    [setSetting],
  );

  /** The standard selection rule for a row a slider reported. */
  const applyStandardRule = (row: number) => {
    // The rule starts from the standard last drawn. The live `norme` changes at once, for the
    // calculations that follow in the same action; the state follows with the redraw.
    const next = selectStandard(row, drawn.current.standard);
    live.norme.set(next.norme);
    setStandard(next.standard);
  };

  // Built anew at each draw, because some actions close over the width and the current rows. Do
  // not count on their identity as one can with `setters`.
  const actions = {
    // The bound is checked before the step, so the last step may pass it. At a width of 400 the
    // text goes from 15 down by 0.35 while above 12, and stops at 11.85.
    decreaseText: () => setSizeText((s) => (s > 0.03 * w ? s - 0.35 : s)),
    // At a width of 400 it grows by 0.5 while below 16: 15, 15.5, 16.
    increaseText: () => setSizeText((s) => (s < 0.04 * w ? s + 0.5 : s)),
    pressElbowMode: () => {
      setCurrentInterface('elbow');
      // Brings the slider to the accepted row as the mode is entered.
      setElbowSliderPosition(currentDiameter);
      void showAdInterfaceIfReady();
    },
    pressReducerMode: () => {
      setCurrentInterface('reducer');
      setSmallSliderPosition(currentDiameterInferiorReducer);
      setLargeSliderPosition(currentDiameterSuperiorReducer);
    },
    // Built on the pending flags, so two openings before a redraw both count.
    openUtilities: () => setFlags((f) => ({ ...f, statusModalUtilities: true })),
    openLanguages: () => setFlags((f) => ({ ...f, statusModalLanguages: true })),
    openSettings: () => setFlags((f) => ({ ...f, statusModalSettings: true })),
    openPremium: () => setFlags((f) => ({ ...f, statusModalPremium: true })),
    /** Negates one or two flags from their values as last drawn, in one redraw. */
    negate: (...keys: (keyof DialogFlags)[]) => {
      // Starting from the drawn flags makes a repeated call harmless: two presses before the
      // redraw both turn false into true, where negating the pending value would turn it back.
      const last = drawn.current.flags;
      const next = { ...last };
      for (const key of keys) next[key] = !last[key];
      setFlags(next);
    },
    makeStatusModalUtilities: () => {
      actions.negate('statusModalUtilities');
      void showAdIfReady();
    },
    // Swaps the two dialogs in one update: with utilities shown and printers closed, utilities
    // closes as printers opens.
    makeStatusModalPrinters: () => actions.negate('statusModalUtilities', 'statusModalPrinters'),
    makeStatusModalInfos: () => actions.negate('statusModalUtilities', 'statusModalInfos'),
    makeStatusModalConsent: () => actions.negate('statusModalUtilities', 'statusModalConsent'),
    makeStatusModalPremium: () => actions.negate('statusModalUtilities', 'statusModalPremium'),
    // Sets the flag to false and leaves utilities as drawn. Premium can also be opened by
    // `openPremium` with utilities closed, and negating the pair would then open utilities.
    makeStatusModalPremiumOnModalPremium: () =>
      setFlags({ ...drawn.current.flags, statusModalPremium: false }),
    makeStatusModalLanguages: () =>
      setFlags({ ...drawn.current.flags, statusModalLanguages: false }),
    setStatusModalConsent: (value: boolean) =>
      setFlags({ ...drawn.current.flags, statusModalConsent: value }),
    makeCheckboxDatasInterfaceState: () => setCheckbox((c) => !c),
    /** Closing the settings applies the chosen unit and precisions to the elbow values. */
    makeStatusModalSettings: () => {
      setFlags({ ...drawn.current.flags, statusModalSettings: false });
      // The settings are copied to the live values first and the angle is rounded next; the
      // recalculation comes last so that it does not work from the old ones.
      live.baseAngle.set(chosen.idSettingsAngle);
      live.measureUnit.set(chosen.idSettingsMeasure);
      live.baseDatas.set(chosen.idSettingsDatas);
      live.angle.set(roundTo(live.angle.get(), chosen.idSettingsAngle));
      calc.elbow.makeDatasElbowByAngle(calc.elbow.getDatasElbows);
    },
    // The column goes to the state for the redraw and to the live value for the calculation, which
    // must be written before the elbow values are worked out again.
    setFormatColumn: (column: number) => {
      setFormat(column);
      live.formatColumn.set(column);
      calc.elbow.makeDatasElbowByAngle(calc.elbow.getDatasElbows);
    },
    toggleTheBox: () => {
      const next = toggleStandard(drawn.current.standard);
      setStandard(next.standard);
      live.norme.set(next.norme);
      calc.elbow.makeDatasElbowByAngle(calc.elbow.getDatasElbows);
    },
    // The standard and the row are both in the live values before the recalculation, which would
    // otherwise use the previous ones.
    changeElbowDiameter: (row: number) => {
      applyStandardRule(row);
      setCurrentDiameter(row);
      live.diameterRow.set(row);
      calc.elbow.makeDatasElbowByAngle(calc.elbow.getDatasElbows);
    },
    changeInferiorDiameter: (row: number) => {
      applyStandardRule(row);
      // Read after the rule has run, so both diameters are compared under the standard it has just
      // set.
      const norme = live.norme.get();
      // Strictly smaller: a row as wide as the larger end is refused. With the larger end at row
      // 1, row 1 is refused here, and the state, the live row and the heights stay as they were.
      if (
        outsideDiameter(row, norme) < outsideDiameter(live.diameterSuperiorReducer.get(), norme)
      ) {
        setCurrentDiameterInferiorReducer(row);
        live.diameterInferiorReducer.set(row);
        calc.reducer.getHeightsReducerByDiamInferior(row);
      }
    },
    changeSuperiorDiameter: (row: number) => {
      applyStandardRule(row);
      const norme = live.norme.get();
      // The mirror of the check above: the larger end must stay strictly wider, so with the
      // smaller end at row 0, row 0 is refused.
      if (
        outsideDiameter(row, norme) > outsideDiameter(live.diameterInferiorReducer.get(), norme)
      ) {
        setCurrentDiameterSuperiorReducer(row);
        live.diameterSuperiorReducer.set(row);
        calc.reducer.getHeightsReducerByDiamSuperior(row);
      }
    },
    toggleReducerType: () =>
      setCurrentReducer((r) => (r === 'reducer-conc' ? 'reducer-exc' : 'reducer-conc')),
    // The angle is stepped first; the elbow values are then worked out again from it.
    angleMinus: () => {
      calc.elbow.subtractAnglePrecision();
      calc.elbow.makeDatasElbowByAngle(calc.elbow.getDatasElbows);
    },
    anglePlus: () => {
      calc.elbow.addAnglePrecision();
      calc.elbow.makeDatasElbowByAngle(calc.elbow.getDatasElbows);
    },
    // The step is handed over as a function and not called here, so the calculation decides when
    // it runs.
    cutMinus: () =>
      calc.reducer.makePrecisionDatasReducer(calc.reducer.subtractDatasReducerPrecision),
    cutPlus: () => calc.reducer.makePrecisionDatasReducer(calc.reducer.addDatasReducerPrecision),
  };

  // Kept in state so that the same object is returned at each draw; a child that compares its
  // props sees no change while the three live values move.
  const [curvesMeasure] = useState(() => ({
    angle: live.angle,
    intra: live.intra,
    extra: live.extra,
  }));

  return {
    curvesMeasure,
    core,
    live,
    geometry,
    calc,
    angleBaseShared,
    absoluteHeightBaseShared,
    sizeText,
    mode,
    currentDiameter,
    format,
    currentDiameterInferiorReducer,
    currentDiameterSuperiorReducer,
    currentReducer,
    elbowSliderPosition,
    smallSliderPosition,
    largeSliderPosition,
    standard,
    flags,
    settings,
    setters,
    checkboxDatasInterfaceState,
    actions,
  };
}

/**
 * Derived from the hook's return value, so a field added there appears here without a second
 * declaration.
 */
export type AppState = ReturnType<typeof useAppState>;
