// What the native checks of `npm test` share: the Expo command line, a copy of the project in a
// temporary folder, the build variables of a development and of a release build, and readers of
// the generated files (property lists, PNG pixels).
const { spawnSync } = require('node:child_process');
const { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, relative } = require('node:path');

const plist = require('@expo/plist').default;
const { PNG } = require('pngjs');

const ROOT = join(__dirname, '..');
const AD_IDS = require('../src/config/ad-ids.json');
const BUILD_VARIABLES = require('../src/config/build-variables.json');
const APP_JSON = require('../app.json').expo;
const { version: VERSION } = require('../package.json');

/** Every variable that steers a build: a check sets them itself, whatever the shell has set. */
const STEERING = [
  'APP_RELEASE',
  'EAS_BUILD_PROFILE',
  ...BUILD_VARIABLES,
  ...Object.values(AD_IDS.appIds).map((id) => id.variable),
  ...Object.values(AD_IDS.unitIds).flatMap((ids) => Object.values(ids).map((id) => id.variable)),
];

/** The environment of a build by hand: the shell's, without its build variables, plus `set`. */
function buildEnv(set = {}) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of STEERING) delete env[name];
  return { ...env, ...set };
}

/** A release's own ids and settings, made up: none is the ad service's sample. */
const RELEASE = {
  APP_RELEASE: '1',
  EXPO_PUBLIC_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1111111111111111~1000000001',
  EXPO_PUBLIC_ADMOB_APP_ID_IOS: 'ca-app-pub-1111111111111111~1000000002',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_ANDROID: 'ca-app-pub-1111111111111111/2000000001',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_IOS: 'ca-app-pub-1111111111111111/2000000002',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID_ANDROID: 'ca-app-pub-1111111111111111/3000000001',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID_IOS: 'ca-app-pub-1111111111111111/3000000002',
  EXPO_PUBLIC_CONTACT_MAIL: 'release-check@example.org',
  EXPO_PUBLIC_APP_STORE_LINK: 'https://example.org/release-check/app',
  EXPO_PUBLIC_PRO_STORE_LINK: 'https://example.org/release-check/pro',
  EXPO_PUBLIC_QR_CONTENT_SECOND: 'https://example.org/release-check/qr',
};

function run(command, args, { cwd = ROOT, env = buildEnv(), mayFail = false } = {}) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 1 << 26 });
  if (result.status !== 0 && !mayFail) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${[command, ...args].join(' ')} failed (${result.status ?? result.signal})`);
  }
  return result;
}

const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const expo = (args, options) => run(process.execPath, [EXPO_CLI, ...args], options);

/** A copy of the project in a temporary folder (sharing node_modules), for `expo prebuild`. */
function projectCopy() {
  const folder = mkdtempSync(join(tmpdir(), 'native-project-'));
  const left = new Set(['node_modules', '.git', 'dist', '.expo', 'ios', 'android', 'coverage']);
  const leftPaths = new Set(['e2e/artifacts', 'bench/out']);
  cpSync(ROOT, folder, {
    recursive: true,
    filter: (source) => {
      const path = relative(ROOT, source);
      return !left.has(path.split('/')[0] ?? '') && !leftPaths.has(path);
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** Gathers what a check finds wrong, to report it all at once. */
function findings(title) {
  const wrong = [];
  return {
    expect(ok, message) {
      if (!ok) wrong.push(message);
    },
    done() {
      if (wrong.length > 0) throw new Error(`${title}:\n  - ${wrong.join('\n  - ')}`);
      console.log(`${title}: ok`);
    },
  };
}

const readText = (path) => readFileSync(path, 'utf8');
const readPlist = (path) => plist.parse(readText(path));
const readPng = (path) => PNG.sync.read(readFileSync(path));

/** The RGBA of a pixel. */
function pixel(png, x, y) {
  const at = (png.width * y + x) * 4;
  return [...png.data.subarray(at, at + 4)];
}

const near = (a, b) => a.every((value, i) => Math.abs(value - (b[i] ?? 255)) <= 8);
const hex = (colour) => [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));

/** Whether some pixel is near `rgb` (opaque); looks at one pixel in 16 each way. */
function hasColour(png, rgb) {
  for (let y = 0; y < png.height; y += 4) {
    for (let x = 0; x < png.width; x += 4) {
      if (near(pixel(png, x, y), [...rgb, 255])) return true;
    }
  }
  return false;
}

module.exports = {
  AD_IDS,
  APP_JSON,
  BACKGROUND: hex(APP_JSON.backgroundColor),
  // The cut of the elbow artwork (scripts/render-icons.js): no placeholder has it.
  GREEN: hex('#2ecc71'),
  RELEASE,
  ROOT,
  VERSION,
  buildEnv,
  expo,
  findings,
  hasColour,
  near,
  pixel,
  projectCopy,
  readPlist,
  readPng,
  readText,
  run,
};
