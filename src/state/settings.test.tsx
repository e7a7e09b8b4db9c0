/*
 * Checks that a settings change is shown and readable at once, while the live values wait for the
 * apply call. A probe component under the real providers hands what the hooks return to one shared
 * object, which the tests read and call from outside React. Setters run inside act, so the probe
 * has rendered again before the expectations look.
 */
import { act, render } from '@testing-library/react-native';

import type { AppLiveValues } from '@/core';

import { LiveValuesProvider, useLiveValues } from './live-values';
import {
  type Settings,
  SettingsProvider,
  type SettingsSetters,
  useApplyChosenSettings,
  useChosenSettings,
  useOnSettingsApplied,
  useSettings,
  useSettingsSetters,
} from './settings';
import { StartWindowProvider } from './start-window';

function renderSettings() {
  // Each render of Probe replaces these fields, so read them through `seen`; a `settings` taken
  // out earlier would stay at its old render.
  const seen = {} as {
    settings: Settings;
    setters: SettingsSetters;
    chosen: ReturnType<typeof useChosenSettings>;
    apply: () => void;
    live: AppLiveValues;
  };
  const applied: string[] = [];
  function Probe() {
    seen.settings = useSettings();
    seen.setters = useSettingsSetters();
    seen.chosen = useChosenSettings();
    seen.apply = useApplyChosenSettings();
    seen.live = useLiveValues();
    // A new function on every render: the hook's effect removes the former applier before adding
    // this one, so one apply logs one entry.
    useOnSettingsApplied(() => applied.push(`angle copy ${seen.live.baseAngle.get()}`));
    return null;
  }
  render(
    <StartWindowProvider>
      <LiveValuesProvider>
        <SettingsProvider>
          <Probe />
        </SettingsProvider>
      </LiveValuesProvider>
    </StartWindowProvider>,
  );
  return { seen, applied };
}

describe('settings', () => {
  it('show a choice at once, and the calculations read it at once', () => {
    const { seen } = renderSettings();
    act(() => {
      seen.setters.setIdSettingsMeasure(1);
      seen.setters.setIdSettingsDatas(0);
      seen.setters.makeCheckboxDatasInterfaceState();
    });
    expect(seen.settings).toMatchObject({
      idSettingsMeasure: 1,
      idSettingsDatas: 0,
      checkboxDatasInterfaceState: false,
    });
    expect(seen.chosen).toMatchObject({ idSettingsMeasure: 1, idSettingsDatas: 0 });
  });

  it('reach the live copies only when applied, before the appliers run', () => {
    const { seen, applied } = renderSettings();
    act(() => {
      seen.setters.setIdSettingsAngle(2);
      seen.setters.setIdSettingsMeasure(1);
      seen.setters.setIdSettingsDatas(1);
    });
    const copies = () => [
      seen.live.baseAngle.get(),
      seen.live.measureUnit.get(),
      seen.live.baseDatas.get(),
    ];
    expect(copies()).toEqual([0, 0, 2]);
    act(() => seen.apply());
    expect(copies()).toEqual([2, 1, 1]);
    // Angle 2, not the starting 0, shows that the copy was set before the applier ran.
    expect(applied).toEqual(['angle copy 2']);
  });
});
