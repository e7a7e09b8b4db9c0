// How far the size scale enlarges a text of a dialog: as any other size, but to 96 px at most (a
// title that is a share of a wide window's width would otherwise fill the window at 400 %), or to
// its own size where that is larger already.

export const MAX_GROWN_TEXT = 96;

/** The factor a text of this size at scale 1 is multiplied by, at size scale `s`. */
export function textGrowth(size: number, s: number): number {
  return size <= 0 ? s : Math.min(s, Math.max(1, MAX_GROWN_TEXT / size));
}

/** A text's size at scale 1, grown. */
export function grownText(size: number, s: number): number {
  return size * textGrowth(size, s);
}
