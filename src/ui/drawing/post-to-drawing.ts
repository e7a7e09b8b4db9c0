// The only way the main thread moves a drawing: it posts a step to the display thread, which runs
// posted work in the order posted.
import { scheduleOnUI, type SharedValue } from './drawing-values';

function stepShared(shared: SharedValue<number>, delta: number): void {
  'worklet';
  shared.set(shared.get() + delta);
}

function setShared(shared: SharedValue<number>, value: number): void {
  'worklet';
  shared.set(value);
}

/** Posts "drawing value ← drawing value + delta". */
export function postDrawingStep(shared: SharedValue<number>, delta: number): void {
  scheduleOnUI(stepShared, shared, delta);
}

/** Posts "drawing value ← value". */
export function postDrawingSet(shared: SharedValue<number>, value: number): void {
  scheduleOnUI(setShared, shared, value);
}
