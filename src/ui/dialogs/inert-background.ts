// In the browser, everything but the dialog on top is inert while a dialog is shown: out of the
// reach of Tab, of presses and of a screen reader's virtual cursor, which aria-modal alone does
// not keep inside. The page's parts are the children of its body: the app's root, the container
// of each dialog, a frame of its own. Safari before 15.5 has no inert: there the parts are also
// hidden from the screen reader (Tab and presses are kept in the dialog by its focus trap and its
// dimmed area anyway).

/** The page parts of the dialogs shown, in the order they were shown: the last is on top. */
const shown: HTMLElement[] = [];
/** What this module made inert, and only that is given back. */
const madeInert = new Set<HTMLElement>();

/** Parts that are never made inert: they are not the app's screen. */
const LEFT_ALONE = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'IFRAME', 'TEMPLATE']);

const HAS_INERT = typeof HTMLElement !== 'undefined' && 'inert' in HTMLElement.prototype;

function holdPart(part: HTMLElement, held: boolean): void {
  part.inert = held;
  if (HAS_INERT) return;
  if (held) part.setAttribute('aria-hidden', 'true');
  else part.removeAttribute('aria-hidden');
}

function pagePartOf(element: HTMLElement): HTMLElement | null {
  let part: HTMLElement | null = element;
  while (part !== null && part.parentElement !== document.body) part = part.parentElement;
  return part;
}

function apply(): void {
  const top = shown[shown.length - 1];
  const keep = top === undefined ? null : pagePartOf(top);
  const wanted = new Set<HTMLElement>();
  if (keep !== null) {
    for (const part of Array.from(document.body.children)) {
      if (!(part instanceof HTMLElement) || part === keep || LEFT_ALONE.has(part.tagName)) continue;
      // One made inert by someone else stays theirs.
      if (part.inert && !madeInert.has(part)) continue;
      wanted.add(part);
    }
  }
  for (const part of madeInert) {
    if (!wanted.has(part)) {
      holdPart(part, false);
      madeInert.delete(part);
    }
  }
  for (const part of wanted) {
    if (!madeInert.has(part)) {
      holdPart(part, true);
      madeInert.add(part);
    }
  }
}

/**
 * Makes the rest of the page inert while the dialog whose element is `dialog` is shown; the
 * returned function gives it back (and makes the dialog below inert-free again, if any).
 */
export function holdBackground(dialog: HTMLElement): () => void {
  shown.push(dialog);
  apply();
  return () => {
    const at = shown.indexOf(dialog);
    if (at >= 0) shown.splice(at, 1);
    apply();
  };
}
