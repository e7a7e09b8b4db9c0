/** A build-time setting: its variable's value when set and not blank, else the fallback. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}
