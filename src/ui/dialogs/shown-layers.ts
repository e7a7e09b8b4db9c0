// How many dialog layers are shown, for the screen behind them: natively it hides itself from the
// screen reader while one is (the web makes it inert instead, ./inert-background).
import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { createLiveValue } from '@/core/live-value';

const shownCount = createLiveValue(0);

/** Counts the layer as shown while `visible`. */
export function useLayerShown(visible: boolean): void {
  useEffect(() => {
    if (!visible) return undefined;
    shownCount.set(shownCount.get() + 1);
    return () => shownCount.set(shownCount.get() - 1);
  }, [visible]);
}

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const NATIVE = Platform.OS !== 'web';
const subscribeNone = () => () => {};
const shownNever = () => false;

/**
 * The props of the screen behind the dialogs: natively, hidden from the screen reader (iOS and
 * Android) while a dialog is shown, as the modal's own view is the only one to read. Nothing on
 * the web, which never redraws the screen for it.
 */
export function useScreenBehindDialogs(): object {
  const anyShown = useSyncExternalStore(
    NATIVE ? shownCount.subscribe : subscribeNone,
    NATIVE ? () => shownCount.get() > 0 : shownNever,
  );
  return anyShown ? HIDDEN : {};
}
