import type { ScreenLayout } from './layout';

export interface ReducerFooterProps {
  layout: ScreenLayout;
  smallSliderPosition: number;
  largeSliderPosition: number;
  changeInferiorDiameter: (row: number) => void;
  changeSuperiorDiameter: (row: number) => void;
}

export function ReducerFooter(_props: ReducerFooterProps) {
  return null;
}
