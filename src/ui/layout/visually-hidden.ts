// Out of sight but read by screen readers: a one-pixel box that clips what it holds. A view's or a
// text's style alike.
export const VISUALLY_HIDDEN = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
} as const;
