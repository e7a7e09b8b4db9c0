// A callback ref that holds something on the element it is given, and lets it go when the element
// goes or another comes. react-native-web merges the refs of its views and calls them with null,
// ignoring the clean-up a ref returns; React calls the clean-up. Either way it is let go once.

/** Hands an element over; the returned function lets it go. */
export type ElementRef = (node: unknown) => (() => void) | undefined;

/** A view's element: what react-native-web hands a view's ref. */
function htmlElementOf(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

/**
 * A ref holding `hold` on the element `pick` finds in what the ref is handed: by default a view's
 * own element.
 */
export function elementRef<E extends Element = HTMLElement>(
  hold: (element: E) => () => void,
  pick: (node: unknown) => E | null = htmlElementOf as (node: unknown) => E | null,
): ElementRef {
  let release: (() => void) | undefined;
  const letGo = () => {
    release?.();
    release = undefined;
  };
  return (node) => {
    letGo();
    const element = pick(node);
    if (element !== null) release = hold(element);
    return letGo;
  };
}

/** One ref for two that hold something on the same element; either may be missing. */
export function joinRefs(
  a: ElementRef | undefined,
  b: ElementRef | undefined,
): ElementRef | undefined {
  if (a === undefined || b === undefined) return a ?? b;
  return (node) => {
    const letA = a(node);
    const letB = b(node);
    return () => {
      letA?.();
      letB?.();
    };
  };
}
