/** A number in its shortest decimal form: no trailing zeros, 0 for negative zero. */
export function formatNumber(value: number): string {
  if (value === 0) return '0';
  return String(value);
}
