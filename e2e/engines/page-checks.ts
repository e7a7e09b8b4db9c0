// Reading the app in any engine: shown texts, dialogs, prints, and the drags the tests send.
import { layoutWindow } from '@/core/geometry';

import type { Point } from '../harness';
import { elbowPoint } from '../screen-checks';
import type { EngineSession, PrintedSheet, Size } from './engine-session';

/** In the page: the shown texts of these test ids. */
export function textsOf(ids: readonly string[]): string[] {
  return ids.map((id) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    return el === null ? `(no ${id})` : el.innerText.trim();
  });
}

function sameTexts(ids: string[], want: string[]): boolean {
  const shown = ids.map((id) =>
    document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText.trim(),
  );
  return JSON.stringify(shown) === JSON.stringify(want);
}

/** Waits for the texts to read so, then compares them, so that a failure shows what they read. */
export async function expectTexts(
  app: EngineSession,
  ids: readonly string[],
  expected: readonly string[],
): Promise<void> {
  await app.waitFor('the texts read so', sameTexts, [...ids], [...expected]).catch(() => undefined);
  expect(await app.run(textsOf, [...ids])).toEqual(expected);
}

function isShown(testId: string): boolean {
  const el = document.querySelector(`[data-testid="${testId}"]`);
  return el !== null && el.getClientRects().length > 0;
}

function isGone(testId: string): boolean {
  const el = document.querySelector(`[data-testid="${testId}"]`);
  return el === null || el.getClientRects().length === 0;
}

export function shows(app: EngineSession, testId: string): Promise<void> {
  return app.waitFor(`${testId} is shown`, isShown, testId);
}

export function hides(app: EngineSession, testId: string): Promise<void> {
  return app.waitFor(`${testId} is gone`, isGone, testId);
}

/** In the page: the data-testid of the focused control. */
export function focusedId(): string | null | undefined {
  return document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid');
}

/** In the page: focus on the element of this test id. */
export function focusOn(testId: string): void {
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.focus();
}

/** In the page: the sheets the print frames have printed so far. */
export function printedSheets(): PrintedSheet[] {
  return (window as unknown as { __engineRecord: { printed: PrintedSheet[] } }).__engineRecord
    .printed;
}

/** In the page: whether the print frames have printed this many sheets. */
export function printedCount(count: number): boolean {
  const record = (window as unknown as { __engineRecord: { printed: unknown[] } }).__engineRecord;
  return record.printed.length === count;
}

/** In the page: the numbers of a drawn path, once the frames asked for are drawn. */
export function drawnPath(testId: string): Promise<string | null> {
  const path = document.querySelector(`[data-testid="${testId}"]`);
  return new Promise((done) =>
    requestAnimationFrame(() => requestAnimationFrame(() => done(path?.getAttribute('d') ?? null))),
  );
}

export function numbersOf(path: string | null | undefined): number[] {
  return (path ?? '').replace(/[ML]/g, ' ').trim().split(/\s+/).map(Number);
}

/** The elbow drag of the tests: from 70° to 45°, on whole pixels, as every driver sends them. */
export function elbowDrag(viewport: Size): Point[] {
  const { width } = layoutWindow(viewport);
  return [elbowPoint(70, 0.4 * width, viewport), elbowPoint(45, 0.3 * width, viewport)].map(
    ([x, y]): Point => [Math.round(x), Math.round(y)],
  );
}
