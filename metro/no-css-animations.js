// Stands in, in the web build, for Reanimated's CSS animations and transitions, which the app does
// not use: every animated component would otherwise build three style managers on mount and sort
// its style through them on every render.
const CSS_ANIMATION_PROPERTY = /^(animation|transition)[A-Z]/;

export class CSSManager {
  update(style) {
    if (__DEV__ && Object.keys(style ?? {}).some((key) => CSS_ANIMATION_PROPERTY.test(key))) {
      console.warn('CSS animations are left out of the web build: see metro/stand-ins.js.');
    }
  }

  unmountCleanup() {}
}

export class CSSKeyframesRuleImpl {
  constructor() {
    throw new Error('CSS keyframes are left out of the web build: see metro/stand-ins.js.');
  }
}
