// npm run bench [-- options]: measures the web build against references built and served in the
// same run, prints the figures and writes bench/results.json and bench/results.md. It never
// fails on a time: only a crash gives a non-zero exit.
//
//   --only=PARTS   some of: drag, first-touch, profile, start, bytes, lighthouse, core,
//                  self-check, or all (default: all but self-check)
//   --self-check   the slow copy against the app and the bare page (alone, or added to --only)
//   --quick        2 rounds, shorter drags, one Lighthouse run; writes bench/out/results-quick.*
//                  and leaves the committed results alone
//   --rounds=N     rounds of the drag, first-touch and cold-start measures (default 4)
//   --cpu=N        the slowed CPU rate of the drag, first-touch, start and start-profile
//                  measures (default 4; 6 for the slowest phones)
//   --no-lighthouse, --skip-export (or BENCH_SKIP_EXPORT=1: reuse bench/out/dist)
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { cpus, totalmem } = require('node:os');
const { join } = require('node:path');

const { startServer } = require('../scripts/serve');
const { launchBrowser } = require('./browser');
const { launchPlainBrowser } = require('./plain-browser');
const { buildApp, buildOneView, buildSlowCopy, pageScripts, SLOW_FRAME_MS } = require('./builds');
const { scriptBytes } = require('./bytes');
const { runCoreBench } = require('./core');
const { dragRounds, firstTouches, profileDrag } = require('./drag');
const { lighthouse } = require('./lighthouse');
const { renderReport } = require('./report');
const { coldStarts, startScripts } = require('./start');
const { profileStart } = require('./start-profile');
const { pairedRatio } = require('./stats');

const PARTS = [
  'drag',
  'first-touch',
  'profile',
  'start',
  'bytes',
  'lighthouse',
  'core',
  'self-check',
];
const BROWSER_PARTS = ['drag', 'first-touch', 'profile', 'start', 'bytes', 'self-check'];

function parseArgs(argv) {
  const flag = (name) => argv.includes(`--${name}`);
  const value = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
  const unknown = argv.filter(
    (a) =>
      !/^--(only|rounds|cpu)=/.test(a) &&
      !['--self-check', '--quick', '--no-lighthouse', '--skip-export', '--lighthouse'].includes(a),
  );
  if (unknown.length > 0) throw new Error(`unknown option ${unknown.join(' ')} (see bench/run.js)`);
  let parts;
  const only = value('only');
  if (only === 'all') parts = [...PARTS];
  else if (only) parts = only.split(',');
  else if (flag('self-check')) parts = [];
  else parts = PARTS.filter((p) => p !== 'self-check');
  if (flag('self-check') && !parts.includes('self-check')) parts.push('self-check');
  if (flag('no-lighthouse')) parts = parts.filter((p) => p !== 'lighthouse');
  const bad = parts.filter((p) => !PARTS.includes(p));
  if (bad.length > 0) throw new Error(`unknown part ${bad.join(', ')}; parts: ${PARTS.join(', ')}`);
  const quick = flag('quick');
  const cpu = Number(value('cpu') ?? 4);
  if (!(cpu >= 1 && cpu <= 20)) throw new Error(`--cpu=${value('cpu')}: a rate from 1 to 20`);
  return {
    cpu,
    parts,
    quick,
    rounds: Number(value('rounds') ?? (quick ? 2 : 4)),
    moves: quick ? 100 : 200,
    lighthouseRuns: quick ? 1 : 2,
    skipExport: flag('skip-export') || process.env.BENCH_SKIP_EXPORT === '1',
  };
}

const STARTED = Date.now();
function log(line) {
  const s = Math.round((Date.now() - STARTED) / 1000);
  console.log(`[bench ${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}] ${line}`);
}
// The first drag of a session: its long tasks come at its start.
const FIRST_TOUCH_MOVES = 60;

function machine(browserVersion) {
  const cpu = cpus();
  const model = cpu[0]?.model?.replace(/\s+/g, ' ').trim() ?? 'unknown CPU';
  return (
    `${cpu.length} cores (${model}), ${Math.round(totalmem() / 2 ** 30)} GiB, Node ` +
    `${process.version}, Chromium ${browserVersion ?? '?'} headless, viewport 400×800`
  );
}

/**
 * The self-check's verdict: which measures tell the slow copy from the app, at which CPU rate.
 * Busy work that a frame cannot absorb shows as more time (a measure read higher) until the page
 * no longer keeps up, then as frames skipped (frames per move read lower) while the time per move
 * is capped by the pace of the finger: each drag measure must flag it at one rate or the other.
 */
