// Band heights and control sizes as fractions of the window. The bands divide the window as they
// are; the controls, their texts and the gaps between them are those fractions times the size
// scale (./size-scale.types), so that browser zoom and the user's text size enlarge them, and the
// band that no longer holds them scrolls.
import type { ViewStyle } from 'react-native';

import type { SizeScale } from './size-scale.types';
import {
  enlargedTarget,
  flowTarget,
  MIN_TARGET,
  type TargetGrowth,
  type TargetRoom,
} from './target-size';

const UNSCALED: SizeScale = { window: 1, pixel: 1, text: (size) => size };

/** Line height of a panel heading; never below its 0.03 w font, so the text is never clipped. */
export function headingLineHeight(w: number, h: number): number {
  return Math.max(0.0225 * h, 0.036 * w);
}

export interface ScreenLayout {
  w: number;
  h: number;
  /** The size scale, and its factor on the window's fractions. */
  scale: SizeScale;
  s: number;
  upperBand: number;
  topPadding: number;
  drawingBand: number;
  footer: number;
  /**
   * What the window shows of the footer: the three bands add up to 1.055 h, so its last 0.055 h
   * lie below the window, and it scrolls within the rest.
   */
  footerShown: number;
  /** Square icons of the top bar. */
  topIcon: number;
  /** Round mode buttons. */
  modeButton: number;
  /** The minus and plus buttons of the controls row are 0.1 w s × this. */
  stepButtonHeight: number;
  /** The least height of the values row: a heading and two lines of values. */
  valuesRow: number;
  /**
   * Whether the upper band and the footer lay their controls out one after the other, wrapping
   * rows, each press target taking its room from the layout: when the text is larger than the
   * fractions (the bands scroll), or the window is too low for the top bar's targets.
   */
  flow: boolean;
  /** The press target of a face: over the room around it, or laid out, as `flow` says. */
  target(width: number, height: number, room: TargetRoom, growth?: TargetGrowth): ViewStyle;
}

/**
 * The font size the value panels use: the chosen text size, unless a low window leaves the values
 * row too little height for a heading and two lines of it.
 */
export function panelTextSize(sizeText: number, w: number, h: number): number {
  return Math.min(sizeText, (0.08 * h - headingLineHeight(w, h)) / 2.4);
}

/**
 * The heights of the upper band's rows and the free room between them, which the press targets
 * of their controls may take without reaching the row or the values next to them.
 */
export interface UpperBandRoom {
  /** Height of the top bar: its tallest control. */
  readonly topBar: number;
  /** Height of the mode bar. */
  readonly modeBar: number;
  /** Free height above the top bar. */
  readonly aboveTopBar: number;
  /** Below the mode bar, before the first value under the values row's headings. */
  readonly belowModeBar: number;
  /** Below a controls row of the given height, down to the drawing band (or the band's end). */
  belowControls(rowHeight: number): number;
}

export function upperBandRoom(layout: ScreenLayout): UpperBandRoom {
  const { w, h, s } = layout;
  const topBar = Math.max(layout.topIcon, 0.065 * w * s);
  const modeBar = Math.max(layout.modeButton, 0.06 * w * s);
  const controlsTop =
    layout.topPadding + topBar + modeBar + 0.0025 * h * s + layout.valuesRow + 0.005 * h * s;
  return {
    topBar,
    modeBar,
    aboveTopBar: layout.topPadding,
    belowModeBar: 0.0025 * h * s + headingLineHeight(w * s, h * s),
    // Once the band scrolls, a target may take it a little further down.
    belowControls: (rowHeight) => (s > 1 ? Infinity : layout.upperBand - controlsTop - rowHeight),
  };
}

export function screenLayout(w: number, h: number, scale: SizeScale = UNSCALED): ScreenLayout {
  const s = scale.window;
  // On wide windows the width-based sizes would overflow the upper band: cap them by the height.
  const topIcon = s * Math.min(0.075 * w, 0.045 * h);
  const topPadding = 0.06 * h;
  const flow = s > 1 || topPadding + Math.max(topIcon, 0.065 * w * s) < MIN_TARGET;
  return {
    w,
    h,
    scale,
    s,
    upperBand: 0.325 * h,
    topPadding,
    drawingBand: 0.5 * h,
    footer: 0.23 * h,
    footerShown: h - 0.325 * h - 0.5 * h,
    topIcon,
    modeButton: s * Math.min(0.11 * w, 0.055 * h),
    stepButtonHeight: s * Math.min(0.065 * w, 0.045 * h),
    valuesRow: 0.08 * h * s,
    flow,
    target: (width, height, room, growth) =>
      flow ? flowTarget(width, height) : enlargedTarget(width, height, room, growth),
  };
}
