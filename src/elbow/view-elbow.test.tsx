import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { createAppLiveValues } from '@/core/app-live-values';
import { makeReducerGeometry } from '@/core/geometry';
import { DATAS_ELBOWS } from '@/core/tables';
import { setWindow } from '@/test-support/test-window';
import { createDrawingEntry } from '@/ui/drawing/drawing-entry';

import { ViewElbow } from './view-elbow';

function renderView(precision: number, drawingAngle: number) {
  const live = createAppLiveValues(makeReducerGeometry(400, 800));
  live.baseAngle.set(precision);
  const angle = makeMutable(drawingAngle);
  const typedAngle = createDrawingEntry<number>();
  // What the calculation is handed: the shared record, and the angle it carries then.
  const published: { record: unknown; angle: number }[] = [];
  // Each announcement, by the number of calculations run before it.
  const announced: number[] = [];
  render(
    <ViewElbow
      sizeText={15}
      baseAngle={live.baseAngle}
      angle={angle}
      liveAngle={live.angle}
      typedAngle={typedAngle}
      curvesMeasure={{ angle: live.angle, intra: live.intra, extra: live.extra }}
      format={3}
      formatElbow={3}
      currentDiameter={0}
      norme={live.norme}
      measureUnit={live.measureUnit}
      idSettingsMeasure={0}
      idSettingsAngle={precision}
      idSettingsDatas={2}
      checkboxDatasInterfaceState={false}
      shareAngleElbow={(record) => published.push({ record, angle: record.angle })}
      announceValues={() => announced.push(published.length)}
    />,
  );
  return { live, angle, typedAngle, published, announced };
}

function press(key: string) {
  fireEvent(screen.getByTestId('view-elbow'), 'keyDown', {
    nativeEvent: { key },
    preventDefault: () => {},
  });
}

// The display thread runs posted work on the next frame; the calculation follows in a microtask.
async function settle() {
  act(() => jest.advanceTimersByTime(16));
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(400, 800);
  DATAS_ELBOWS.angle = 90;
});

afterEach(() => jest.useRealTimers());

describe('angle keys and typed angles', () => {
  it.each([
    // precision, drawing angle as a drag left it, keys, angles published
    [0, 45.37, ['ArrowUp', 'ArrowUp', 'PageDown', 'ArrowLeft'], [46, 47, 37, 36]],
    [1, 45.6, ['ArrowRight', 'PageUp', 'ArrowDown'], [45.7, 46.7, 46.6]],
    [
      2,
      45.67,
      ['ArrowDown', 'PageDown', 'Home', 'ArrowDown', 'End', 'PageUp'],
      [45.66, 45.56, 1, 1, 90, 90],
    ],
  ])(
    'at precision %p from %p: %p publish %p, to the record and the drawing, each told once',
    async (precision, start, keys, angles) => {
      const { angle, published, announced } = renderView(precision, start);
      // Faster than the frames: each key starts where the one before it landed.
      for (const key of keys) press(key);
      await settle();
      expect(published.map((p) => p.angle)).toEqual(angles);
      // The shared record, as a drag hands it on.
      for (const p of published) expect(p.record).toBe(DATAS_ELBOWS);
      expect(angle.get()).toBe(angles.at(-1));
      // One announcement a key, each after that key's calculation.
      expect(announced).toEqual(angles.map((_, k) => k + 1));
    },
  );

  it('publishes a typed angle through the same path', async () => {
    const { angle, typedAngle, published, announced } = renderView(1, 90);
    act(() => typedAngle.publish(37.5));
    await settle();
    expect(published).toEqual([{ record: DATAS_ELBOWS, angle: 37.5 }]);
    expect(announced).toEqual([1]);
    expect(angle.get()).toBe(37.5);
  });

  it('is a slider of the live angle from 1° to 90°, named in the current language', () => {
    const { live } = renderView(1, 90);
    act(() => live.angle.set(45.5));
    expect(screen.getByTestId('view-elbow').props).toMatchObject({
      role: 'slider',
      'aria-label': 'cut angle',
      'aria-valuemin': 1,
      'aria-valuemax': 90,
      'aria-valuenow': 45.5,
      'aria-valuetext': '45.5°',
    });
  });
});
