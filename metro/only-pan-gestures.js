// Stands in, in the web build, for every gesture of Gesture Handler's web implementation but the
// pan, the only gesture the app has (Gesture.Pan() on the two drawings; lint refuses the others).
export default class GestureLeftOut {
  constructor() {
    throw new Error('Only the pan gesture is in the web build: see metro/stand-ins.js.');
  }
}
