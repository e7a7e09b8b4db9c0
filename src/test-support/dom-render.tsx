// Renders into the page of a DOM test (jsdom), as the browser does, through React DOM.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface DomRender {
  readonly container: HTMLElement;
  rerender(element: ReactNode): void;
  unmount(): void;
}

const mounted = new Set<DomRender>();

export function renderInDom(element: ReactNode): DomRender {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | null = createRoot(container);
  act(() => root?.render(element));
  const rendered: DomRender = {
    container,
    rerender: (next) => act(() => root?.render(next)),
    unmount: () => {
      if (root === null) return;
      const unmounting = root;
      // Cleared before unmounting, so that a second `unmount` returns early and a later `rerender`
      // does nothing.
      root = null;
      act(() => unmounting.unmount());
      container.remove();
      mounted.delete(rendered);
    },
  };
  mounted.add(rendered);
  return rendered;
}

// Registered on import, so a test file using this module needs no cleanup of its own. The loop
// runs over a copy because each `unmount` deletes its entry from the set.
afterEach(() => {
  for (const rendered of [...mounted]) rendered.unmount();
});
