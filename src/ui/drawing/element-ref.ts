// A callback ref that holds something on the element it is given, and lets it go when the element
// goes or another comes. react-native-web merges the refs of its views and calls them with null,
// ignoring the clean-up a ref returns; React calls the clean-up. Either way it is let go once.

/** Hands an element over; the returned function lets it go. */
export type ElementRef = (node: unknown) => (() => void) | undefined;

export function elementRef(hold: (element: HTMLElement) => () => void): ElementRef {
  let release: (() => void) | undefined;
  const letGo = () => {
    release?.();
    release = undefined;
  };
  return (node) => {
    letGo();
    if (node instanceof HTMLElement) release = hold(node);
    return letGo;
  };
}
