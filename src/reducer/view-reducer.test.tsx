/*
 * Renders the reducer drawing and moves its cut by drags, keys, screen reader actions and typed
 * positions, then checks two results: the records handed to the calculation and the position of
 * the drawn cut. These inputs share one publish path, which sends the unrounded cut to the
 * calculation and the cut at 2 decimals to the drawing. Both arrive later than the event that
 * caused them, so a test has to advance a frame and flush microtasks before it reads them. The
 * rows and the standard come from live values that a test may change between events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { createAppLiveValues } from '@/core/app-live-values';
import { makeReducerGeometry } from '@/core/geometry';
import type { ReducerRecord } from '@/core/reducer-calculation';
import { cutRecordForRows } from '@/core/reducer-geometry';
import { LiveValuesProvider } from '@/state/live-values';
import { StartWindowProvider } from '@/state/start-window';
import { setWindow } from '@/test-support/test-window';
import { createDrawingEntry } from '@/ui/drawing/drawing-entry';

import { ViewReducer } from './view-reducer';

// Window 400 × 800: the band covers y 260 to 660, the reducer 288 (small end) to 620.
function renderView() {
  // These live values reach the view as props, and the tests change rows and standard through
  // them. The two `currentDiameter` row props stay at 0 and 1 whatever the live rows become.
  const live = createAppLiveValues(makeReducerGeometry(400, 800));
  // The cut starts at the small end, with the whole reducer below it.
  const absoluteHeight = makeMutable(288);
  const records: (ReducerRecord | null)[] = [];
  // Stands in for the calculation by collecting records. It writes nothing back, so a drag does
  // not update the live height below the cut.
  const share = jest.fn((record: ReducerRecord | null) => records.push(record));
  const typedCut = createDrawingEntry<number>();
  // Each announcement, by the number of records calculated before it.
  const announced: number[] = [];
  // The reducer geometry of the 400 × 800 window the app starts with.
  render(
    <StartWindowProvider>
      <LiveValuesProvider>
        <ViewReducer
          sizeText={15}
          baseDatas={live.baseDatas}
          absoluteHeight={absoluteHeight}
          currentDiameterInferiorReducer={0}
          currentDiameterSuperiorReducer={1}
          diameterSuperiorReducer={live.diameterSuperiorReducer}
          diameterInferiorReducer={live.diameterInferiorReducer}
          absolutePositionHeight={live.absolutePositionHeight}
          heightReducerBottom={live.heightReducerBottom}
          typedCut={typedCut}
          currentDiameterRedConcExc={live.currentDiameterRedConcExc}
          currentReducer="reducer-conc"
          norme={live.norme}
          idSettingsMeasure={0}
          idSettingsDatas={2}
          checkboxDatasInterfaceState
          shareDiameterAndHeight={share}
          announceValues={() => announced.push(records.length)}
        />
      </LiveValuesProvider>
    </StartWindowProvider>,
  );
  return { live, absoluteHeight, records, share, typedCut, announced };
}

/**
 * The first y is the touch-down and the rest are movements, so `drag(400)` is a press and release
 * without moving. The first movement is sent twice, as activation and as update, yet the expected
 * lists hold its position once.
 */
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

/**
 * A null record becomes undefined here, so it cannot pass for a position.
 */
const positions = (records: (ReducerRecord | null)[]) =>
  records.map((r) => r?.absolutePositionHeight);

beforeEach(() => {
  // The fake clock must be in place before rendering, because the tests step through display
  // frames by advancing it 16 ms at a time.
  jest.useFakeTimers();
  setWindow(400, 800);
});

afterEach(() => jest.useRealTimers());

