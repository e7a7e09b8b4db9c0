// The service worker of the exported web build, a classic worker script. build-service-worker.js
// writes it to dist/sw.js after a line `const BUILD = { workboxDir, offlinePage, precache }`.
/* global BUILD, workbox */

importScripts(`${BUILD.workboxDir}/workbox-sw.js`);
workbox.setConfig({ modulePathPrefix: BUILD.workboxDir, debug: false });
// Every module is loaded now: a worker may import scripts only while it first runs.
const { core, expiration, precaching, routing, strategies } = workbox;

// Long enough for a slow site link, short enough not to leave a fitter staring at a blank page.
const NETWORK_TIMEOUT_SECONDS = 3;

const HTML = /^text\/html/i;
// What a file must come back as to be kept. A host that answers a missing file with its page
// (status 200, HTML) would otherwise leave that page cached under a script's name, blank online
// and offline. Hosts disagree on the types of fonts, icons and manifests: those only may not be
// pages.
const EXPECTED_TYPES = [
  [/\.m?js$/i, /^(text|application)\/(x-)?(java|ecma)script/i],
  [/\.css$/i, /^text\/css/i],
  [/\.html?$/i, HTML],
];

function typeOf(response) {
  return response.headers.get('content-type') ?? '';
}

function isPage(response) {
  return response.status === 200 && HTML.test(typeOf(response));
}

/** A file opened in a tab (the manifest, an icon) is no page of the app, and is left alone. */
function isPagePath(pathname) {
  const name = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !name.includes('.') || /\.html?$/i.test(name);
}

function isFileAsExpected(url, response) {
  if (response.status !== 200) return false;
  const { pathname } = new URL(url);
  const expected = EXPECTED_TYPES.find(([name]) => name.test(pathname));
  return expected === undefined ? !HTML.test(typeOf(response)) : expected[1].test(typeOf(response));
}

const onlyExpectedFiles = {
  cacheWillUpdate: async ({ request, response }) =>
    isFileAsExpected(request.url, response) ? response : null,
};

self.skipWaiting();
core.clientsClaim();
precaching.cleanupOutdatedCaches();

// A refused file fails the install, so that the worker already in charge, and its whole build,
// stay until a complete build can be fetched.
precaching.addPlugins([onlyExpectedFiles]);
// The page itself is precached under an address no navigation asks for (see the build script).
precaching.precacheAndRoute(BUILD.precache);

// The page is asked of the network first, so that a new build is served on the next visit online.
const pageOrCachedPage = {
  // An error page, or anything but a page, is no better than no answer: a cached page is shown.
  // A redirect goes to the browser, which follows it.
  fetchDidSucceed: async ({ response }) => {
    if (isPage(response) || response.type === 'opaqueredirect') return response;
    throw new Error(`Not a page: ${response.status} ${typeOf(response)}`);
  },
  cacheWillUpdate: async ({ response }) => (isPage(response) ? response : null),
  // Nothing cached for this address (the first visit under the worker, a new query string): the
  // precached page, also when the network merely hangs.
  cachedResponseWillBeUsed: async ({ cachedResponse }) =>
    cachedResponse ?? (await precaching.matchPrecache(BUILD.offlinePage)) ?? null,
};
routing.registerRoute(
  ({ request, url }) => request.mode === 'navigate' && isPagePath(url.pathname),
  new strategies.NetworkFirst({
    cacheName: 'pages',
    networkTimeoutSeconds: NETWORK_TIMEOUT_SECONDS,
    // Each query string is an entry of its own.
    plugins: [new expiration.ExpirationPlugin({ maxEntries: 10 }), pageOrCachedPage],
  }),
);

// A page of a newer build than the precache (its worker still installing) keeps the bundle it
// loaded, or it would start blank offline. Metro names bundles and assets by their content, so a
// cached copy never goes stale.
routing.registerRoute(
  ({ sameOrigin, url }) => sameOrigin && /^\/(_expo\/static|assets)\//.test(url.pathname),
  new strategies.CacheFirst({
    cacheName: 'builds',
    plugins: [new expiration.ExpirationPlugin({ maxEntries: 20 }), onlyExpectedFiles],
  }),
);
