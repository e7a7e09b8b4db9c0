// The press targets of the mode bar and of the values row below it, which share the room between
// the mode bar and the controls row: the bar's targets take what they need below the bar, the
// values' targets the rest, so that the two never meet.
import { type ScreenLayout, upperBandRoom } from './screen-layout';
import { enlargedTarget, type TargetGrowth, type TargetRoom } from './target-size';

export interface ModeBarTargets {
  /** The promotion button's face. */
  readonly proSize: { readonly width: number; readonly height: number };
  /** The room of the target of a face of this height in the bar. */
  room(height: number): TargetRoom;
  /** How far below the mode bar the lowest of its targets reaches. */
  readonly reach: number;
}

/** The targets of the mode bar with its `modeCount` round buttons and the promotion button. */
export function modeBarTargets(layout: ScreenLayout, modeCount: number): ModeBarTargets {
  const { w, s } = layout;
  const band = upperBandRoom(layout);
  const proSize = { width: Math.min(0.25 * w * s, w), height: 0.06 * w * s };
  const gap = Math.max(0, (w - modeCount * layout.modeButton - proSize.width) / (modeCount + 2));
  // Targets take the bar's own height, then grow down to the values' headings, never up into
  // the top bar's targets.
  const room = (height: number): TargetRoom => ({
    above: (band.modeBar - height) / 2,
    below: (band.modeBar - height) / 2 + band.belowModeBar,
    beside: gap / 2,
  });
  // A face is centred in the bar: what its target takes below the face, less the bar below it.
  const below = (width: number, height: number, growth: TargetGrowth) =>
    Number(enlargedTarget(width, height, room(height), growth).paddingBottom ?? 0) -
    (band.modeBar - height) / 2;
  // Laid out, the targets reach no further than the bar.
  const reach = layout.flow
    ? 0
    : Math.max(
        0,
        below(layout.modeButton, layout.modeButton, 'down'),
        below(proSize.width, proSize.height, 'up'),
      );
  return { proSize, room, reach };
}

/**
 * The room of a press target around a value text of the values row, whose edges lie at `top` and
 * `bottom` in a row `rowHeight` high: up to the mode bar's targets, down to the controls row.
 * The values lie over no control, and a target may lie over a text that takes no press.
 */
export type ValueTargetRoom = (top: number, bottom: number, rowHeight: number) => TargetRoom;

const EDGE = 1;

export function valueTargetRoom(layout: ScreenLayout, modeBarReach: number): ValueTargetRoom {
  const { h, s } = layout;
  // The row is centred in a panel at least 0.08 h high, 0.0025 h below the mode bar and
  // 0.005 h above the controls row, whose targets reach no higher than the row's top. A pixel
  // is kept clear on either side for the rounding of the laid out edges.
  return (top, bottom, rowHeight) => {
    const inset = Math.max(0, (layout.valuesRow - rowHeight) / 2);
    return {
      above: Math.max(0, 0.0025 * h * s + inset + top - modeBarReach - EDGE),
      below: Math.max(0, inset + rowHeight - bottom + 0.005 * h * s - EDGE),
    };
  };
}