describe('cut gesture', () => {
  it('publishes every position of a drag, held at the ends, and moves the drawing cut', async () => {
    const { absoluteHeight, records, announced } = renderView();
    // The band reaches past the reducer at both ends: 700 is held to the large end at 620, and 100
    // to the small end at 288.
    drag(300, 400, 700, 100);
    await act(async () => {});
    expect(positions(records)).toEqual([300, 400, 620, 288]);
    expect(absoluteHeight.get()).toBe(288);
    // Told once, when the finger lifts, after the last position's calculation.
    expect(announced).toEqual([4]);
  });

  it('ignores a touch-down above the reducer, then moves the cut once the finger moves', async () => {
    const { absoluteHeight, records } = renderView();
    // A position away from both ends, so that a cut published by mistake would show.
    absoluteHeight.set(450);
    drag(270);
    await act(async () => {});
    expect(records).toEqual([]);
    expect(absoluteHeight.get()).toBe(450);

    // A touch-down at 270 gives no cut, but a movement is held to the reducer instead of being
    // ignored: 275 still lies above the small end and publishes 288.
    drag(270, 275, 350);
    await act(async () => {});
    expect(positions(records)).toEqual([288, 350]);
    expect(absoluteHeight.get()).toBe(350);
  });

  it('computes each record from the live rows as they are when it runs', async () => {
    const { live, records } = renderView();
    drag(400);
    // Equal rows have no length and would give a null record. The drags are not awaited, so their
    // records are made after the last change, from rows 0 and 1 in column 6.
    live.diameterSuperiorReducer.set(0);
    drag(400);
    live.diameterSuperiorReducer.set(1);
    live.norme.set(6);
    drag(400);
    await act(async () => {});
    expect(records).toHaveLength(3);
    for (const record of records) {
      // The cut at 400 leaves 220 of the drawn 332 below it, and 220 / 332 of 11.1 mm is 7.36. The
      // diameter follows from that rounded height: 25 − 3.7 × 7.36 / 11.1 = 22.5467.
      expect(record?.heightReducerBottom).toBe(7.36);
      expect(record?.currentDiameterRedConcExc).toBeCloseTo(22.5467, 3);
    }
  });

  it('moves nothing for a reducer without length, and follows again once it has one', async () => {
    const { live, absoluteHeight, records } = renderView();
    // Rows 10 and 11 are both 76.1 in the starting standard, so the pair has no length.
    live.diameterInferiorReducer.set(10);
    live.diameterSuperiorReducer.set(11);
    // Whether the pair has a length is posted to the display thread, so a frame must pass before
    // the drag can see the change. The same holds after row 9 is set below.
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

/** A key pressed on the focused drawing; returns whether the page was kept from using it. */
function press(key: string, modifiers: { ctrlKey?: boolean } = {}) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId('view-reducer'), 'keyDown', {
    nativeEvent: { key, ...modifiers },
    preventDefault,
  });
  return preventDefault.mock.calls.length > 0;
}

// The display thread runs posted work on the next frame; the records follow in a microtask.
async function settle() {
  // The frame comes first because the publish that schedules a record runs in it; flushing
  // microtasks before that would find nothing to deliver.
  act(() => jest.advanceTimersByTime(16));
  await act(async () => {});
}

describe('cut keys and typed cuts', () => {
  const geometry = makeReducerGeometry(400, 800);
  // The expected record, computed directly for the starting rows 0 and 1 in column 2 without
  // passing through the view.
  const dragRecord = (y: number) => cutRecordForRows(y, 0, 1, 2, geometry);

  it('publishes the record and the drawn cut of a drag released where the key lands', async () => {
    const { absoluteHeight, records } = renderView();
    drag(400, 420);
    await act(async () => {});
    const released = records.at(-1);
    // 1% of the drawn length 332 from the drawn cut.
    absoluteHeight.set(423.32);
    // One step is 3.32, so the key lands on 420, where the drag was released. True means that the
    // page's own use of the key was prevented.
    expect(press('ArrowUp')).toBe(true);
    await settle();
    expect(records.at(-1)).toEqual(released);
    expect(records.at(-1)).toEqual(dragRecord(420));
    expect(absoluteHeight.get()).toBe(420);
  });

  it('moves 1% an arrow and 10% a page from the drawn cut, to the large end at Home, the small at End', async () => {
    const { live, absoluteHeight, records } = renderView();
    absoluteHeight.set(400);
    // The live position may keep fewer decimals: the keys never read it.
    live.absolutePositionHeight.set(0);
    // Positions grow towards the large end, so Down and Left add 3.32 and PageDown adds 33.2:
    // 403.32 becomes 436.52.
    const steps: [string, number][] = [
      ['ArrowDown', 403.32],
      ['ArrowLeft', 406.64],
      ['ArrowRight', 403.32],
      ['PageDown', 436.52],
      ['PageUp', 403.32],
      ['Home', 620],
      ['ArrowDown', 620],
      ['End', 288],
      ['PageUp', 288],
    ];
    // Pressed faster than the frames: each key starts where the one before it landed.
    for (const [key] of steps) press(key);
    await settle();
    // A key pressed at an end still publishes, so 620 and 288 each appear twice.
    expect(positions(records)).toEqual(steps.map(([, y]) => y));
    expect(records.map((r) => r?.heightReducerBottom)).toEqual(
      steps.map(([, y]) => dragRecord(y)?.heightReducerBottom),
    );
    expect(absoluteHeight.get()).toBe(288);
  });

  it('leaves other keys and keys with a modifier to the page', async () => {
    const { records } = renderView();
    // End alone would move the cut; with Ctrl held it is left to the page like the others.
    expect([press('Tab'), press('Enter'), press('a'), press('End', { ctrlKey: true })]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await settle();
    expect(records).toEqual([]);
  });

  it("takes a screen reader's increment and decrement as the arrows", async () => {
    const { absoluteHeight, records } = renderView();
    absoluteHeight.set(400);
    const band = screen.getByTestId('view-reducer');
    // Increment raises the slider's value, the length below the cut, and so lowers y: 400 becomes
    // 396.68.
    fireEvent(band, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(band, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(band, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await settle();
    expect(positions(records)).toEqual([396.68, 400, 403.32]);
  });

  it('publishes a typed cut through the same path, unrounded to the calculation', async () => {
    const { absoluteHeight, records, typedCut } = renderView();
    act(() => typedCut.publish(401.234567));
    await settle();
    // The record is made from all the decimals, while the drawn cut is rounded to 401.23.
    expect(records).toEqual([dragRecord(401.234567)]);
    expect(absoluteHeight.get()).toBe(401.23);
  });

  it('is a slider of the length below the cut, in millimetres, over the whole reducer', () => {
    const { live } = renderView();
    // Set by hand, since the collecting mock calculates nothing. The maximum of 11.1 is the full
    // length for rows 0 and 1.
    act(() => live.heightReducerBottom.set(7.36));
    const band = screen.getByTestId('view-reducer');
    expect(band.props).toMatchObject({
      role: 'slider',
      'aria-label': 'height below the cut',
      'aria-valuemin': 0,
      'aria-valuemax': 11.1,
      'aria-valuenow': 7.36,
      'aria-valuetext': '7.36 mm',
    });
  });
});
