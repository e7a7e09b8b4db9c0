import { useEffect, useRef } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PRO_STORE_LINK } from '@/config/build-settings';

import { openLink } from './link';
import type {
  AdOutcome,
  AdsService,
  FullBannerProps,
  InterstitialAdHandle,
  InterstitialCreation,
} from './types';

// Browsers get house advertisements of our own: they promote the professional application and
// need no network. The interstitial mounts its own React root on document.body, so it needs no
// host in the app's tree and stacks above every open dialog.

const TITLE = 'Pipe Cut Pro';
const PITCH = 'The professional edition for pipe fitters: more fittings, more cuts.';
const CALL_TO_ACTION = 'See it on the store';
const CLOSE_LABEL = 'Close';
const OVERLAY_KEY = 'house-interstitial';
const OVERLAY_Z_INDEX = '2147483000';

function openProStore(): void {
  void openLink(PRO_STORE_LINK);
}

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

/** Elbow with its cut line: the professional application's emblem. */
function ElbowArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M20 85 A65 65 0 0 1 85 20 L85 50 A35 35 0 0 0 50 85 Z"
        fill="#8d8d8d"
        stroke="white"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M35 85 A50 50 0 0 1 85 35" fill="none" stroke="tomato" strokeDasharray="4 3" />
      <Path d="M60.3 60.3 L39 39" stroke="forestgreen" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

interface HouseInterstitialProps {
  onDismiss: () => void;
}

export function HouseInterstitial({ onDismiss }: HouseInterstitialProps) {
  return (
    <View testID="interstitial-ad" style={styles.overlay} accessibilityViewIsModal>
      <View style={styles.card}>
        <Pressable
          testID="interstitial-close"
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          onPress={onDismiss}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <ElbowArt size={140} />
        <Text testID="interstitial-title" accessibilityLabel={TITLE} style={styles.title}>
          {TITLE}
        </Text>
        <Text testID="interstitial-pitch" accessibilityLabel={PITCH} style={styles.pitch}>
          {PITCH}
        </Text>
        <Pressable
          testID="interstitial-cta"
          accessibilityRole="link"
          accessibilityLabel={CALL_TO_ACTION}
          onPress={openProStore}
          style={styles.cta}
        >
          <Text style={styles.ctaText}>{CALL_TO_ACTION}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Mounts the overlay in a root of its own; the returned function takes it away again. */
function mountOverlay(onDismiss: () => void): () => void {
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
    AppRegistry.registerComponent(OVERLAY_KEY, () => HouseInterstitial);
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

function createHouseInterstitial(): InterstitialAdHandle {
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
        unmount = mountOverlay(dismiss);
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

export const adsService: AdsService = {
  async initialize() {
    return { ok: true };
  },
  createInterstitial(): InterstitialCreation {
    try {
      return { ok: true, ad: createHouseInterstitial() };
    } catch (error) {
      return { ok: false, error };
    }
  },
};

/** The house banner fills the width it is given; it asks for nothing, so it always loads. */
export function FullBanner({ onLoaded }: FullBannerProps) {
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });
  useEffect(() => {
    const timer = setTimeout(() => onLoadedRef.current(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Pressable
      testID="banner-ad"
      accessibilityRole="link"
      accessibilityLabel={`${TITLE}: ${CALL_TO_ACTION}`}
      onPress={openProStore}
      style={styles.banner}
    >
      <ElbowArt size={44} />
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle} numberOfLines={1}>
          {TITLE}
        </Text>
        <Text style={styles.bannerPitch} numberOfLines={2}>
          {PITCH}
        </Text>
      </View>
      <View style={styles.bannerCta}>
        <Text style={styles.bannerCtaText}>›</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.88)',
  },
  card: {
    width: '86%',
    maxWidth: 440,
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 24,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: '#1d3b53',
    borderWidth: 1,
    borderColor: 'silver',
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  closeText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  title: { color: 'white', fontSize: 26, fontWeight: 'bold', marginTop: 12 },
  pitch: { color: '#dddddd', fontSize: 16, textAlign: 'center', marginTop: 8 },
  cta: {
    marginTop: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: 'forestgreen',
  },
  ctaText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  banner: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#1d3b53',
  },
  bannerTexts: { flex: 1, marginHorizontal: 10 },
  bannerTitle: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  bannerPitch: { color: '#dddddd', fontSize: 12 },
  bannerCta: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'forestgreen',
  },
  bannerCtaText: { color: 'white', fontSize: 22, fontWeight: 'bold', lineHeight: 24 },
});
