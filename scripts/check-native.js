// The native side of `npm test`: builds the Android and iOS bundles into a temporary folder, so
// that an import or syntax error only a native bundle meets fails here, and checks that a release
// config with the ad service's sample ids is refused.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readdirSync, rmSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const expo = (args, env = {}) =>
  spawnSync(process.execPath, [require.resolve('expo/bin/cli', { paths: [ROOT] }), ...args], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
  });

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

function buildBundles() {
  const out = mkdtempSync(join(tmpdir(), 'native-bundles-'));
  try {
    const run = expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out]);
    if (run.status !== 0) {
      process.stdout.write(run.stdout);
      process.stderr.write(run.stderr);
      throw new Error('the native bundles did not build');
    }
    const bundles = bundlesIn(out);
    for (const platform of ['android', 'ios']) {
      const own = bundles.filter((b) => b.path.includes(`${join('js', platform)}`));
      if (own.length === 0) throw new Error(`no ${platform} bundle was written`);
      for (const b of own) console.log(`${platform}: ${(b.size / 1e6).toFixed(2)} MB`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function checkReleaseGuard() {
  const run = expo(['config', '--type', 'public'], {
    APP_RELEASE: '1',
    EXPO_PUBLIC_ADMOB_APP_ID_ANDROID: '',
  });
  const said = `${run.stdout}${run.stderr}`;
  if (run.status === 0 || !said.includes('Set EXPO_PUBLIC_ADMOB_APP_ID_ANDROID')) {
    throw new Error(`a release config with sample ad ids was not refused:\n${said}`);
  }
  console.log('release config with sample ad ids: refused');
}

try {
  buildBundles();
  checkReleaseGuard();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
