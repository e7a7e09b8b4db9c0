// Contracts of the platform services. Each adapter resolves to a result the caller may ignore:
// a platform failure never escapes as an exception or an unhandled rejection.
import type { ComponentType, ReactNode } from 'react';

export type ShareResult = { readonly ok: true } | { readonly ok: false; readonly message: string };
export type ShareMessage = (message: string) => Promise<ShareResult>;

export type ShowAlert = (message: string) => void;

export type OpenLink = (url: string) => Promise<boolean>;

export type PrintResult = { readonly ok: true } | { readonly ok: false; readonly error: unknown };
export type PrintHtml = (html: string) => Promise<PrintResult>;

/** A read that tells an absent record apart from a store that could not be read. */
export type StoredText =
  { readonly ok: true; readonly value: string | null } | { readonly ok: false };

export interface KeyValueStore {
  /** The stored text, null when absent, or null as well when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** The same read, with a failed read kept apart from an absent record. */
  readItem(key: string): Promise<StoredText>;
  /** True once the text is stored; false when the store refused it. */
  setItem(key: string, value: string): Promise<boolean>;
}

export interface DebugLog {
  info(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

/** A fault that nothing caught: a thrown error, or a promise rejected with no handler. */
export type UncaughtFault = 'error' | 'rejection';

/** Hands every uncaught fault to `report` until the returned function is called. */
export type WatchUncaughtFaults = (
  report: (fault: UncaughtFault, error: unknown) => void,
) => () => void;

export type AdOutcome = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

export interface AdRequestOptions {
  /** True asks the service for non-personalised advertisements only. */
  readonly requestNonPersonalizedAdsOnly: boolean;
}

/** One full-screen advertisement. None of its methods throws or rejects. */
export interface InterstitialAdHandle {
  /** Starts loading; the loaded or error event follows later, never within this call. */
  load(): AdOutcome;
  show(): Promise<AdOutcome>;
  /** Each listener registration returns the function that removes it. */
  onLoaded(listener: () => void): () => void;
  onError(listener: (error: unknown) => void): () => void;
  onClosed(listener: () => void): () => void;
}

export type InterstitialCreation =
  | { readonly ok: true; readonly ad: InterstitialAdHandle }
  | { readonly ok: false; readonly error: unknown };

export interface AdsService {
  initialize(): Promise<AdOutcome>;
  createInterstitial(unitId: string, options: AdRequestOptions): InterstitialCreation;
}

/**
 * The app's own advertisements, which a platform without an ad service (the browser) shows in
 * place of the service's. The adapter draws none of its own: it knows nothing of the app.
 */
export interface HouseAds {
  /** The full-screen advertisement, shown above everything; it calls onDismiss to close. */
  readonly Interstitial: ComponentType<{ onDismiss: () => void }>;
}

export type CreateAdsService = (house: HouseAds) => AdsService;

/** Props of the full-banner element each ads adapter draws. */
export interface FullBannerProps extends AdRequestOptions {
  readonly unitId: string;
  readonly onLoaded: () => void;
  readonly onFailed: (error: unknown) => void;
  /** The house banner, shown where the platform has no ad service. */
  readonly house?: ReactNode;
}

/** The app-tracking permission status text ("granted", "denied", "undetermined", ...). */
export type TrackingStatusQuery = () => Promise<string>;
