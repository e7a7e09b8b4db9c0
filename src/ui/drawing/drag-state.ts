// Whether a finger (or a mouse) is dragging a drawing band on the web, and the work that waits
// for the drag to end: what only a screen reader reads, which nobody reads while dragging, is
// written once the fingers lift instead of at every movement.

let dragging = 0;
const afterDrag = new Map<object, () => void>();

export function dragStarted(): void {
  dragging += 1;
}

export function dragEnded(): void {
  dragging = Math.max(0, dragging - 1);
  if (dragging > 0) return;
  const work = [...afterDrag.values()];
  afterDrag.clear();
  for (const write of work) write();
}

/** Does `work` now, or once no drag is on; a later work for the same `key` replaces it. */
export function whenNotDragging(key: object, work: () => void): void {
  if (dragging === 0) work();
  else afterDrag.set(key, work);
}
