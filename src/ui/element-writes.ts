// Writes on an element that skip what it already shows: a write costs even when nothing changes.

/** Sets an element's text where it differs. */
export function writeText(node: HTMLElement, text: string): void {
  if (node.textContent !== text) node.textContent = text;
}

/** Sets an attribute where it differs. */
export function writeAttribute(node: HTMLElement, name: string, value: string): void {
  if (node.getAttribute(name) !== value) node.setAttribute(name, value);
}
