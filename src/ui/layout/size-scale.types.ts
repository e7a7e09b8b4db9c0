// How much larger than the window's fractions the user wants text and controls: browser zoom and
// the browser's text size on the web, the system font scale natively. Every size of the screen
// and the dialogs reads it here, through useSizeScale().
import type * as Web from './size-scale';
import type * as Native from './size-scale.native';

export interface SizeScale {
  /**
   * Multiplies every size given as a fraction of the window (fonts, controls, their gaps), not the
   * bands and panels that divide the window. Exactly 1 at zoom 1 and the default text size.
   */
  readonly window: number;
  /** Multiplies every size given in pixels; browser zoom already enlarges a pixel itself. */
  readonly pixel: number;
  /**
   * The font size (or line height) to give a Text for it to show at `size`: natively the system
   * multiplies a Text's size by its font scale itself, which is taken out here.
   */
  text(size: number): number;
}

export type UseSizeScale = () => SizeScale;

export interface SizeScaleContract {
  readonly useSizeScale: UseSizeScale;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends SizeScaleContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
