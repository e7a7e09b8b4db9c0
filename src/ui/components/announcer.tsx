// On the web a screen reader hears an announcement from a polite live region: one element, out of
// sight, whose text is replaced by each announcement.
import { useCallback } from 'react';
import { View } from 'react-native';

import { VISUALLY_HIDDEN } from '@/ui/layout/visually-hidden';

import type { Announce } from './announcer.types';

let region: HTMLElement | null = null;

/** A text equal to the one before would not be heard again: the two alternate a closing space. */
const REPEAT_MARK = '\u00a0';

export const announce: Announce = (text) => {
  if (region === null) return;
  region.textContent = region.textContent === text ? text + REPEAT_MARK : text;
};

export function LiveAnnouncer() {
  const take = useCallback((node: unknown) => {
    region = (node as HTMLElement | null) ?? null;
  }, []);
  return (
    <View
      ref={take}
      testID="announcer"
      role="status"
      aria-live="polite"
      aria-atomic
      style={VISUALLY_HIDDEN}
    />
  );
}
