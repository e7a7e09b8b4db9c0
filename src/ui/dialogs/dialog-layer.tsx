// A dialog's modal layer in the browser. React Native's modal on the web traps focus on its own,
// layer by layer, and so pulls focus back and forth while one dialog fades out as the next fades
// in; this layer looks and moves the same (fixed over the page, 250 ms fade or slide, presses
// pass through while it leaves) and leaves the keyboard to useDialogFocus. While it is shown the
// rest of the page is inert; with reduced motion asked for, it comes and goes without moving.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { useDialogFocus } from './dialog-focus';
import type { DialogLayerProps } from './dialog-layer.types';
import { holdBackground } from './inert-background';

export type { DialogLayerProps } from './dialog-layer.types';

const DURATION_MS = 250;
const EASE_IN = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_OUT = 'cubic-bezier(0.47, 0, 0.745, 0.715)';

const KEYFRAMES = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  slide: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }],
} as const;

const LAYER_STYLE = { position: 'fixed', inset: '0', zIndex: 9999 } as const;

/** Whether the user asked for less motion: asked at each showing, so a change counts at once. */
function reducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

/** The page's first control outside every dialog. */
function firstControl(): HTMLElement | null {
  const stops = document.querySelectorAll<HTMLElement>(
    '[tabindex="0"], a[href], button:not([disabled]), input:not([disabled])',
  );
  return (
    Array.from(stops).find(
      (el) => el.closest('[role="dialog"]') === null && el.getClientRects().length > 0,
    ) ?? null
  );
}

/**
 * While the dialog is shown the rest of the page is inert. A dialog that was shown while nothing
 * had focus (the first-start consent) has no control to give focus back to: once it closes, and
 * once the dialogs' focus has settled, focus lands on the screen's first control rather than on
 * the page itself.
 */
function useInertBackground(rootRef: { readonly current: HTMLElement | null }, shown: boolean) {
  useEffect(() => {
    const root = rootRef.current;
    if (!shown || root === null) return undefined;
    const unfocused = document.activeElement === null || document.activeElement === document.body;
    const release = holdBackground(root);
    return () => {
      release();
      if (!unfocused) return;
      queueMicrotask(() => {
        // Still in the dialog as it fades out, or on the page itself: nowhere a user can go on.
        const active = document.activeElement;
        if (active === null || active === document.body || root.contains(active))
          firstControl()?.focus();
      });
    };
  }, [rootRef, shown]);
}

/** A container of its own at the end of the page, made when the dialog is first drawn. */
function usePortalHost(): HTMLElement {
  const [host] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return host;
}

export function DialogLayer({
  visible,
  animationType,
  label,
  onEscape,
  transparent = true,
  lang,
  children,
}: DialogLayerProps) {
  const host = usePortalHost();
  const [rendered, setRendered] = useState(visible);
  const layerRef = useRef<HTMLDivElement | null>(null);
  const rootRef = useRef<HTMLElement | null>(null);
  if (visible && !rendered) setRendered(true);
  // Without motion, a dialog leaves at once: there is no fade-out to wait for.
  if (!visible && rendered && reducedMotion()) setRendered(false);
  useDialogFocus(rootRef, { visible: visible && rendered, onEscape });
  // After the focus hook: it reads where focus was before the screen goes inert.
  useInertBackground(rootRef, visible && rendered);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!rendered || layer === null) return undefined;
    layer.style.pointerEvents = visible ? '' : 'none';
    if (reducedMotion()) return undefined;
    const frames = KEYFRAMES[animationType];
    const animation = layer.animate(visible ? [...frames] : [...frames].reverse(), {
      duration: DURATION_MS,
      easing: visible ? EASE_IN : EASE_OUT,
      fill: 'forwards',
    });
    if (!visible) animation.onfinish = () => setRendered(false);
    return () => {
      animation.onfinish = null;
    };
  }, [visible, rendered, animationType]);

  if (!rendered) return null;
  return createPortal(
    <div ref={layerRef} style={LAYER_STYLE}>
      <View
        ref={(node) => {
          rootRef.current = node as unknown as HTMLElement | null;
        }}
        role="dialog"
        aria-modal
        aria-label={label}
        tabIndex={-1}
        {...(lang === undefined ? {} : { lang, dir: 'ltr' })}
        style={[styles.root, !transparent && styles.opaque]}
      >
        <View style={styles.fill}>{children}</View>
      </View>
    </div>,
    host,
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.dialog.transparent },
  opaque: { backgroundColor: colors.dialog.opaqueLayer },
  fill: { flex: 1 },
});
