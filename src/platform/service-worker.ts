// Registers the service worker of the exported build, which keeps the app working offline.
// The dev server has no /sw.js, and a worker there would serve stale bundles to the developer.
// Registering on every visit is also what tries a failed install again. A new worker taking over
// (`controllerchange`) asks nothing of the page: the page keeps getting the files of its own
// build, and the next visit starts the new one.
const SCRIPT_URL = '/sw.js';

export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return;
  const container = navigator.serviceWorker;
  if (container === undefined) return;
  const register = () => {
    // Offline, a private window or a refused script all end here: the app works on without it.
    try {
      container
        .register(SCRIPT_URL)
        .then((registration) => {
          // A returning visit online fetches a new build's worker now rather than some time
          // later, so that the build is complete offline before the fitter walks out of signal.
          if (registration.active !== null && navigator.onLine) return registration.update();
          return undefined;
        })
        .catch(() => undefined);
    } catch {
      // Some browsers throw at once instead of rejecting.
    }
  };
  // After load, so that the worker's downloads of the build do not compete with the first start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
