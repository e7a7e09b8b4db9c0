// Stands in, in the web build, for Gesture Handler's legacy web implementation (built on hammerjs),
// which runs only when an app asks for it with enableLegacyWebImplementation(); this app never
// does, and the new implementation handles every gesture.
function leftOut() {
  throw new Error(
    "Gesture Handler's legacy web implementation is left out: see metro/stand-ins.js.",
  );
}

export default class LegacyWebGestureHandler {
  constructor() {
    leftOut();
  }
}

export const gestures = {};

export function getHandler() {
  leftOut();
}

export function createGestureHandler() {
  leftOut();
}

export function dropGestureHandler() {
  leftOut();
}

export function getNodes() {
  return [];
}
