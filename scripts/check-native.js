// The native side of `npm test`, without a native toolchain: the iOS bundle (an import or syntax
// error only a native bundle meets fails here; the Android one is built by the release-id check),
// the release guard on sample ad ids, the release profiles, release ids that no bundler cache can
// keep from an earlier build, and the native projects `expo prebuild` makes, as a store reads them.
const { mkdtempSync, readdirSync, rmSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { checkGeneratedProjects } = require('./check-native-projects');
const { checkReleaseIds } = require('./check-release-ids');
const { ROOT, buildEnv, expo, findings } = require('./native-check-tools');

function bundlesIn(folder) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(hbc|js)$/.test(name)) found.push({ path, size: statSync(path).size });
    }
  };
  walk(folder);
  return found;
}

function buildIosBundle() {
  const out = mkdtempSync(join(tmpdir(), 'native-bundles-'));
  try {
    expo(['export', '--platform', 'ios', '--output-dir', out]);
    const own = bundlesIn(out).filter((b) => b.path.includes(join('js', 'ios')));
    if (own.length === 0) throw new Error('no ios bundle was written');
    for (const b of own) console.log(`ios: ${(b.size / 1e6).toFixed(2)} MB`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function checkReleaseGuard() {
  const run = expo(['config', '--type', 'public'], {
    env: buildEnv({ APP_RELEASE: '1' }),
    mayFail: true,
  });
  const said = `${run.stdout}${run.stderr}`;
  if (run.status === 0 || !said.includes('Set EXPO_PUBLIC_ADMOB_APP_ID_ANDROID')) {
    throw new Error(`a release config with sample ad ids was not refused:\n${said}`);
  }
  console.log('release config with sample ad ids: refused');
}

/** The three release profiles as EAS reads them (its own reader of eas.json). */
async function checkReleaseProfiles() {
  const { EasJsonAccessor, EasJsonUtils } = require('@expo/eas-json');
  const eas = EasJsonAccessor.fromProjectPath(ROOT);
  const check = findings('release profiles (eas.json)');
  const cli = await EasJsonUtils.getCliConfigAsync(eas);
  check.expect(cli?.appVersionSource === 'remote', 'build numbers do not come from EAS');
  for (const platform of ['android', 'ios']) {
    for (const name of ['development', 'preview', 'production']) {
      const profile = await EasJsonUtils.getBuildProfileAsync(eas, platform, name);
      check.expect(profile.environment === name, `${name} (${platform}) reads another environment`);
    }
    const production = await EasJsonUtils.getBuildProfileAsync(eas, platform, 'production');
    check.expect(production.autoIncrement === true, `production (${platform}) keeps its number`);
    check.expect(
      production.distribution === 'store',
      `production (${platform}) is not for a store`,
    );
  }
  check.done();
}

async function main() {
  const steps = [
    ['iOS bundle', buildIosBundle],
    ['release guard', checkReleaseGuard],
    ['release profiles', checkReleaseProfiles],
    ['release ids', checkReleaseIds],
    ['native projects', checkGeneratedProjects],
  ];
  for (const [name, step] of steps) {
    const started = Date.now();
    await step();
    console.log(`  (${name}: ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
