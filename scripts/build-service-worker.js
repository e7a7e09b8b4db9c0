// Writes the service worker of the exported web build: `node scripts/build-service-worker.js [dist]`.
// Everything the build needs is precached, so that the app starts and prints with no network. The
// page is asked of the network first, so that a new build is served on the next visit online.
const { resolve } = require('node:path');

const { generateSW } = require('workbox-build');

// The page, precached under a URL that no navigation asks for: it is only the fallback for a first
// offline start, and a navigation never answers from the precache (which would keep an old build
// until a second reload).
const OFFLINE_PAGE = 'index.html?offline';
// Long enough for a slow site link, short enough not to leave a fitter staring at a blank page.
const NETWORK_TIMEOUT_SECONDS = 3;

async function buildServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,otf,woff,woff2}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
    swDest: resolve(distDir, 'sw.js'),
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) =>
          entry.url === 'index.html' ? { ...entry, url: OFFLINE_PAGE } : entry,
        ),
        warnings: [],
      }),
    ],
    // The bundle is about 2 MB, over Workbox's default limit: a skipped bundle is no app offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: 'pages',
          networkTimeoutSeconds: NETWORK_TIMEOUT_SECONDS,
          precacheFallback: { fallbackURL: OFFLINE_PAGE },
        },
      },
      // A page of a newer build than the precache (its worker still installing) keeps the bundle
      // it loaded, or it would start blank offline. Metro names bundles and assets by their
      // content, so a cached copy never goes stale. (The matcher is copied into sw.js as source.)
      {
        urlPattern: ({ sameOrigin, url }) =>
          sameOrigin && /^\/(_expo\/static|assets)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'builds', expiration: { maxEntries: 20 } },
      },
    ],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (require.main === module) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  buildServiceWorker(distDir).then(
    ({ count, size }) => {
      console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB.`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { buildServiceWorker };
