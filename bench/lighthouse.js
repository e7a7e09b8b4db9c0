// Lighthouse's mobile performance audit of a served build. Lighthouse is not a dependency of the
// project: it runs through npx (12.2.3 is the last release that installs on Node 20), and is
// skipped, with the reason, when npx cannot get it.
const { spawn } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

require('./ts-require');
const { findChromium } = require('../e2e/chromium.ts');
const { spread } = require('./stats');

const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUN_TIMEOUT_MS = 240000;

function run(command, args, env) {
  return new Promise((done) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const timer = setTimeout(() => child.kill('SIGKILL'), RUN_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      done({ code: -1, output: String(error) });
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      done({ code, output });
    });
  });
}

async function audit(url) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const report = join(dir, 'report.json');
  // Chromium refuses to start as root without --no-sandbox; nobody else needs it.
  const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  try {
    const { code, output } = await run(
      'npx',
      [
        '-y',
        LIGHTHOUSE,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        `--chrome-flags=${flags.join(' ')}`,
        '--quiet',
      ],
      { ...process.env, CHROME_PATH: findChromium() },
    );
    if (code !== 0) {
      const last = output.trim().split('\n').slice(-3).join(' ').slice(0, 300);
      throw new Error(`lighthouse exited with ${code}: ${last}`);
    }
    const lhr = JSON.parse(readFileSync(report, 'utf8'));
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      tbt: value('total-blocking-time'),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
      si: value('speed-index'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Audits the page at `url` `runs` times. (The one-View reference cannot be audited: it paints no
 * content, which Lighthouse refuses.)
 */
async function lighthouse(url, { runs, log = () => {} }) {
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const r = await audit(url);
      results.push(r);
      log(
        `lighthouse ${i + 1}/${runs}: score ${r.score}, TBT ${r.tbt.toFixed(0)} ms, ` +
          `LCP ${r.lcp.toFixed(0)} ms`,
      );
    }
  } catch (error) {
    return { skipped: error instanceof Error ? error.message : String(error) };
  }
  const of = (key) => ({
    ...spread(results.map((r) => r[key])),
    values: results.map((r) => r[key]),
  });
  return {
    version: LIGHTHOUSE,
    runs: results.length,
    score: of('score'),
    tbt: of('tbt'),
    lcp: of('lcp'),
    fcp: of('fcp'),
    si: of('si'),
  };
}

module.exports = { lighthouse };
