// Press targets of 44 × 44 CSS px around controls drawn smaller. The target is real layout, since
// the web ignores hit slop: padding around the drawn face, cancelled by a negative margin of the
// same size, so that the face stays exactly where it was drawn and nothing around it moves. A
// target takes only the room it is given, so that it never reaches a neighbour's: on a window
// too small for 44 px it stays as large as that room allows.
import type { ViewStyle } from 'react-native';

export const MIN_TARGET = 44;

/** How far the target may reach past the face on each side; unbounded where not given. */
export interface TargetRoom {
  readonly above?: number;
  readonly below?: number;
  /** On the left and on the right alike. */
  readonly beside?: number;
}

/** Which side the extra height takes first; the other takes what is left. */
export type TargetGrowth = 'centre' | 'up' | 'down';

function share(extra: number, first: number, second: number): [number, number] {
  const a = Math.min(extra, first);
  return [a, Math.min(extra - a, second)];
}

/**
 * A press target laid out at its full size, the face centred in it: where the free room around
 * the faces is too short for their targets (a band that scrolls anyway), the targets take it from
 * the layout instead of lying over their neighbours.
 */
export function flowTarget(width: number, height: number): ViewStyle {
  const side = Math.max(0, (MIN_TARGET - width) / 2);
  const extra = Math.max(0, MIN_TARGET - height);
  return {
    width: width + 2 * side,
    // Laid out, a face whose text is taller than it grows the target with it.
    minHeight: height + extra,
    paddingHorizontal: side,
    paddingTop: extra / 2,
    paddingBottom: extra / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The style of a press target holding a face of `width` × `height`. */
export function enlargedTarget(
  width: number,
  height: number,
  room: TargetRoom = {},
  growth: TargetGrowth = 'centre',
): ViewStyle {
  const above = Math.max(0, room.above ?? Infinity);
  const below = Math.max(0, room.below ?? Infinity);
  const side = Math.min(
    Math.max(0, (MIN_TARGET - width) / 2),
    Math.max(0, room.beside ?? Infinity),
  );
  const extra = Math.max(0, MIN_TARGET - height);
  let up: number;
  let down: number;
  if (growth === 'up') [up, down] = share(extra, above, below);
  else if (growth === 'down') [down, up] = share(extra, below, above);
  else {
    up = Math.min(extra / 2, above);
    down = Math.min(extra - up, below);
    up = Math.min(extra - down, above);
  }
  return {
    width: width + 2 * side,
    height: height + up + down,
    paddingHorizontal: side,
    marginHorizontal: -side,
    paddingTop: up,
    marginTop: -up,
    paddingBottom: down,
    marginBottom: -down,
  };
}
