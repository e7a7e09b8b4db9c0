// Browsers have no ad service: they show the app's house advertisements, handed in by the app.
// The interstitial mounts its own React root on document.body, so it needs no host in the app's
// tree and stacks above every open dialog.
import { type ComponentType, Fragment, useEffect, useRef } from 'react';
import { AppRegistry } from 'react-native';

import type {
  AdOutcome,
  CreateAdsService,
  FullBannerProps,
  HouseAds,
  InterstitialAdHandle,
  InterstitialCreation,
} from './types';

const OVERLAY_KEY = 'house-interstitial';
const OVERLAY_Z_INDEX = '2147483000';

function notify<T extends unknown[]>(listeners: Set<(...args: T) => void>, ...args: T): void {
  for (const listener of [...listeners]) {
    try {
      listener(...args);
    } catch {
      // One listener's fault must not keep the others from hearing the event.
    }
  }
}

function subscribe<T extends unknown[]>(
  listeners: Set<(...args: T) => void>,
  listener: (...args: T) => void,
): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

type Overlay = ComponentType<{ onDismiss: () => void }>;

/** Mounts the overlay in a root of its own; the returned function takes it away again. */
function mountOverlay(Overlay: Overlay, onDismiss: () => void): () => void {
  const host = document.createElement('div');
  host.setAttribute('data-house-ad', 'interstitial');
  Object.assign(host.style, {
    position: 'fixed',
    inset: '0',
    zIndex: OVERLAY_Z_INDEX,
    display: 'flex',
  });
  document.body.appendChild(host);
  if (!AppRegistry.getAppKeys().includes(OVERLAY_KEY)) {
    AppRegistry.registerComponent(OVERLAY_KEY, () => Overlay);
  }
  try {
    // react-native-web hands back the React root it created.
    const root = AppRegistry.runApplication(OVERLAY_KEY, {
      rootTag: host,
      initialProps: { onDismiss },
    }) as unknown as { unmount?: () => void } | undefined;
    return () => {
      try {
        root?.unmount?.();
      } finally {
        host.remove();
      }
    };
  } catch (error) {
    host.remove();
    throw error;
  }
}

function createHouseInterstitial(Overlay: Overlay): InterstitialAdHandle {
  const loaded = new Set<() => void>();
  const failed = new Set<(error: unknown) => void>();
  const closed = new Set<() => void>();
  let shown = false;

  return {
    load(): AdOutcome {
      // Events come after the caller has had the chance to add its listeners.
      setTimeout(() => {
        if (typeof document === 'undefined') notify(failed, new Error('No document to show in'));
        else notify(loaded);
      }, 0);
      return { ok: true };
    },
    async show(): Promise<AdOutcome> {
      try {
        if (shown) return { ok: false, error: new Error('This advertisement was already shown') };
        shown = true;
        let unmount: (() => void) | undefined;
        const dismiss = () => {
          const remove = unmount;
          unmount = undefined;
          if (remove === undefined) return;
          try {
            remove();
          } catch {
            // The overlay is gone from the page either way.
          }
          notify(closed);
        };
        unmount = mountOverlay(Overlay, dismiss);
        return { ok: true };
      } catch (error) {
        return { ok: false, error };
      }
    },
    onLoaded: (listener) => subscribe(loaded, listener),
    onError: (listener) => subscribe(failed, listener),
    onClosed: (listener) => subscribe(closed, listener),
  };
}

export const createAdsService: CreateAdsService = (house: HouseAds) => ({
  async initialize() {
    return { ok: true };
  },
  createInterstitial(): InterstitialCreation {
    try {
      return { ok: true, ad: createHouseInterstitial(house.Interstitial) };
    } catch (error) {
      return { ok: false, error };
    }
  },
});

/** The house banner fills the width it is given; it asks for nothing, so it always loads. */
export function FullBanner({ onLoaded, house }: FullBannerProps) {
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });
  useEffect(() => {
    const timer = setTimeout(() => onLoadedRef.current(), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Fragment>{house}</Fragment>;
}
