// Where the field of a typed value and the reason of a refusal go, in the values row's own
// coordinates: the field over the value, never up into the press areas above the row nor out of
// its sides; the reason below the field and below the row, over none of its values, within its
// sides. What of them reaches below the row is room the screen keeps there for them.
import type { TargetRoom } from '@/ui/layout/target-size';

export interface RowBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface FieldPlace {
  /** The field's top and left, relative to the value's. */
  readonly top: number;
  readonly left: number;
  /** The reason's top below the field's bottom, and how far right of the field's right edge its own lies. */
  readonly reasonGap: number;
  readonly reasonShift: number;
  /** The room asked for below the row, for the field alone and with a reason of this height. */
  roomBelow(reasonHeight?: number): number;
}

export function fieldPlace(
  value: RowBox,
  row: { readonly width: number; readonly height: number },
  field: { readonly width: number; readonly height: number },
  room: TargetRoom,
  reasonWidth: number,
): FieldPlace {
  const centredTop = value.top + (value.height - field.height) / 2;
  const top = Math.max(centredTop, value.top - (room.above ?? Infinity));
  const bottom = top + field.height;
  const centredLeft = value.left + (value.width - field.width) / 2;
  const left =
    row.width > 0 ? Math.min(Math.max(0, centredLeft), row.width - field.width) : centredLeft;
  const reasonTop = Math.max(bottom, row.height) + 2;
  // Right-aligned on the field, unless that would take it past the row's left edge.
  const reasonShift = Math.max(0, reasonWidth - (left + field.width));
  return {
    top: top - value.top,
    left: left - value.left,
    reasonGap: reasonTop - bottom,
    reasonShift,
    roomBelow: (reasonHeight) =>
      Math.max(0, (reasonHeight === undefined ? bottom : reasonTop + reasonHeight) - row.height),
  };
}
