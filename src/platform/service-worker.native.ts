// The native app ships its code in the binary: there is nothing to keep for offline use.
export function registerServiceWorker(): void {}
