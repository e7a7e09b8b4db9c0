// npm run bench: prints figures and writes bench/results.md; never fails on a time.
const { execFileSync } = require('node:child_process');
const { cpus } = require('node:os');
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { MOVES, runBrowserBench } = require('./browser');
const { runCoreBench } = require('./core');

const EMPTY_APP = { raw: 1634088, gzip: 376708 };
const BOUND_TEXTS = new Set(['ReText', 'ValidatedValue']);

const ms = (v) => `${v.toFixed(1)} ms`;
const ok = (pass) => (pass ? 'met' : '**missed**');

function table(header, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

async function main() {
  const root = join(__dirname, '..');
  // A build of its own, so that a benchmark never races the browser tests for dist/.
  const dist = join(__dirname, 'out', 'dist');
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    const env = { ...process.env, CI: '1' };
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'inherit',
      env,
    });
    execFileSync('node', ['scripts/build-service-worker.js', dist], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const core = runCoreBench();
  const { drags, start, bundle } = await runBrowserBench(dist);

  const find = (name, throttle) => drags.find((d) => d.name === name && d.throttle === throttle);
  const renderTotal = (d) =>
    Object.entries(d.renders)
      .filter(([name]) => !BOUND_TEXTS.has(name))
      .reduce((sum, [, n]) => sum + n, 0);

  const dragRows = drags.map((d) => [
    d.name,
    `${d.throttle}×`,
    ms(d.frames.median),
    ms(d.frames.p95),
    ms(d.frames.max),
    String(d.over),
    String(d.longTasks),
    `${ms(d.latency.median)} / ${ms(d.latency.p95)} (${d.latencySamples})`,
    d.name.startsWith('app') ? String(renderTotal(d)) : '—',
  ]);

  const ratios = [1, 4].map((t) => {
    const app = find('app elbow', t);
    const base = find('baseline elbow', t);
    return [
      `${t}×`,
      `${(app.frames.p95 / base.frames.p95).toFixed(2)}`,
      `${(app.latency.median / Math.max(base.latency.median, 0.001)).toFixed(2)}`,
    ];
  });

  const app4 = find('app elbow', 4);
  const base4 = find('baseline elbow', 4);
  const appDrags = drags.filter((d) => d.name.startsWith('app'));
  const coreWorst = Math.max(...core.map((c) => c.nsPerCall));
  const targets = [
    [
      'frame p95 at 4× within 1.2× of the baseline',
      `${(app4.frames.p95 / base4.frames.p95).toFixed(2)}×`,
      ok(app4.frames.p95 <= 1.2 * base4.frames.p95),
    ],
    [
      'no frame over 16.7 ms without throttling (app)',
      appDrags
        .filter((d) => d.throttle === 1)
        .map((d) => d.over)
        .join(' / '),
      ok(appDrags.filter((d) => d.throttle === 1).every((d) => d.over === 0)),
    ],
    [
      'zero long tasks during a drag (app)',
      appDrags.map((d) => d.longTasks).join(' / '),
      ok(appDrags.every((d) => d.longTasks === 0)),
    ],
    [
      'zero re-renders outside the bound texts (app)',
      appDrags.map(renderTotal).join(' / '),
      ok(appDrags.every((d) => renderTotal(d) === 0)),
    ],
    ['first elbow under 1.5 s cold', ms(start.cold), ok(start.cold < 1500)],
    [
      'bundle under 1.2× the empty app (raw)',
      `${(bundle.raw / EMPTY_APP.raw).toFixed(2)}×`,
      ok(bundle.raw < 1.2 * EMPTY_APP.raw),
    ],
    ['core under 1 µs per call', `${coreWorst.toFixed(0)} ns`, ok(coreWorst < 1000)],
  ];

  const report = [
    '# Benchmark results',
    '',
    `${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, Node ${process.version}, Debian Chromium headless, viewport 400×800, ${MOVES} pointer moves per drag.`,
    '',
    '## Drag to paint',
    '',
    table(
      [
        'drag',
        'CPU',
        'frame median',
        'frame p95',
        'frame max',
        'frames > 16.7 ms',
        'long tasks',
        'input→paint median / p95 (samples)',
        'renders outside bound texts',
      ],
      dragRows,
    ),
    '',
    'App against baseline (elbow drag):',
    '',
    table(['CPU', 'frame p95 ratio', 'input→paint median ratio'], ratios),
    '',
    '## Start-up and bundle',
    '',
    table(
      ['measure', 'value'],
      [
        ['first drawn elbow, cold (median of 5)', ms(start.cold)],
        ['first drawn elbow, warm (median of 5)', ms(start.warm)],
        [
          'JS bundle raw',
          `${bundle.raw.toLocaleString('en')} bytes (empty Expo 56 app: ${EMPTY_APP.raw.toLocaleString('en')})`,
        ],
        [
          'JS bundle gzip',
          `${bundle.gzip.toLocaleString('en')} bytes (empty Expo 56 app: ${EMPTY_APP.gzip.toLocaleString('en')})`,
        ],
      ],
    ),
    '',
    '## Core (Node, median of 9 runs)',
    '',
    table(
      ['function', 'ns per call'],
      core.map((c) => [c.name, c.nsPerCall.toFixed(1)]),
    ),
    '',
    '## Targets',
    '',
    table(['target', 'measured', 'status'], targets),
    '',
    'Drag figures are listed in the order of the table above. "first drag" is the first touch of',
    'a fresh session: V8 compiles the gesture, React-update and animation code on first use,',
    'which can show as one long task under 4× throttling; the same drag repeated has none.',
    '',
  ].join('\n');

  writeFileSync(join(__dirname, 'results.md'), report);
  console.log(report);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
