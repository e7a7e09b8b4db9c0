// The size scale in the browser: the zoom (./browser-zoom) times the user's text size, followed on
// every resize and change of the device pixel ratio, which is what a zoom makes.
import { useSyncExternalStore } from 'react';

import {
  nextZoom,
  rootFontScale,
  type WindowReading,
  zoomAtStart,
  type ZoomState,
} from './browser-zoom';
import type { SizeScale, UseSizeScale } from './size-scale.types';

const same = (size: number) => size;

function readWindow(): WindowReading {
  return {
    devicePixelRatio: window.devicePixelRatio || 1,
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    outerWidth: window.outerWidth,
    outerHeight: window.outerHeight,
    screenWidth: window.screen?.width ?? 0,
    finePointer: window.matchMedia?.('(any-pointer: fine)').matches ?? false,
  };
}

function readRootFont(): number {
  return rootFontScale(parseFloat(getComputedStyle(document.documentElement).fontSize));
}

function scaleOf(zoom: number, font: number): SizeScale {
  return { window: zoom * font, pixel: font, text: same };
}

let zoom: ZoomState | null = null;
let font = 1;
let current: SizeScale = scaleOf(1, 1);
const listeners = new Set<() => void>();

function start(): void {
  if (zoom !== null) return;
  zoom = zoomAtStart(readWindow());
  font = readRootFont();
  current = scaleOf(zoom.zoom, font);
}

function update(): void {
  if (zoom === null) return;
  zoom = nextZoom(zoom, readWindow());
  font = readRootFont();
  if (current.window === zoom.zoom * font && current.pixel === font) return;
  current = scaleOf(zoom.zoom, font);
  for (const listener of listeners) listener();
}

let ratioQuery: MediaQueryList | null = null;

/** A zoom changes the device pixel ratio, which no resize may follow: a query waits for it. */
function watchRatio(): void {
  ratioQuery?.removeEventListener('change', onRatio);
  ratioQuery = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`) ?? null;
  ratioQuery?.addEventListener('change', onRatio);
}

function onRatio(): void {
  update();
  watchRatio();
}

function subscribe(listener: () => void): () => void {
  start();
  if (listeners.size === 0) {
    window.addEventListener('resize', update);
    watchRatio();
  }
  listeners.add(listener);
  // What changed before the first listener came.
  update();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', update);
    ratioQuery?.removeEventListener('change', onRatio);
    ratioQuery = null;
  };
}

function snapshot(): SizeScale {
  start();
  return current;
}

export const useSizeScale: UseSizeScale = () => useSyncExternalStore(subscribe, snapshot);
