// Texts bound to live values: each redraws by itself when its value is set, nothing around it.
import { Text, type TextStyle } from 'react-native';

import type { MaybeLive } from '@/core/live-value';
import { formatNumber } from '@/core/number-format';
import { pipeRow } from '@/core/tables';

import { useLiveValue } from './use-live-value';

export interface LiveTextStyle {
  width?: TextStyle['width'];
  marginHorizontal?: TextStyle['marginHorizontal'];
  paddingHorizontal?: TextStyle['paddingHorizontal'];
  marginLeft?: TextStyle['marginLeft'];
  paddingLeft?: TextStyle['paddingLeft'];
  flex?: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  backgroundColor?: string;
}

interface TestProps {
  testID?: string;
  accessibilityLabel?: string;
}

/** A number, plain or live; 0 (negative zero too) shows 0. */
export function ValidatedValue({
  valueForCheck,
  testID,
  accessibilityLabel,
  ...style
}: LiveTextStyle & TestProps & { valueForCheck: MaybeLive<number> }) {
  const value = useLiveValue(valueForCheck);
  return (
    <Text style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {formatNumber(value)}
    </Text>
  );
}

type Shown = number | string;

function show(value: Shown): string {
  return typeof value === 'number' ? formatNumber(value) : value;
}

/**
 * A bound value text. `name` is not a name but the value shown; without it, the `angle` shows,
 * followed by "°".
 */
export function ReText({
  name,
  angle,
  testID,
  accessibilityLabel,
  ...style
}: LiveTextStyle & TestProps & { name?: MaybeLive<Shown>; angle?: MaybeLive<Shown> }) {
  const shownName = useLiveValue<Shown | undefined>(name);
  const shownAngle = useLiveValue<Shown | undefined>(angle);
  const text = shownName !== undefined ? show(shownName) : `${show(shownAngle ?? '')}°`;
  return (
    <Text style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {text}
    </Text>
  );
}

/** The nominal size of a row: "DN 15", or the inch size followed by a space and the inch sign. */
export function nominalSize(row: number, idSettingsDiameter: number): string {
  const data = pipeRow(row);
  return idSettingsDiameter === 0 ? `DN ${data[0]}` : `${data[1]} "`;
}
