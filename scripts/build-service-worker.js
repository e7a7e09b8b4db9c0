// Writes the service worker of the exported web build: `node scripts/build-service-worker.js [dist]`.
// Everything the build needs is precached, so that the app starts and prints with no network. The
// worker itself is service-worker-source.js, run on a local copy of the Workbox modules.
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { copyWorkboxLibraries, getManifest } = require('workbox-build');

// The page, precached under a URL that no navigation asks for: it is only the fallback for a visit
// that finds no page, and a navigation never answers from the precache (which would keep an old
// build until a second reload).
const OFFLINE_PAGE = 'index.html?offline';
// The Workbox modules the worker uses; copyWorkboxLibraries copies them all, with debug builds.
const WORKBOX_FILES = new Set(
  ['workbox-sw.js'].concat(
    ['core', 'expiration', 'precaching', 'routing', 'strategies'].map(
      (name) => `workbox-${name}.prod.js`,
    ),
  ),
);

async function copyWorkbox(distDir) {
  for (const name of readdirSync(distDir)) {
    if (name.startsWith('workbox-v')) rmSync(join(distDir, name), { recursive: true });
  }
  const workboxDir = await copyWorkboxLibraries(distDir);
  for (const name of readdirSync(join(distDir, workboxDir))) {
    if (!WORKBOX_FILES.has(name)) rmSync(join(distDir, workboxDir, name));
  }
  return workboxDir;
}

async function buildServiceWorker(distDir) {
  const workboxDir = await copyWorkbox(distDir);
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: distDir,
    // Every script, so that bundles split off the main one are there offline too.
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,otf,woff,woff2}'],
    globIgnores: ['sw.js', 'workbox-v*/**', 'metadata.json'],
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
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  const build = { workboxDir, offlinePage: OFFLINE_PAGE, precache: manifestEntries };
  const source = readFileSync(join(__dirname, 'service-worker-source.js'), 'utf8');
  writeFileSync(join(distDir, 'sw.js'), `const BUILD = ${JSON.stringify(build)};\n${source}`);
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
