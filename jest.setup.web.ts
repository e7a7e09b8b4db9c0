// The web project's set-up: jsdom, React Native for Web and the web twins.

// jsdom has no matchMedia, which Reanimated reads at import (reduced motion).
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Nor CSS.escape; the app escapes test ids, which are letters, digits and dashes.
if (typeof globalThis.CSS?.escape !== 'function') {
  (globalThis as { CSS?: object }).CSS = {
    escape: (value: string) => value.replace(/[^\w-]/g, (character) => `\\${character}`),
  };
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Reanimated's test mode hands its own props on to the element it animates, which React DOM
// refuses: said once per prop, and about the test set-up, not the app.
const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  const [message, prop] = args;
  const jestProp = typeof prop === 'string' && /^jest(Animated|Inline)/.test(prop);
  if (typeof message === 'string' && message.startsWith('React does not recognize') && jestProp)
    return;
  consoleError(...args);
});

// React's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
