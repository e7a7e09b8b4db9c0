/*
 * Checks that the slider actions store valid table rows whatever number a slider reports. A probe
 * component inside the real providers exposes their actions, state and live values, and each test
 * calls actions within `act` and reads the results back. Fractions, out-of-range numbers and NaN
 * are tried for the elbow and for the reducer pair, which must also keep its smaller row strictly
 * below its larger one.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppLiveValues } from '@/core';
import { ElbowProvider, useElbowActions, useElbowState } from '@/elbow/elbow-state';
import { ReducerProvider, useReducerActions, useReducerState } from '@/reducer/reducer-state';
import { LiveValuesProvider, useLiveValues } from '@/state/live-values';
import { SettingsProvider } from '@/state/settings';
import { StandardProvider } from '@/state/standard';
import { StartWindowProvider } from '@/state/start-window';

function Providers({ children }: { children: ReactNode }) {
  return (
    <StartWindowProvider>
      <LiveValuesProvider>
        <SettingsProvider>
          <StandardProvider>
            <ElbowProvider>
              <ReducerProvider>{children}</ReducerProvider>
            </ElbowProvider>
          </StandardProvider>
        </SettingsProvider>
      </LiveValuesProvider>
    </StartWindowProvider>
  );
}

/**
 * The returned object stays the same and is refilled at each draw. Read state through it after an
 * action, as in `s.elbowState`; a part taken out beforehand would still hold the older state.
 */
function renderStores() {
  const seen = {} as {
    live: AppLiveValues;
    elbow: ReturnType<typeof useElbowActions>;
    elbowState: ReturnType<typeof useElbowState>;
    reducer: ReturnType<typeof useReducerActions>;
    reducerState: ReturnType<typeof useReducerState>;
  };
  function Probe() {
    Object.assign(seen, {
      live: useLiveValues(),
      elbow: useElbowActions(),
      elbowState: useElbowState(),
      reducer: useReducerActions(),
      reducerState: useReducerState(),
    });
    return null;
  }
  render(
    <Providers>
      <Probe />
    </Providers>,
  );
  return seen;
}

describe('the rows the slider actions store', () => {
  it('holds an elbow position to the table and ignores one that names no row', () => {
    const s = renderStores();
    // 52.4 lies past the last row, 37, and is held to it in both the state and the live value.
    act(() => s.elbow.changeElbowDiameter(52.4));
    expect([s.elbowState.currentDiameter, s.live.diameterRow.get()]).toEqual([37, 37]);
    act(() => s.elbow.changeElbowDiameter(NaN));
    // Entering the mode copies the stored row to the slider position, which shows that NaN left 37
    // in place.
    act(() => s.elbow.enterElbowMode());
    expect([s.elbowState.currentDiameter, s.elbowState.elbowSliderPosition]).toEqual([37, 37]);
    // Below the table, the first row is stored: -3 becomes 0.
    act(() => s.elbow.changeElbowDiameter(-3));
    expect(s.live.diameterRow.get()).toBe(0);
  });

  it('holds both reducer positions to the table, and the strict pair still refuses', () => {
    const s = renderStores();
    // Infinity is held to 37, while NaN on the next line leaves the smaller row at 0.
    act(() => s.reducer.changeSuperiorDiameter(Infinity));
    act(() => s.reducer.changeInferiorDiameter(NaN));
    // 37 is not below 37: refused as any such row is.
    act(() => s.reducer.changeInferiorDiameter(99));
    act(() => s.reducer.enterReducerMode());
    expect(s.reducerState).toMatchObject({
      currentDiameterInferiorReducer: 0,
      currentDiameterSuperiorReducer: 37,
      smallSliderPosition: 0,
      largeSliderPosition: 37,
    });
    // 36.8 rounds to 37, which is not below 37; -1 is held to 0, which is not above 0. Both are
    // refused.
    expect([s.reducer.acceptsInferior(36.8), s.reducer.acceptsSuperior(-1)]).toEqual([
      false,
      false,
    ]);
    // 35.6 rounds to 36, below 37, and is accepted; NaN names no row.
    expect([s.reducer.acceptsInferior(35.6), s.reducer.acceptsInferior(NaN)]).toEqual([
      true,
      false,
    ]);
    // An accepted fraction is stored as the nearest row, so 9.7 becomes 10 and the larger row
    // stays at 37.
    act(() => s.reducer.changeInferiorDiameter(9.7));
    expect([s.live.diameterInferiorReducer.get(), s.live.diameterSuperiorReducer.get()]).toEqual([
      10, 37,
    ]);
  });
});