function selfCheckPart(targets, rounds) {
  const checks = [];
  const of = (name, throttle) => targets.find((t) => t.name === name && t.throttle === throttle);
  const measures = [
    ['input→present median', 'latencyMedian', (v) => `${v.toFixed(1)} ms`, 'up'],
    ['input→present p95', 'latencyP95', (v) => `${v.toFixed(1)} ms`, 'up'],
    ['main thread per move', 'task', (v) => `${v.toFixed(2)} ms`, 'up'],
    ['main thread per frame', 'taskPerFrame', (v) => `${v.toFixed(2)} ms`, 'up'],
    ['script per move', 'script', (v) => `${v.toFixed(2)} ms`, 'up'],
    ['frames per move', 'framesPerMove', (v) => v.toFixed(2), 'down'],
  ];
  for (const throttle of [...new Set(targets.map((t) => t.throttle))]) {
    const app = of('app elbow', throttle);
    const slow = of('slow copy', throttle);
    const bare = of('bare page', throttle);
    for (const [measure, key, format, way] of measures) {
      if (!app[key] || !slow[key] || !bare[key]) continue;
      const slowVsApp = pairedRatio(slow[key].values, app[key].values);
      const flagged =
        way === 'up'
          ? slowVsApp.ratio >= 1.2 && slowVsApp.min > 1
          : slowVsApp.ratio <= 0.9 && slowVsApp.max < 1;
      checks.push({
        measure,
        throttle,
        app: format(app[key].median),
        slow: format(slow[key].median),
        slowVsApp,
        appVsBare: pairedRatio(app[key].values, bare[key].values),
        slowVsBare: pairedRatio(slow[key].values, bare[key].values),
        flagged,
      });
    }
  }
  const flagged = checks.filter((c) => c.flagged);
  const byThrottle = [...new Set(checks.map((c) => c.throttle))]
    .map((t) => {
      const names = flagged.filter((c) => c.throttle === t).map((c) => c.measure);
      return `at ${t}×: ${names.length > 0 ? names.join(', ') : 'none'}`;
    })
    .join('; ');
  const unseen = measures
    .map(([measure]) => measure)
    .filter((m) => checks.some((c) => c.measure === m) && !flagged.some((c) => c.measure === m));
  const perMove = targets.find((t) => t.name === 'slow copy')?.slowFramesPerMove?.median ?? NaN;
  return {
    busyMs: SLOW_FRAME_MS,
    rounds,
    slowFramesPerMove: perMove,
    checks,
    flagged: flagged.length,
    unseen,
    verdict:
      `${flagged.length} of ${checks.length} checks flag the slow copy (${byThrottle}). ` +
      (unseen.length === 0 && perMove > 0
        ? 'Every drag measure sees the per-frame work at one rate or the other.'
        : `**Not seen by: ${unseen.join(', ') || 'any measure'}.**`),
  };
}

