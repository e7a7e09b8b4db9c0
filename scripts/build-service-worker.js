// Writes the service worker of the exported web build: `node scripts/build-service-worker.js [dist]`.
// Every file the build needs is listed with the digest of its content, so that the worker holds
// the build whole before it serves any of it, and the app starts and prints with no network. The
// worker itself is service-worker-source.js.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { getManifest } = require('workbox-build');

const PAGE = 'index.html';

const sha256 = (content) => createHash('sha256').update(content).digest('hex');

async function buildServiceWorker(distDir) {
  // The Workbox modules an earlier worker ran on.
  for (const name of readdirSync(distDir)) {
    if (name.startsWith('workbox-v')) rmSync(join(distDir, name), { recursive: true });
  }
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: distDir,
    // Every script, so that bundles split off the main one are there offline too.
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,otf,woff,woff2}'],
    globIgnores: ['sw.js', 'metadata.json'],
    // The bundle is about 2 MB, over Workbox's default limit: a skipped bundle is no app offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  if (!manifestEntries.some(({ url }) => url === PAGE)) throw new Error(`no ${PAGE} in ${distDir}`);
  const files = manifestEntries
    .map(({ url }) => ({ url: `/${url}`, sha256: sha256(readFileSync(join(distDir, url))) }))
    .sort((a, b) => (a.url < b.url ? -1 : 1));
  // The same files make the same build, whatever the order they were found in.
  const id = sha256(JSON.stringify(files)).slice(0, 16);
  const start = readFileSync(join(distDir, PAGE), 'utf8').match(
    /<script src="(\/_expo\/[^"]+)"/,
  )?.[1];
  if (start === undefined) throw new Error(`no script in ${PAGE}`);
  const build = { id, page: `/${PAGE}`, start, files };
  const source = readFileSync(join(__dirname, 'service-worker-source.js'), 'utf8');
  writeFileSync(join(distDir, 'sw.js'), `const BUILD = ${JSON.stringify(build)};\n${source}`);
  // A compressed copy of an earlier worker would be served in its place by some hosts.
  for (const copy of ['sw.js.gz', 'sw.js.br']) rmSync(join(distDir, copy), { force: true });
  return { id, count, size };
}

if (require.main === module) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  buildServiceWorker(distDir).then(
    ({ id, count, size }) => {
      console.log(`sw.js holds build ${id}: ${count} files, ${(size / 1024).toFixed(0)} KB.`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { buildServiceWorker };
