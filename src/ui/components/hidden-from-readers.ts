// The props that keep a view and everything in it from screen readers, on every platform: what it
// shows is said elsewhere, or is only a mark of the look.
export const HIDDEN_FROM_READERS = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
