// The settings of the settings dialog. Each change shows at once; the calculations' live copies
// follow only when the dialog closes (applyChosenSettings), and with them whatever a mode derives.
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { useLiveValues } from './live-values';
import { createSplitContext } from './split-context';

/** The four settings as last chosen, read synchronously by the calculations. */
export interface ChosenSettings {
  idSettingsMeasure: number;
  idSettingsDiameter: number;
  idSettingsAngle: number;
  idSettingsDatas: number;
}

export interface Settings extends Readonly<ChosenSettings> {
  /** Values written on the drawings. */
  readonly checkboxDatasInterfaceState: boolean;
}

export interface SettingsSetters {
  setIdSettingsMeasure(id: number): void;
  setIdSettingsDiameter(id: number): void;
  setIdSettingsAngle(id: number): void;
  setIdSettingsDatas(id: number): void;
  makeCheckboxDatasInterfaceState(): void;
}

interface SettingsActions {
  readonly setters: SettingsSetters;
  readonly chosen: Readonly<ChosenSettings>;
  /** Copies the chosen unit and precisions into the live copies, then runs every applier. */
  applyChosenSettings(): void;
  /** Adds an applier; the returned function removes it. */
  onSettingsApplied(apply: () => void): () => void;
}

const INITIAL: Settings = {
  idSettingsMeasure: 0,
  idSettingsDiameter: 0,
  idSettingsAngle: 0,
  idSettingsDatas: 2,
  checkboxDatasInterfaceState: true,
};

const { SplitProvider, useSplitState, useSplitActions } = createSplitContext<
  Settings,
  SettingsActions
>('The settings');

function useSettingsStore(live: ReturnType<typeof useLiveValues>, chosen: ChosenSettings) {
  const [settings, setSettings] = useState<Settings>(INITIAL);
  const actions = useMemo<SettingsActions>(() => {
    const appliers = new Set<() => void>();
    const setter = (key: keyof ChosenSettings) => (id: number) => {
      chosen[key] = id;
      setSettings((shown) => ({ ...shown, [key]: id }));
    };
    const setters: SettingsSetters = {
      setIdSettingsMeasure: setter('idSettingsMeasure'),
      setIdSettingsDiameter: setter('idSettingsDiameter'),
      setIdSettingsAngle: setter('idSettingsAngle'),
      setIdSettingsDatas: setter('idSettingsDatas'),
      makeCheckboxDatasInterfaceState: () =>
        setSettings((shown) => ({
          ...shown,
          checkboxDatasInterfaceState: !shown.checkboxDatasInterfaceState,
        })),
    };
    return {
      setters,
      chosen,
      applyChosenSettings() {
        live.baseAngle.set(chosen.idSettingsAngle);
        live.measureUnit.set(chosen.idSettingsMeasure);
        live.baseDatas.set(chosen.idSettingsDatas);
        for (const apply of [...appliers]) apply();
      },
      onSettingsApplied(apply) {
        appliers.add(apply);
        return () => {
          appliers.delete(apply);
        };
      },
    };
  }, [live, chosen]);
  return { settings, actions };
}

export function SettingsProvider({ children }: { children: ReactNode }) {
  const live = useLiveValues();
  const [chosen] = useState<ChosenSettings>(() => ({
    idSettingsMeasure: INITIAL.idSettingsMeasure,
    idSettingsDiameter: INITIAL.idSettingsDiameter,
    idSettingsAngle: INITIAL.idSettingsAngle,
    idSettingsDatas: INITIAL.idSettingsDatas,
  }));
  const { settings, actions } = useSettingsStore(live, chosen);
  return (
    <SplitProvider state={settings} actions={actions}>
      {children}
    </SplitProvider>
  );
}

/** The settings as shown: a component reading them redraws when one changes. */
export const useSettings = useSplitState;
const useActions = useSplitActions;

/** The setters of the settings dialog; they never change. */
export function useSettingsSetters(): SettingsSetters {
  return useActions().setters;
}

/** The settings as last chosen, for the calculations: read it when needed, never when drawing. */
export function useChosenSettings(): Readonly<ChosenSettings> {
  return useActions().chosen;
}

export function useApplyChosenSettings(): () => void {
  return useActions().applyChosenSettings;
}

/** Runs `apply` each time the settings are applied, after the live copies are set. */
export function useOnSettingsApplied(apply: () => void): void {
  const { onSettingsApplied } = useActions();
  useEffect(() => onSettingsApplied(apply), [onSettingsApplied, apply]);
}
