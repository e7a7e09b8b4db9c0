// The contract both twins of a dialog's modal layer export: the system's modal natively
// (dialog-layer.native.tsx), a layer of the page's own in the browser (dialog-layer.tsx).
import type { ReactNode } from 'react';

import type * as Web from './dialog-layer';
import type * as Native from './dialog-layer.native';

export interface DialogLayerProps {
  visible: boolean;
  animationType: 'fade' | 'slide';
  /** The dialog's accessible name: its title. */
  label: string;
  /** What Escape does: what a press on the dimmed area does. None where there is no way out. */
  onEscape?: () => void;
  /** The system back action (Android). */
  onRequestClose: () => void;
  /** Whether the screen shows through around the dialog's own content. */
  transparent?: boolean;
  /** The language of the dialog's texts, where it is not the page's. */
  lang?: string;
  children: ReactNode;
}

export interface DialogLayerContract {
  readonly DialogLayer: (props: DialogLayerProps) => ReactNode;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends DialogLayerContract> = T;
export type CheckedTwins = [Satisfies<typeof Web>, Satisfies<typeof Native>];
