// Stands in, in the web build, for Reanimated's web layout animations (`entering`, `exiting`,
// `layout`), which the app does not use: the real module inserts the keyframes of every preset
// into the page at start and carries them all in the bundle.
let warned = false;

function warnLeftOut() {
  if (__DEV__ && !warned) {
    warned = true;
    console.warn('Layout animations are left out of the web build: see metro/stand-ins.js.');
  }
}

export function configureWebLayoutAnimations() {}

export function addHTMLMutationObserver() {}

export function startWebLayoutAnimation() {
  warnLeftOut();
}

export function tryActivateLayoutTransition() {
  warnLeftOut();
}

export function getReducedMotionFromConfig() {
  return false;
}

export function saveSnapshot() {}

export function insertWebAnimation() {
  warnLeftOut();
}

export function scheduleAnimationCleanup() {}

export function areDOMRectsEqual(r1, r2) {
  return r1.x === r2.x && r1.y === r2.y && r1.width === r2.width && r1.height === r2.height;
}
