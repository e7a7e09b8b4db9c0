// The whole app as iOS and Android start it (this file runs under both presets): a first start
// with empty storage, the first-start answer, then a drag on each drawing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setWindow } from '@/test-support/test-window';

import { App } from './app';

/** A drag through window points; the recogniser activates on its first movement. */
function drag(panTestId: string, points: [number, number][]) {
  const [first, ...moves] = points;
  const at = ([absoluteX, absoluteY]: [number, number]) => ({ absoluteX, absoluteY });
  act(() => {
    fireGestureHandler(getByGestureTestId(panTestId), [
      { state: State.BEGAN, ...at(first!) },
      ...moves.map((point) => ({ state: State.ACTIVE, ...at(point) })),
      { state: State.END, ...at(moves.at(-1) ?? first!) },
    ]);
  });
}

// Posted work reaches the display thread on the next frame, the main thread in a microtask.
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  await act(async () => {});
}

const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  consoleError = jest.spyOn(console, 'error');
  setWindow(400, 800);
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

it(`starts on ${Platform.OS}, asks the first-start question, and follows a drag on each drawing`, async () => {
  render(<App />);

  expect(await screen.findByText("J'ai compris")).toBeTruthy();
  expect(screen.getByText('Publicité')).toBeTruthy();
  fireEvent.press(screen.getByTestId('consent-initial-ok'));
  await settle();
  expect(screen.queryByText("J'ai compris")).toBeNull();
  expect(await AsyncStorage.getItem('user_consent')).toBe('true');

  // The elbow's touch origin is at (60, 608) on this window: a drag from 80° to 45°.
  const elbowBefore = { angle: textOf('angle'), intra: textOf('intra'), extra: textOf('extra') };
  expect(elbowBefore.angle).toBe('90°');
  const towards = (degrees: number): [number, number] => {
    const rad = (degrees * Math.PI) / 180;
    return [60 + 150 * Math.cos(rad), 608 - 150 * Math.sin(rad)];
  };
  drag('view-elbow-pan', [towards(80), towards(60), towards(45)]);
  await settle();
  expect(textOf('angle')).toBe('45°');
  expect(textOf('intra')).not.toBe(elbowBefore.intra);
  expect(textOf('extra')).not.toBe(elbowBefore.extra);

  fireEvent.press(screen.getByTestId('mode-reducer'));
  await settle();
  const reducerBefore = textOf('heightReducerBottom');
  drag('view-reducer-pan', [
    [200, 400],
    [200, 450],
    [200, 500],
  ]);
  await settle();
  expect(textOf('heightReducerBottom')).not.toBe(reducerBefore);

  expect(consoleError).not.toHaveBeenCalled();
});
