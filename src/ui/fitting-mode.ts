// What a fitting mode gives the screen. The screen lays out the current mode's parts in its bands
// and builds the mode bar from the list of modes; it knows nothing else of any mode.
import type { ComponentType, ReactNode } from 'react';

import type { Translate } from '@/i18n/language-provider';
import type { IconProps } from '@/ui/components/icons/icon-props';
import type { ScreenLayout } from '@/ui/layout/screen-layout';
import type { ValueTargetRoom } from '@/ui/layout/upper-band-targets';

export interface FittingMode {
  /** Also names its mode button: `mode-${id}`. */
  readonly id: string;
  /** The picture of its mode button. */
  readonly Icon: ComponentType<IconProps>;
  /** The accessible name of its mode button. */
  readonly label: (t: Translate) => string;
  /** Holds the mode's state for the life of the app, whichever mode is shown. */
  readonly Provider: ComponentType<{ children: ReactNode }>;
  /**
   * What a press on its mode button does besides showing the mode (the sliders take the current
   * rows). A hook, since it reaches the mode's state.
   */
  readonly useEnter: () => () => void;
  /** Whether a press on its mode button is a paced ad moment of its own. */
  readonly adMomentOnEnter: boolean;
  /** The values panel of the upper band, with the room its press targets may take. */
  readonly Values: ComponentType<{ sizeText: number; targetRoom: ValueTargetRoom }>;
  /** The controls row below the values panel. */
  readonly Controls: ComponentType<{ layout: ScreenLayout; sizeText: number }>;
  /** The drawing band, with its gesture. */
  readonly View: ComponentType;
  readonly Footer: ComponentType<{ layout: ScreenLayout }>;
}
