// Keyboard focus of the dialogs in the browser: opening one moves focus into it, Tab stays inside
// the one on top, Escape does what the dialog gives it, and closing returns focus to the control
// that opened it. One record for every layer of a page, so dialogs that open one another (the
// utilities menu and the dialogs it leads to) hand focus on as a chain: a dialog closed as another
// opens gives focus to that one, at the control that opened the closed one where it is there again.
import { useEffect, useRef } from 'react';

import type { DialogFocusOptions } from './dialog-focus.types';

export type { DialogFocusOptions } from './dialog-focus.types';

/** Where focus goes back to when a dialog closes. */
interface Opener {
  readonly element: HTMLElement | null;
  /** Finds the control again when its dialog has been drawn anew. */
  readonly testId: string | null;
  /** The control outside every dialog that started the chain. */
  readonly chainRoot: HTMLElement | null;
}

interface Layer {
  readonly root: HTMLElement;
  readonly opener: Opener;
  onEscape: (() => void) | undefined;
}

const TABBABLE =
  '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), ' +
  'select:not([disabled]), textarea:not([disabled])';

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.getClientRects().length > 0 && el.closest('[aria-hidden="true"]') === null,
  );
}

function focus(element: HTMLElement | null | undefined): boolean {
  if (element == null || !element.isConnected) return false;
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/** Not `.at(-1)`, which Safari has only since 15.4. */
function lastOf<T>(items: readonly T[]): T | undefined {
  return items[items.length - 1];
}

function byTestId(scope: ParentNode, testId: string | null): HTMLElement | null {
  if (testId === null) return null;
  return scope.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
}

/** The layers of one page: what opening and closing one does to the page's focus. */
interface FocusRecord {
  open(root: HTMLElement, onEscape: (() => void) | undefined): Layer;
  close(layer: Layer): void;
}

function createFocusRecord(page: Document): FocusRecord {
  /** Shown layers, in the order they opened: the last one is on top. */
  const shown: Layer[] = [];
  /** Every layer that may still be on the page: until its fade-out ends, focus may sit in it. */
  const onPage = new Set<Layer>();
  let returnTo: Opener | null = null;
  let settling = false;

  function layerHolding(element: Element | null): Layer | undefined {
    if (element === null) return undefined;
    for (const layer of onPage) {
      // A layer whose fade-out has ended is gone from the page.
      if (!layer.root.isConnected) onPage.delete(layer);
      else if (layer.root.contains(element)) return layer;
    }
    return undefined;
  }

  function openerOf(active: Element | null): Opener {
    const element = active instanceof HTMLElement && active !== page.body ? active : null;
    const holder = layerHolding(element);
    return {
      element,
      testId: element?.getAttribute('data-testid') ?? null,
      chainRoot: holder === undefined ? element : holder.opener.chainRoot,
    };
  }

  /** Once every layer of a redraw has opened or closed: focus where it belongs now. */
  function settle(): void {
    settling = false;
    const top = lastOf(shown);
    const back = returnTo;
    returnTo = null;
    if (top !== undefined) {
      if (top.root.contains(page.activeElement)) return;
      const again = byTestId(top.root, back?.testId ?? null);
      if (!focus(again) && !focus(tabbables(top.root)[0])) focus(top.root);
      return;
    }
    if (back === null) return;
    const again = byTestId(page, back.testId);
    if (
      !focus(back.element) &&
      !(again !== null && layerHolding(again) === undefined && focus(again))
    )
      focus(back.chainRoot);
  }

  function scheduleSettle(): void {
    if (settling) return;
    settling = true;
    queueMicrotask(settle);
  }

  function onKeyDown(event: KeyboardEvent): void {
    const top = lastOf(shown);
    if (top === undefined) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) top.onEscape?.();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabbables(top.root);
    const first = stops[0];
    const last = lastOf(stops);
    const active = page.activeElement;
    const inside = top.root.contains(active);
    if (first === undefined || last === undefined) {
      event.preventDefault();
      focus(top.root);
    } else if (!inside || (event.shiftKey ? active === first : active === last)) {
      event.preventDefault();
      focus(event.shiftKey ? last : first);
    }
  }

  page.addEventListener('keydown', onKeyDown, true);
  return {
    open(root, onEscape) {
      const opened: Layer = { root, opener: openerOf(page.activeElement), onEscape };
      onPage.add(opened);
      shown.push(opened);
      scheduleSettle();
      return opened;
    },
    close(layer) {
      const at = shown.indexOf(layer);
      if (at >= 0) shown.splice(at, 1);
      returnTo = layer.opener;
      scheduleSettle();
    },
  };
}

/**
 * Each page's record, made when its first dialog opens: the page owns it. The app's dialogs and
 * the house interstitial, drawn in a React root of its own, stack in the one record of their page.
 */
const records = new WeakMap<Document, FocusRecord>();

function recordOf(page: Document): FocusRecord {
  let record = records.get(page);
  if (record === undefined) {
    record = createFocusRecord(page);
    records.set(page, record);
  }
  return record;
}

/**
 * Gives the dialog whose root is `rootRef` its keyboard focus while `visible`. Call it in the
 * component that stays on the page while the dialog fades out.
 */
export function useDialogFocus(
  rootRef: { readonly current: HTMLElement | null },
  { visible, onEscape }: DialogFocusOptions,
): void {
  const layer = useRef<Layer | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
    if (layer.current !== null) layer.current.onEscape = onEscape;
  });
  useEffect(() => {
    const root = rootRef.current;
    if (!visible || root === null) return undefined;
    const record = recordOf(root.ownerDocument);
    const opened = record.open(root, escape.current);
    layer.current = opened;
    return () => {
      layer.current = null;
      record.close(opened);
    };
  }, [visible, rootRef]);
}
