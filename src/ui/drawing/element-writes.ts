// Writes on an element that skip what it already shows: a write costs even when nothing changes.

const TEXT_NODE = 3;

/** Sets an element's text where it differs, in its one text node where it has one, as React does. */
export function writeText(node: HTMLElement, text: string): void {
  const first = node.firstChild;
  if (first !== null && first === node.lastChild && first.nodeType === TEXT_NODE) {
    if (first.nodeValue !== text) first.nodeValue = text;
  } else if (node.textContent !== text) node.textContent = text;
}

/** Sets an attribute where it differs. */
export function writeAttribute(node: HTMLElement, name: string, value: string): void {
  if (node.getAttribute(name) !== value) node.setAttribute(name, value);
}
