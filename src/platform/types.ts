// Contracts of the platform services. Each adapter resolves to a result the caller may ignore:
// a platform failure never escapes as an exception or an unhandled rejection.

export type ShareResult = { readonly ok: true } | { readonly ok: false; readonly message: string };
export type ShareMessage = (message: string) => Promise<ShareResult>;

export type ShowAlert = (message: string) => void;

export type OpenLink = (url: string) => Promise<boolean>;

export type PrintResult = { readonly ok: true } | { readonly ok: false; readonly error: unknown };
export type PrintHtml = (html: string) => Promise<PrintResult>;

export interface KeyValueStore {
  /** The stored text, null when absent, or null as well when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** True once the text is stored; false when the store refused it. */
  setItem(key: string, value: string): Promise<boolean>;
}

export interface DebugLog {
  info(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}
