// The fitting modes, in the order of the mode bar; the first is the one the app starts in.
import { elbowMode } from '@/elbow/elbow-mode';
import { reducerMode } from '@/reducer/reducer-mode';
import type { FittingMode } from '@/ui/fitting-mode';

export const FITTING_MODES: readonly [FittingMode, ...FittingMode[]] = [elbowMode, reducerMode];
