// The keys of an adjustable drawing, apart from any gesture library, so that every view of a
// drawing can take them: a key press where there is a keyboard, and the increment and decrement
// actions of a screen reader on a phone. Each reaches the view as a move of the drawing's value.
import { useMemo } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { type DrawingKey, drawingKeyOf } from '@/core/drawing-keys';

interface KeyEvent {
  readonly nativeEvent: {
    readonly key: string;
    readonly altKey?: boolean;
    readonly ctrlKey?: boolean;
    readonly metaKey?: boolean;
  };
  preventDefault(): void;
}

const ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

/** The props that make a view take the drawing keys; `apply` gets each move. */
export function useDrawingKeys(apply: (key: DrawingKey) => void): object {
  return useMemo(
    () => ({
      // Only a key the drawing uses is taken from the page, which would scroll; a key with a
      // modifier stays the browser's.
      onKeyDown(event: KeyEvent) {
        const { key, altKey, ctrlKey, metaKey } = event.nativeEvent;
        if (altKey === true || ctrlKey === true || metaKey === true) return;
        const move = drawingKeyOf(key);
        if (move === null) return;
        event.preventDefault();
        apply(move);
      },
      accessibilityActions: ACTIONS,
      onAccessibilityAction(event: AccessibilityActionEvent) {
        const { actionName } = event.nativeEvent;
        if (actionName === 'increment') apply({ kind: 'step', units: 1 });
        else if (actionName === 'decrement') apply({ kind: 'step', units: -1 });
      },
    }),
    [apply],
  );
}