/** A drag that did not reach the values it should have is no figure of the app's drag. */
function warnAboutDrags(targets) {
  for (const t of targets) {
    if (t.errors?.length) log(`warning: ${t.name} threw: ${t.errors.slice(0, 3).join('; ')}`);
    const bare = targets.find((b) => b.name === 'bare page' && b.throttle === t.throttle);
    if (t.texts?.angle && bare?.texts?.angle !== t.texts.angle) {
      log(`warning: ${t.name} ended at ${t.texts.angle}, the bare page at ${bare?.texts?.angle}`);
    }
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const { parts, rounds, moves, cpu } = options;
  const has = (part) => parts.includes(part);
  log(
    `parts: ${parts.join(', ')}; ${rounds} rounds, ${cpu}× CPU${options.quick ? ' (quick)' : ''}`,
  );

  const resultsFile = options.quick
    ? join(__dirname, 'out', 'results-quick.json')
    : join(__dirname, 'results.json');
  const reportFile = options.quick
    ? join(__dirname, 'out', 'results-quick.md')
    : join(__dirname, 'results.md');
  const committed = join(__dirname, 'results.json');
  const results = existsSync(committed)
    ? JSON.parse(readFileSync(committed, 'utf8'))
    : { parts: {} };

  const needsApp = parts.some((p) => BROWSER_PARTS.includes(p) || p === 'lighthouse');
  let dist = join(__dirname, 'out', 'dist');
  if (needsApp) {
    if (options.skipExport && existsSync(join(dist, 'index.html'))) log('reusing bench/out/dist');
    else {
      log('exporting the app');
      dist = buildApp();
    }
  }
  const oneView = has('start') || has('bytes') ? (log('one-View app'), buildOneView()) : null;
  const slowDist = has('self-check') ? (log('slow copy'), buildSlowCopy()) : null;

  // A host that gzips, as real hosts do; the bare page needs none.
  const servers = [];
  const serve = async (root, encodings = ['gzip']) => {
    const s = await startServer({ root, encodings });
    servers.push(s);
    return s.url;
  };
  const appUrl = needsApp ? await serve(dist) : null;
  const oneViewUrl = oneView ? await serve(oneView) : null;
  const bareUrl = await serve(join(__dirname, 'baseline'), []);
  const slowUrl = slowDist ? await serve(slowDist) : null;

  const needsBrowser = parts.some((p) => BROWSER_PARTS.includes(p));
  const browser = needsBrowser ? await launchBrowser() : null;
  // The start's measures run in pages without the test library's instruments.
  const plain = has('start') || has('profile') ? await launchPlainBrowser() : null;
  const stamp = {
    date: new Date().toISOString().slice(0, 10),
    machine: machine(browser?.version()),
  };
  const fresh = {};
  const appElbow = { name: 'app elbow', kind: 'elbow', url: appUrl };
  const appReducer = { name: 'app reducer', kind: 'reducer', url: appUrl };
  const barePage = { name: 'bare page', kind: 'bare', url: bareUrl };
  const appStart = { name: 'app', url: appUrl, drawing: '[data-testid="elbow-kept-intra"]' };
  const oneViewStart = {
    name: 'one-View app',
    url: oneViewUrl,
    drawing: '[data-testid="one-view"]',
  };

  try {
    if (has('bytes')) {
      log('bytes');
      const [appScripts, refScripts] = [
        await startScripts(browser, appStart),
        await startScripts(browser, oneViewStart),
      ];
      fresh.bytes = {
        ...stamp,
        app: scriptBytes(dist, appScripts),
        reference: scriptBytes(oneView, refScripts),
      };
    }
    if (has('start')) {
      log('cold start');
      fresh.start = {
        ...stamp,
        rounds,
        cpu,
        targets: await coldStarts(plain, [appStart, oneViewStart], { rounds, cpu, log }),
      };
    }
    const slowCopy = { name: 'slow copy', kind: 'elbow', url: slowUrl };
    if (has('drag') || has('self-check')) {
      // With both asked for, the slow copy joins the drag rounds rather than running its own.
      const targets = [
        ...(has('drag') ? [appElbow, appReducer] : [appElbow]),
        barePage,
        ...(has('self-check') ? [slowCopy] : []),
      ];
      log(`drag: ${targets.map((t) => t.name).join(', ')}`);
      const dragged = await dragRounds(browser, targets, {
        throttles: [1, cpu],
        rounds,
        moves,
        log,
      });
      warnAboutDrags(dragged);
      if (has('drag')) {
        fresh.drag = {
          ...stamp,
          rounds,
          moves,
          cpu,
          targets: dragged.filter((t) => t.name !== slowCopy.name),
        };
      }
      if (has('self-check')) {
        const targets = dragged.filter((t) =>
          [appElbow, slowCopy, barePage].some((x) => x.name === t.name),
        );
        fresh.selfCheck = { ...stamp, moves, cpu, targets, ...selfCheckPart(targets, rounds) };
        log(fresh.selfCheck.verdict);
      }
    }
    if (has('first-touch')) {
      log('first touch');
      fresh.firstTouch = {
        ...stamp,
        rounds,
        throttle: cpu,
        moves: FIRST_TOUCH_MOVES,
        targets: await firstTouches(browser, [appElbow, barePage], {
          rounds,
          moves: FIRST_TOUCH_MOVES,
          throttle: cpu,
          log,
        }),
      };
    }
    if (has('profile')) {
      log('profile');
      fresh.profile = {
        ...stamp,
        throttle: 1,
        ...(await profileDrag(browser, appElbow, dist, { moves })),
      };
      log('start profile');
      fresh.startProfile = {
        ...stamp,
        ...(await profileStart(plain, { ...appStart, name: 'app' }, dist, {
          throttle: cpu,
          bundle: pageScripts(dist)[0].split('/').pop(),
        })),
      };
    }
    if (browser) await browser.close();
    if (plain) await plain.close();
    if (has('lighthouse')) {
      log('lighthouse');
      fresh.lighthouse = {
        ...stamp,
        ...(await lighthouse(`${appUrl}/`, { runs: options.lighthouseRuns, log })),
      };
      if (fresh.lighthouse.skipped) log(`lighthouse skipped: ${fresh.lighthouse.skipped}`);
    }
    if (has('core')) {
      log('core');
      fresh.core = { ...stamp, results: runCoreBench() };
    }
  } finally {
    for (const s of servers) await s.close();
  }

  results.parts = { ...results.parts, ...fresh };
  mkdirSync(join(__dirname, 'out'), { recursive: true });
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 1)}\n`);
  const report = renderReport(results);
  writeFileSync(reportFile, report);
  console.log(report);
  log(`wrote ${reportFile}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
