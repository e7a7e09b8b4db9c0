// A release's ids cannot go stale: after a development bundle with the ad service's sample ids has
// warmed the bundler's cache, a release built on it (what Gradle runs: `expo export:embed` for the
// JavaScript, expo-constants' getAppConfig.js for the app config packed beside it) carries the
// release's own ad units and settings, and no sample id. None of them is written into the
// JavaScript, where a cache could keep an earlier build's: the app reads them from the packed app
// config at run time. (The ad library's own test ids are in every bundle; the app never uses them.)
const { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

const { AD_IDS, RELEASE, ROOT, buildEnv, expo, findings, run } = require('./native-check-tools');

const ENTRY = join(ROOT, 'index.ts');

/** The Android bundle as Gradle's release task has Expo make it. */
function embedAndroid(folder, env) {
  mkdirSync(join(folder, 'res'), { recursive: true });
  const bundle = join(folder, 'index.android.bundle');
  expo(
    [
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--minify',
      'false',
      '--entry-file',
      ENTRY,
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(folder, 'res'),
    ],
    { env: buildEnv(env) },
  );
  return readFileSync(bundle, 'utf8');
}

/** The app config Gradle packs into the app's assets (expo-constants' createExpoConfig task). */
function packedAppConfig(folder, env) {
  const constants = dirname(require.resolve('expo-constants/package.json', { paths: [ROOT] }));
  const script = join(constants, 'scripts', 'getAppConfig.js');
  mkdirSync(folder, { recursive: true });
  run(process.execPath, [script, ROOT, folder], { env: buildEnv(env) });
  const path = join(folder, 'app.config');
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function checkReleaseIds() {
  const out = mkdtempSync(join(tmpdir(), 'native-release-'));
  try {
    const check = findings('release ids on a cache warmed by the sample ids');
    embedAndroid(join(out, 'development'), {});
    const bundle = embedAndroid(join(out, 'release'), RELEASE);
    const config = packedAppConfig(join(out, 'release', 'assets'), RELEASE);
    const values = JSON.parse(config || '{}').extra?.buildValues;
    const ownIds = Object.entries(RELEASE).filter(([name]) => name.includes('_AD_UNIT_ID_'));
    check.expect(
      ownIds.every(([, id]) => config.includes(`"${id}"`)),
      "the packed app config lacks the release's ad units",
    );
    check.expect(
      values?.variables?.EXPO_PUBLIC_CONTACT_MAIL === RELEASE.EXPO_PUBLIC_CONTACT_MAIL,
      "the packed app config lacks the release's settings",
    );
    check.expect(!config.includes(AD_IDS.samplePublisher), 'the packed app config has sample ids');
    const written = Object.entries(RELEASE).filter(([name, value]) => {
      return name.startsWith('EXPO_PUBLIC_') && bundle.includes(value);
    });
    check.expect(
      written.length === 0,
      `the release's JavaScript has ${written.map(([name]) => name)} written in, which a cache can keep`,
    );
    check.expect(
      !bundle.includes('samplePublisher'),
      "the release's JavaScript carries the app's table of ad ids",
    );
    check.done();
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

module.exports = { checkReleaseIds };
