// The keyboard of a group of radio items, as the ARIA radio group pattern has it: the group is one
// Tab stop (its marked item, else its first that can be chosen), the arrows move to the next or the
// previous item and choose it, wrapping round and passing over items that cannot be chosen, and
// Space chooses the item that has focus. Only the web has a keyboard; elsewhere every item stays
// as the platform gives it.
import { useRef } from 'react';
import { Platform } from 'react-native';

export type RadioKeyMove = 'next' | 'previous' | 'first' | 'last' | 'choose';

const MOVES: Record<string, RadioKeyMove> = {
  ArrowDown: 'next',
  ArrowRight: 'next',
  ArrowUp: 'previous',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
  ' ': 'choose',
  Spacebar: 'choose',
};

/** What a key does in a radio group; null for a key the group leaves alone. */
export function radioKeyMove(key: string): RadioKeyMove | null {
  return MOVES[key] ?? null;
}

/**
 * The item a move lands on, from item `from`, among items that can be chosen (`enabled`); the
 * item itself where no other can be chosen, and -1 in a group with none.
 */
export function radioTarget(
  move: Exclude<RadioKeyMove, 'choose'>,
  from: number,
  enabled: readonly boolean[],
): number {
  const count = enabled.length;
  const open = (index: number) => enabled[index] === true;
  if (move === 'first' || move === 'last') {
    const order = [...enabled.keys()];
    if (move === 'last') order.reverse();
    return order.find(open) ?? -1;
  }
  const step = move === 'next' ? 1 : -1;
  for (let k = 1; k <= count; k++) {
    const index = (((from + step * k) % count) + count) % count;
    if (open(index)) return index;
  }
  return -1;
}

/** The item that takes the group's one Tab stop: the marked one, else the first enabled. */
export function radioTabStop(checked: number, enabled: readonly boolean[]): number {
  return checked >= 0 ? checked : enabled.findIndex((open) => open);
}

interface KeyEvent {
  readonly nativeEvent: {
    readonly key: string;
    readonly altKey?: boolean;
    readonly ctrlKey?: boolean;
    readonly metaKey?: boolean;
  };
  preventDefault(): void;
}

interface Focusable {
  focus?: () => void;
}

export interface RovingRadios {
  /** The props of item `index`: its ref, its Tab stop and its keys. Empty off the web. */
  itemProps(index: number): object;
}

/**
 * The keyboard of a radio group whose items are `enabled` (true where an item can be chosen),
 * item `checked` marked (-1 for none). `choose` is called with the index an arrow or Space
 * chooses; the group then marks it, as a press on it would.
 */
export function useRovingRadios(
  enabled: readonly boolean[],
  checked: number,
  choose: (index: number) => void,
): RovingRadios {
  const items = useRef<(Focusable | null)[]>([]);
  if (Platform.OS !== 'web') return { itemProps: () => ({}) };
  const stop = radioTabStop(checked, enabled);
  return {
    itemProps(index) {
      return {
        ref: (node: Focusable | null) => {
          items.current[index] = node;
        },
        tabIndex: index === stop ? 0 : -1,
        onKeyDown(event: KeyEvent) {
          const { key, altKey, ctrlKey, metaKey } = event.nativeEvent;
          if (altKey === true || ctrlKey === true || metaKey === true) return;
          const move = radioKeyMove(key);
          if (move === null) return;
          // The page would scroll.
          event.preventDefault();
          if (move === 'choose') {
            if (enabled[index] === true) choose(index);
            return;
          }
          const target = radioTarget(move, index, enabled);
          if (target < 0) return;
          items.current[target]?.focus?.();
          choose(target);
        },
      };
    },
  };
}
