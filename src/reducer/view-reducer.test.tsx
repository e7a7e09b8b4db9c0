import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { createAppLiveValues } from '@/core/app-live-values';
import { makeReducerGeometry } from '@/core/geometry';
import type { ReducerRecord } from '@/core/reducer-calculation';
import { setWindow } from '@/test-support/test-window';

import { ViewReducer } from './view-reducer';

// Window 400 × 800: the band covers y 260 to 660, the reducer 288 (small end) to 620.
function renderView() {
  const live = createAppLiveValues(makeReducerGeometry(400, 800));
  const absoluteHeight = makeMutable(288);
  const records: (ReducerRecord | null)[] = [];
  const share = jest.fn((record: ReducerRecord | null) => records.push(record));
  render(
    <ViewReducer
      sizeText={15}
      baseDatas={live.baseDatas}
      absoluteHeight={absoluteHeight}
      currentDiameterInferiorReducer={0}
      currentDiameterSuperiorReducer={1}
      diameterSuperiorReducer={live.diameterSuperiorReducer}
      diameterInferiorReducer={live.diameterInferiorReducer}
      absolutePositionHeight={live.absolutePositionHeight}
      currentDiameterRedConcExc={live.currentDiameterRedConcExc}
      currentReducer="reducer-conc"
      norme={live.norme}
      idSettingsMeasure={0}
      idSettingsDatas={2}
      checkboxDatasInterfaceState
      shareDiameterAndHeight={share}
    />,
  );
  return { live, absoluteHeight, records, share };
}

function drag(...ys: number[]) {
  const [first, ...moves] = ys;
  // A recogniser activates on its first movement and reports that movement as an update too.
  const activation =
    moves.length > 0 ? [{ state: State.ACTIVE, absoluteX: 200, absoluteY: moves[0] }] : [];
  act(() => {
    fireGestureHandler(getByGestureTestId('view-reducer-pan'), [
      { state: State.BEGAN, absoluteX: 200, absoluteY: first },
      ...activation,
      ...moves.map((y) => ({ state: State.ACTIVE, absoluteX: 200, absoluteY: y })),
      { state: State.END, absoluteX: 200, absoluteY: moves.at(-1) ?? first },
    ]);
  });
  // The records reach the main thread in a microtask, the drawing on the next frame.
  act(() => jest.advanceTimersByTime(16));
}

const positions = (records: (ReducerRecord | null)[]) =>
  records.map((r) => r?.absolutePositionHeight);

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(400, 800);
});

afterEach(() => jest.useRealTimers());

describe('cut gesture', () => {
  it('publishes every position of a drag, held at the ends, and moves the drawing cut', async () => {
    const { absoluteHeight, records } = renderView();
    drag(300, 400, 700, 100);
    await act(async () => {});
    expect(positions(records)).toEqual([300, 400, 620, 288]);
    expect(absoluteHeight.get()).toBe(288);
  });

  it('ignores a touch-down above the reducer, then moves the cut once the finger moves', async () => {
    const { absoluteHeight, records } = renderView();
    absoluteHeight.set(450);
    drag(270);
    await act(async () => {});
    expect(records).toEqual([]);
    expect(absoluteHeight.get()).toBe(450);

    drag(270, 275, 350);
    await act(async () => {});
    expect(positions(records)).toEqual([288, 350]);
    expect(absoluteHeight.get()).toBe(350);
  });

  it('computes each record from the live rows as they are when it runs', async () => {
    const { live, records } = renderView();
    drag(400);
    live.diameterSuperiorReducer.set(0);
    drag(400);
    live.diameterSuperiorReducer.set(1);
    live.norme.set(6);
    drag(400);
    await act(async () => {});
    expect(records).toHaveLength(3);
    for (const record of records) {
      expect(record?.heightReducerBottom).toBe(7.36);
      expect(record?.currentDiameterRedConcExc).toBeCloseTo(22.5467, 3);
    }
  });

  it('moves nothing for a reducer without length, and follows again once it has one', async () => {
    const { live, absoluteHeight, records } = renderView();
    live.diameterInferiorReducer.set(10);
    live.diameterSuperiorReducer.set(11);
    act(() => jest.advanceTimersByTime(16));
    drag(400, 450);
    await act(async () => {});
    expect(records).toEqual([]);
    expect(absoluteHeight.get()).toBe(288);

    live.diameterInferiorReducer.set(9);
    act(() => jest.advanceTimersByTime(16));
    drag(400);
    await act(async () => {});
    expect(positions(records)).toEqual([400]);
    expect(absoluteHeight.get()).toBe(400);
  });
});
