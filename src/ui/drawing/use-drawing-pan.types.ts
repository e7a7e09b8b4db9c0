// The contract both twins of a drawing band's pan export: the gesture library's pan natively
// (use-drawing-pan.native.tsx), pointer events on the band's element on the web
// (use-drawing-pan.tsx). Each has a pan of its own kind, which only its own area takes.
import type { ReactElement, ReactNode } from 'react';

import type { DrawingPanHandlers } from './drawing-pan-handlers';
import type { ElementRef } from './element-ref';
import type * as Web from './use-drawing-pan';
import type * as Native from './use-drawing-pan.native';

export type { DrawingPanHandlers } from './drawing-pan-handlers';

export interface DrawingPanContract<Pan> {
  /** The pan of a drawing band. Memoise the handlers: a new object builds a new pan. */
  readonly useDrawingPan: (handlers: DrawingPanHandlers) => Pan;
  /** The band a pan drives: its one child, which hands its element on where the pan needs it. */
  readonly DrawingPanArea: (props: {
    pan: Pan;
    children: ReactElement<{ onElement?: ElementRef }>;
  }) => ReactNode;
}

// The type check refuses a twin that drifts from the contract.
type Satisfies<T extends DrawingPanContract<Pan>, Pan> = T;
export type CheckedTwins = [
  Satisfies<typeof Web, Web.DrawingPan>,
  Satisfies<typeof Native, Native.DrawingPan>,
];
