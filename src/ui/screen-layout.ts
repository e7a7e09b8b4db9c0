// Band heights and control sizes as fractions of the window.
import { headingLineHeight } from './panel-heading';

export interface ScreenLayout {
  w: number;
  h: number;
  upperBand: number;
  topPadding: number;
  drawingBand: number;
  footer: number;
  /** Square icons of the top bar. */
  topIcon: number;
  /** Round mode buttons. */
  modeButton: number;
  /** The minus and plus buttons of the controls row are 0.1 w × this. */
  stepButtonHeight: number;
}

/**
 * The font size the value panels use: the chosen text size, unless a low window leaves the values
 * row too little height for a heading and two lines of it.
 */
export function panelTextSize(sizeText: number, w: number, h: number): number {
  return Math.min(sizeText, (0.08 * h - headingLineHeight(w, h)) / 2.4);
}

export function screenLayout(w: number, h: number): ScreenLayout {
  return {
    w,
    h,
    upperBand: 0.325 * h,
    topPadding: 0.06 * h,
    drawingBand: 0.5 * h,
    footer: 0.23 * h,
    // On wide windows the width-based sizes would overflow the upper band: cap them by the height.
    topIcon: Math.min(0.075 * w, 0.045 * h),
    modeButton: Math.min(0.11 * w, 0.055 * h),
    stepButtonHeight: Math.min(0.065 * w, 0.045 * h),
  };
}
