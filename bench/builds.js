// The web builds the benchmark measures: the app itself, a one-View Expo app built from the same
// packages (the floor for start-up), and a copy of the app slowed on purpose (the self-check).
// Each is exported with its source maps into bench/out/; the two derived builds are kept there
// and rebuilt only when their inputs change.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { join, relative, sep } = require('node:path');

const ROOT = join(__dirname, '..');
const OUT = join(__dirname, 'out');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });

/** Busy work per drawn frame of the elbow drag in the self-check's slow copy, in ms. */
const SLOW_FRAME_MS = 8;

// What `npm run export` sets: the bench must measure the build that ships.
const APP_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function expoExport(cwd, outputDir, env = {}) {
  const run = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    { cwd, env: { ...process.env, CI: '1', ...env }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    throw new Error(`expo export failed in ${cwd}`);
  }
}

/** The compile hint, the service worker and the compressed copies, as `npm run export` adds them. */
function finishExport(dist) {
  const run = spawnSync(process.execPath, [join(ROOT, 'scripts', 'finish-web-export.js'), dist], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    throw new Error('the web export was not finished');
  }
}

/** The app's export exactly as `npm run export` makes it, into `dist`. */
function appExport(cwd, dist) {
  expoExport(cwd, dist, APP_EXPORT_ENV);
  finishExport(dist);
}

function hash(...parts) {
  const h = createHash('sha1');
  for (const part of parts) h.update(part).update('\0');
  return h.digest('hex');
}

/** Rebuilds `dir` with `build(dir)` unless it was last built from the same `key`. */
function cached(dir, key, build) {
  const keyFile = join(dir, '.bench-key');
  if (existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) return dir;
  rmSync(dir, { recursive: true, force: true });
  build(dir);
  writeFileSync(keyFile, key);
  return dir;
}

/** A throwaway project folder that uses the app's own node_modules. */
function scratchProject(name) {
  const dir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The app's web build as it ships, with its source maps. */
function buildApp() {
  const dist = join(OUT, 'dist');
  rmSync(dist, { recursive: true, force: true });
  appExport(ROOT, dist);
  return dist;
}

const ONE_VIEW_INDEX = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View testID="one-view" style={{ flex: 1, backgroundColor: '#252525' }} />;
}

registerRootComponent(App);
`;
const ONE_VIEW_APP_JSON = JSON.stringify({
  expo: { name: 'One View', slug: 'one-view', web: { output: 'single' } },
});

/** An Expo app whose root is one View, from the app's packages: what any Expo web app costs. */
function buildOneView() {
  const lock = readFileSync(join(ROOT, 'package-lock.json'));
  const key = hash(ONE_VIEW_INDEX, ONE_VIEW_APP_JSON, lock);
  return cached(join(OUT, 'one-view'), key, (dist) => {
    const project = scratchProject('one-view');
    try {
      writeFileSync(join(project, 'index.js'), ONE_VIEW_INDEX);
      writeFileSync(join(project, 'app.json'), ONE_VIEW_APP_JSON);
      writeFileSync(
        join(project, 'package.json'),
        JSON.stringify({ name: 'one-view', version: '1.0.0', private: true, main: 'index.js' }),
      );
      expoExport(project, dist);
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });
}

const SKIPPED = [
  'node_modules',
  '.git',
  'dist',
  '.expo',
  join('bench', 'out'),
  join('e2e', 'artifacts'),
];

/** The app's own files, as `relative path → content hash`, for the cache key of the slow copy. */
function sourceDigest() {
  const h = createHash('sha1');
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
      a.name < b.name ? -1 : 1,
    )) {
      const path = join(dir, entry.name);
      const rel = relative(ROOT, path);
      if (SKIPPED.includes(rel)) continue;
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) h.update(rel).update('\0').update(readFileSync(path)).update('\0');
    }
  };
  walk(ROOT);
  return h.digest('hex');
}

// The drag's per-frame path: every frame that moves the elbow computes its cut face. The counter
// tells the self-check that the busy work did run once per frame.
const GEOMETRY = join('src', 'core', 'elbow-geometry.ts');
const CUT_FACE = /(export function cutFacePath\([^)]*\)[^{]*\{\s*'worklet';)/;
const BUSY_WORK = `
  const slow = globalThis as { __slowFrames?: number };
  slow.__slowFrames = (slow.__slowFrames ?? 0) + 1;
  const until = performance.now() + ${SLOW_FRAME_MS};
  while (performance.now() < until) {
    // busy
  }`;

/** A copy of the app with SLOW_FRAME_MS of busy work in the elbow's per-frame drag path. */
function buildSlowCopy() {
  const key = hash(
    sourceDigest(),
    BUSY_WORK,
    JSON.stringify(APP_EXPORT_ENV),
    readFileSync(join(ROOT, 'scripts', 'finish-web-export.js')),
  );
  return cached(join(OUT, 'slow'), key, (dist) => {
    const project = mkdtempSync(join(tmpdir(), 'bench-slow-'));
    try {
      cpSync(ROOT, project, {
        recursive: true,
        filter: (from) => {
          const rel = relative(ROOT, from);
          return !SKIPPED.some((s) => rel === s || rel.startsWith(s + sep));
        },
      });
      symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
      const file = join(project, GEOMETRY);
      const source = readFileSync(file, 'utf8');
      if (!CUT_FACE.test(source)) {
        throw new Error(
          `the self-check found no cutFacePath worklet in ${GEOMETRY}: point bench/builds.js at ` +
            'the function that every drawn frame of the elbow drag runs',
        );
      }
      writeFileSync(file, source.replace(CUT_FACE, `$1${BUSY_WORK}`));
      appExport(project, dist);
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });
}

/** The JavaScript files of a build that its page loads by itself, in page order. */
function pageScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

module.exports = { buildApp, buildOneView, buildSlowCopy, pageScripts, SLOW_FRAME_MS };
