// The house interstitial as the browser's ad service shows it: in a root of its own, laid over
// the whole window, outside every boundary of the app. A fault while it draws, or code that
// cannot be fetched, closes it as its close button would, so that no empty layer is left to
// swallow the presses meant for the screen.
import { type ComponentType, useCallback, useEffect } from 'react';

import { ErrorBoundary } from '@/ui/components/error-boundary';

import { logAdRenderError } from './ad-service';
import { houseInterstitial } from './house-ads-on-demand';

type Overlay = ComponentType<{ onDismiss: () => void }>;

export function guardInterstitial(Overlay: Overlay, fetchCode: () => Promise<void>): Overlay {
  return function GuardedInterstitial({ onDismiss }) {
    useEffect(() => {
      fetchCode().catch(() => onDismiss());
    }, [onDismiss]);
    const onError = useCallback(
      (error: unknown, componentStack: string | null | undefined) => {
        logAdRenderError(error, componentStack);
        // Its root is taken away once React has finished with it.
        setTimeout(onDismiss, 0);
      },
      [onDismiss],
    );
    return (
      <ErrorBoundary onError={onError}>
        <Overlay onDismiss={onDismiss} />
      </ErrorBoundary>
    );
  };
}

export const GuardedHouseInterstitial = guardInterstitial(
  houseInterstitial.Component,
  houseInterstitial.prefetch,
);
