// The graduation written on the elbow drawing: intrado and extrado lengths every 15°.
import { extradoLength, intradoLength } from './elbow-calculation';
import { roundTo } from './rounding';
import { bendRadius, outsideDiameter, unitMeasure } from './tables';

export const LABEL_ANGLES = [15, 30, 45, 60, 75] as const;

/** Intrado and extrado length up to angle i, rounded to the values precision (no small-value rule). */
export function curveLabelValues(
  row: number,
  format: number,
  norme: number,
  measureUnit: number,
  precision: number,
  i: number,
): { intra: number; extra: number } {
  const r = bendRadius(row, format);
  const d = outsideDiameter(row, norme);
  const f = unitMeasure(measureUnit).unit;
  return {
    intra: roundTo(intradoLength(r, d, i, f), precision),
    extra: roundTo(extradoLength(r, d, i, f), precision),
  };
}
