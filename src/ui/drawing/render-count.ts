// Counts renders of the heavy components when a test or benchmark asks for it, so that a drag can
// be checked to redraw nothing but the bound texts and the animated drawing.

type Counts = Record<string, number>;

export function countRender(name: string): void {
  const counts = (globalThis as { __renderCounts?: Counts }).__renderCounts;
  if (counts !== undefined) counts[name] = (counts[name] ?? 0) + 1;
}
