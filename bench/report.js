// Writes bench/results.md from the figures of the last run of each part (bench/results.json).
const { pairedRatio } = require('./stats');

/**
 * Number.isFinite does not coerce, so undefined, null, NaN and the infinities all print as a dash;
 * callers may pass a figure that was never measured without checking it first.
 */
const fixed = (v, digits = 1) => (Number.isFinite(v) ? v.toFixed(digits) : '—');
/**
 * Tests the value itself rather than leaving it to `fixed`, which would give "— ms" for a missing
 * figure.
 */
const ms = (v, digits = 1) => (Number.isFinite(v) ? `${fixed(v, digits)} ms` : '—');
// Kilobytes of 1000 bytes, as the goals count them.
const kb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1000).toFixed(1)} KB` : '—');
/**
 * Prints a figure as its median with (min–max) once it has more than one value, and as the bare
 * median otherwise. `format` gets one argument, so `ms` can be passed as it stands and keeps its
 * single decimal. A missing figure reaches `format` as undefined and comes out as a dash.
 */
const range = (s, format) =>
  s && s.n > 1 ? `${format(s.median)} (${format(s.min)}–${format(s.max)})` : format(s?.median);
/**
 * Prints a paired ratio: 1.234 over 5 rounds between 1.1 and 1.4 gives "1.23× (1.10–1.40)". With
 * one round the spread is left off, and null, which `dragRatio` returns when a page is missing,
 * gives a dash.
 */
const times = (r) =>
  r && Number.isFinite(r.ratio)
    ? `${r.ratio.toFixed(2)}×${Number.isFinite(r.min) && r.n > 1 ? ` (${r.min.toFixed(2)}–${r.max.toFixed(2)})` : ''}`
    : '—';
/**
 * `measured` wins over `ok`, hence the `status(0, false)` calls for goals without figures. The
 * caller has to decide it, since a failed comparison alone cannot tell a missing figure from a bad
 * one.
 */
const status = (ok, measured = true) => (!measured ? 'not measured' : ok ? 'met' : '**missed**');

/**
 * A Markdown table. Cells are joined as given, so each row needs as many cells as the header, in
 * the same order; with no rows, the header and its rule still come out.
 */
function table(header, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

/**
 * Parts keep the figures of different runs, so each section carries the date and machine of its
 * own part.
 */
const stamp = (part) => `_${part.date}, ${part.machine}._`;

/**
 * The same page can be measured at several throttles, so a name alone does not pick a target.
 * Gives undefined when the part is absent or holds no such pair, which lets the goal rows be built
 * from nothing.
 */
function dragTarget(part, name, throttle) {
  return part?.targets.find((t) => t.name === name && t.throttle === throttle);
}

/** Ratio of a drag figure of `name` to the bare page's, paired round by round. */
function dragRatio(part, name, throttle, key) {
  // Both pages are taken at the same throttle, and their `values` must list the rounds in the same
  // order for the pairing to mean anything. Null if either page is missing.
  const a = dragTarget(part, name, throttle);
  const b = dragTarget(part, 'bare page', throttle);
  return a && b ? pairedRatio(a[key].values, b[key].values) : null;
}

/** Per-round sums of two drag figures of a target, as one figure. */
function summed(t, keys) {
  // Adds within each round before taking the median, because a median of sums is not the sum of
  // medians: layout [1, 2, 9] and style [8, 1, 2] sum to [9, 3, 11], median 9, while the separate
  // medians add up to 4. Each key needs a value for every round of the first key.
  const values = t[keys[0]].values.map((_, i) => keys.reduce((sum, k) => sum + t[k].values[i], 0));
  // Sorts a copy: `values` must stay in round order for `pairedRatio`.
  const sorted = [...values].sort((x, y) => x - y);
  // With an even number of rounds this is the upper of the two middle values (index 2 of 4). There
  // is no min or max here, so print the median with `ms`; `range` would show dashes for the
  // spread.
  return { values, median: sorted[Math.floor(sorted.length / 2)], n: values.length };
}

/**
 * Goal rows for the start. The three arguments can each be missing on their own, and a missing one
 * leaves "not measured" rows, so the goal stays visible in the table.
 */
function startGoals(start, bytes, lh) {
  const rows = [];
  const cpu = start?.cpu ?? 4;
  if (start) {
    // A start part must hold both the app and the one-View app; their figures are read below
    // without a check.
    const app = start.targets.find((t) => t.name === 'app');
    const ref = start.targets.find((t) => t.name === 'one-View app');
    const r = pairedRatio(app.firstDrawing.values, ref.firstDrawing.values);
    rows.push([
      `cold first drawing (${cpu}× CPU, slow 4G)`,
      '≤ 1.5× the one-View app',
      range(app.firstDrawing, (v) => ms(v, 0)),
      range(ref.firstDrawing, (v) => ms(v, 0)),
      times(r),
      status(r.ratio <= 1.5),
    ]);
    // Judged on the worst round, though the cell shows the median first: rounds of 42, 47 and 55
    // ms print 47 ms (42–55 ms) and miss the goal. A part without this figure counts as not
    // measured.
    const longest = app.longestTask;
    rows.push([
      `longest task of the start (${cpu}× CPU, cold)`,
      '< 50 ms',
      longest ? range(longest, (v) => ms(v, 0)) : '—',
      ref.longestTask ? range(ref.longestTask, (v) => ms(v, 0)) : '—',
      '—',
      longest ? status(Math.max(...longest.values) < 50) : status(0, false),
    ]);
  } else {
    rows.push(['cold first drawing', '≤ 1.5× the one-View app', '—', '—', '—', status(0, false)]);
  }
  // Sizes are single figures, not rounds, so this is a plain division with no spread. The status
  // uses the unrounded ratio: 1.804 prints as 1.80× and still misses.
  if (bytes) {
    const ratio = bytes.app.gzip / bytes.reference.gzip;
    rows.push([
      'JavaScript at start, gzip',
      '≤ 1.8× the one-View app',
      kb(bytes.app.gzip),
      kb(bytes.reference.gzip),
      `${ratio.toFixed(2)}×`,
      status(ratio <= 1.8),
    ]);
  } else {
    rows.push(['JavaScript at start', '≤ 1.8× the one-View app', '—', '—', '—', status(0, false)]);
  }
  // Both Lighthouse goals are judged on the median of the runs, so one bad run shows in the spread
  // without deciding the status.
  rows.push([
    'Lighthouse mobile performance',
    '≥ 97',
    lh ? range(lh.score, (v) => fixed(v, 0)) : '—',
    '—',
    '—',
    lh ? status(lh.score.median >= 97) : status(0, false),
  ]);
  rows.push([
    'Total Blocking Time (Lighthouse)',
    '≤ 100 ms',
    lh ? range(lh.tbt, (v) => ms(v, 0)) : '—',
    '—',
    '—',
    lh ? status(lh.tbt.median <= 100) : status(0, false),
  ]);
  return rows;
}

/**
 * Goal rows for the drag, grouped by measure, with one row for each app drag. They look at one
 * throttle, `cpu`; figures at other throttles show up only in the drag section. With no drag part
 * every lookup gives undefined or null, and the rows turn into dashes and "not measured".
 */
function dragGoals(drag) {
  const rows = [];
  const cpu = drag?.cpu ?? 4;
  const kinds = ['app elbow', 'app reducer'];
  const short = (name) => name.replace('app ', '');
  const bare = dragTarget(drag, 'bare page', cpu);
  for (const name of kinds) {
    const app = dragTarget(drag, name, cpu);
    const p95 = dragRatio(drag, name, cpu, 'latencyP95');
    rows.push([
      `drag input-to-present p95 at ${cpu}× CPU (${short(name)})`,
      '≤ 1.05× the bare page',
      app ? range(app.latencyP95, ms) : '—',
      bare ? range(bare.latencyP95, ms) : '—',
      times(p95),
      p95 ? status(p95.ratio <= 1.05) : status(0, false),
    ]);
  }
  for (const name of kinds) {
    const app = dragTarget(drag, name, cpu);
    const task = dragRatio(drag, name, cpu, 'task');
    // Moves the browser merged into one frame cost the page one handling: per frame is then the
    // cost of a move, and the goal holds only if it holds per frame too.
    const frame = app?.taskPerFrame ? dragRatio(drag, name, cpu, 'taskPerFrame') : null;
    // The worse of the two ratios decides: 1.10 per move with 1.31 per frame is a miss. The
    // fallbacks differ on purpose of the maximum: -Infinity lets an absent per-frame figure drop
    // out, while NaN carries through, so a missing per-move ratio cannot be covered by the other.
    const worst = Math.max(task?.ratio ?? NaN, frame?.ratio ?? -Infinity);
    rows.push([
      `main-thread time per move and per frame at ${cpu}× CPU (${short(name)})`,
      '≤ 1.25× the bare page, both',
      app
        ? `${range(app.task, (v) => ms(v, 2))}` +
          (frame ? `; per frame ${range(app.taskPerFrame, (v) => ms(v, 2))}` : '')
        : '—',
      bare
        ? `${range(bare.task, (v) => ms(v, 2))}` +
          (frame ? `; per frame ${range(bare.taskPerFrame, (v) => ms(v, 2))}` : '')
        : '—',
      task ? `${times(task)} per move${frame ? `, ${times(frame)} per frame` : ''}` : '—',
      task ? status(worst <= 1.25) : status(0, false),
    ]);
  }
  // An absolute goal where higher is better, so there is no ratio. A page that keeps up draws
  // about 16 / 16.7 = 0.96 frames per move, which puts 0.93 just below the ceiling.
  for (const name of kinds) {
    const app = dragTarget(drag, name, cpu);
    rows.push([
      `frames per move at ${cpu}× CPU (${short(name)})`,
      '≥ 0.93',
      app?.framesPerMove ? range(app.framesPerMove, (v) => fixed(v, 2)) : '—',
      bare?.framesPerMove ? range(bare.framesPerMove, (v) => fixed(v, 2)) : '—',
      '—',
      app?.framesPerMove ? status(app.framesPerMove.median >= 0.93) : status(0, false),
    ]);
  }
  for (const name of kinds) {
    const app = dragTarget(drag, name, cpu);
    // Layout and style are judged as one cost, summed round by round on each page, so time that
    // shifts between the two does not change the result.
    const both =
      app && bare ? [summed(app, ['layout', 'style']), summed(bare, ['layout', 'style'])] : null;
    const r = both ? pairedRatio(both[0].values, both[1].values) : null;
    rows.push([
      `layout and style per move at ${cpu}× CPU (${short(name)})`,
      '≤ 1.25× the bare page',
      both ? ms(both[0].median, 2) : '—',
      both ? ms(both[1].median, 2) : '—',
      times(r),
      r ? status(r.ratio <= 1.25) : status(0, false),
    ]);
  }
  return rows;
}

/**
 * The goals table, built from whatever parts exist.
 */
function goals(parts) {
  const { start, bytes, lighthouse, drag, firstTouch } = parts;
  // A skipped audit holds a reason and no figures. Treating it as absent makes its goals "not
  // measured"; `lighthouseSection` still receives the original and prints the reason.
  const lh = lighthouse && !lighthouse.skipped ? lighthouse : null;
  const rows = [...startGoals(start, bytes, lh), ...dragGoals(drag)];
  const ftApp = firstTouch?.targets.find((t) => t.name === 'app elbow');
  const ftBare = firstTouch?.targets.find((t) => t.name === 'bare page');
  // `countValues` has one count per session: [0, 2, 0, 1] reads "long tasks in 2 of 4 sessions".
  const withLongTask = (t) =>
    `long tasks in ${t.countValues.filter((n) => n > 0).length} of ${t.countValues.length} sessions`;
  // Judged on the largest count, so a single long task in one session is enough to miss.
  rows.push([
    `first touch (fresh session, ${firstTouch?.throttle ?? 4}× CPU)`,
    'no long task',
    ftApp ? `${withLongTask(ftApp)}, longest ${ms(ftApp.longest.max, 0)}` : '—',
    ftBare ? withLongTask(ftBare) : '—',
    '—',
    ftApp ? status(ftApp.count.max === 0) : status(0, false),
  ]);
  // The rows built in `startGoals`, `dragGoals` and above all follow this order of six columns; a
  // new column has to be added in each of them.
  return table(['measure', 'goal', 'app', 'reference', 'ratio (spread)', 'status'], rows);
}

/**
 * One row for each page and throttle that was measured, not just the throttle of the goals.
 */
function dragSection(drag) {
  const rows = drag.targets.map((t) => {
    // Each row is compared with the bare page at its own throttle, and the bare page's own rows
    // show a plain 1.
    const vsBare = (key) =>
      t.name === 'bare page' ? '1' : times(dragRatio(drag, t.name, t.throttle, key));
    // The per-frame figures may be absent from a part and then show dashes. Unshown moves are
    // added only when there are some: 118 presented and 2 dropped gives "118 (+2 unshown)".
    return [
      t.name,
      `${t.throttle}×`,
      range(t.latencyMedian, ms),
      range(t.latencyP95, ms),
      vsBare('latencyP95'),
      range(t.task, (v) => ms(v, 2)),
      vsBare('task'),
      t.framesPerMove ? range(t.framesPerMove, (v) => fixed(v, 2)) : '—',
      t.taskPerFrame ? range(t.taskPerFrame, (v) => ms(v, 2)) : '—',
      t.taskPerFrame ? vsBare('taskPerFrame') : '—',
      range(t.script, (v) => ms(v, 2)),
      range(t.layout, (v) => ms(v, 2)),
      range(t.style, (v) => ms(v, 2)),
      `${t.presented}${t.dropped ? ` (+${t.dropped} unshown)` : ''}`,
      String(t.longTasks),
    ];
  });
  // The empty strings become blank lines, which Markdown needs to keep the heading, the paragraphs
  // and the table apart. The other sections are put together the same way.
  return [
    '## Drag',
    '',
    stamp(drag),
    '',
    `${drag.moves} touch moves per drag, one every 16 ms; ${drag.rounds} rounds, the pages in turn ` +
      '(the order reversed every other round), all in one browser. Input to present is ' +
      "Chromium's EventLatency of each touch move, from the input's creation to the frame that " +
      'shows it; main-thread figures are `Performance.getMetrics` differences over the drag, per ' +
      'move. The moves are sent on time whatever the page does, as a finger would; a page that ' +
      'keeps up draws about one frame per move (0.96 at 16 ms a move and 16.7 ms a frame), one ' +
      'that cannot has the browser merge moves into fewer frames, so its time per move ' +
      'understates its cost: the time per frame (frames that handled a move) shows it. Medians ' +
      'over the rounds, (min–max) of the rounds; ratios are to the bare page, round by round.',
    '',
    table(
      [
        'page',
        'CPU',
        'input→present median',
        'p95',
        'p95 vs bare',
        'main thread per move',
        'vs bare',
        'frames per move',
        'main thread per frame',
        'vs bare',
        'script per move',
        'layout',
        'style',
        'moves shown',
        'long tasks',
      ],
      rows,
    ),
  ].join('\n');
}

/**
 * Counts are listed for every session instead of as a range, since a median of 0 would play down
 * the one session that had a long task.
 */
function firstTouchSection(part) {
  return [
    '## First touch',
    '',
    stamp(part),
    '',
    `A fresh session at ${part.throttle}× CPU: the page loads throttled, settles (no long task ` +
      `for 1 s), then takes one ${part.moves}-move drag. Long tasks are those over 50 ms seen by ` +
      `a PerformanceObserver; ${part.rounds} sessions each, in turn.`,
    '',
    table(
      ['page', 'long tasks, session by session', 'longest', 'total', 'main thread per move'],
      part.targets.map((t) => [
        t.name,
        t.countValues.join(', '),
        range(t.longest, (v) => ms(v, 0)),
        range(t.total, (v) => ms(v, 0)),
        range(t.task, (v) => ms(v, 2)),
      ]),
    ),
  ].join('\n');
}

function profileSection(part) {
  // Takes the head of the list without sorting, so the lists must arrive with the largest first,
  // as `attributeProfile` returns them. Entries past the cut are not summed up, so a table can add
  // up to less than the total above it.
  const top = (list, n) => list.slice(0, n);
  return [
    '## Where a move goes (app elbow drag)',
    '',
    stamp(part),
    '',
    `A sampled CPU profile (100 µs) of one warm ${part.moves}-move elbow drag at ${part.throttle}× ` +
      "CPU, each sample's function mapped to its source through the bundle's source map. Self " +
      'time per move. "(program)" is the main thread outside JavaScript: input routing, style, ' +
      'layout, paint and the frame. A browser API counts for the package that called it; ' +
      '"(browser APIs)" with no package is mostly the benchmark\'s own move probe, which every ' +
      'page runs alike.',
    '',
    `Total sampled: ${ms(part.total, 2)} per move.`,
    '',
    table(
      ['package', 'per move'],
      top(part.packages, 16).map((p) => [p.name, ms(p.perMove, 3)]),
    ),
    '',
    table(
      ['function (source)', 'package', 'per move'],
      top(part.functions, 25).map((f) => [`\`${f.name}\``, f.pkg, ms(f.perMove, 3)]),
    ),
  ].join('\n');
}

function startProfileSection(part) {
  // These keys must stay in the order of the last seven headers of the task table below, as cells
  // are matched to columns by position alone.
  const split = (t) =>
    ['compile', 'script', 'style', 'layout', 'paint', 'gc', 'other'].map((k) => ms(t[k], 0));
  // The task table and the two profile tables describe different loads, so their times are not
  // meant to add up to each other. The package and function lists are printed whole; their length
  // is set by what the part holds.
  return [
    '## Where the start goes',
    '',
    stamp(part),
    '',
    `One cold load at ${part.throttle}× CPU over "slow 4G", traced: the main thread's tasks ` +
      "over 50 ms from the page's first parse, each told by what started it, its time split by " +
      'what ran (self time of the innermost traced event: compiling, scripts, style, layout, ' +
      'paint, garbage collection, the rest). Times from the start of navigation. The packages and ' +
      `functions come from a second load under the sampling profiler (${part.sampled.tasks} long ` +
      `tasks, ${ms(part.sampled.ms, 0)} in all: the profiler slows scripts, so read them as shares).`,
    '',
    table(
      ['at', 'task', 'what', 'compile', 'script', 'style', 'layout', 'paint', 'GC', 'other'],
      part.tasks.map((t) => [ms(t.start, 0), ms(t.duration, 0), t.what, ...split(t)]),
    ),
    '',
    table(
      ['package', 'self time in long tasks'],
      part.packages.map((p) => [p.name, ms(p.ms, 1)]),
    ),
    '',
    table(
      ['function (source)', 'package', 'self time'],
      part.functions.map((f) => [`\`${f.name}\``, f.pkg, ms(f.ms, 1)]),
    ),
  ].join('\n');
}

function startSection(start) {
  const rows = start.targets.map((t) => [
    t.name,
    range(t.firstDrawing, (v) => ms(v, 0)),
    range(t.busyUntil, (v) => ms(v, 0)),
    range(t.longTasks, (v) => fixed(v, 0)),
    range(t.longTaskTotal, (v) => ms(v, 0)),
    t.longestTask ? range(t.longestTask, (v) => ms(v, 0)) : '—',
    range(t.fcp, (v) => ms(v, 0)),
  ]);
  // Both builds are needed for the closing sentence, which pairs their loads round by round.
  const app = start.targets.find((t) => t.name === 'app');
  const ref = start.targets.find((t) => t.name === 'one-View app');
  return [
    '## Cold start',
    '',
    stamp(start),
    '',
    `${start.rounds} loads of each, in turn, each in a fresh context (empty cache, service ` +
      `workers blocked) at ${start.cpu ?? 4}× CPU over "slow 4G" (150 ms, 1.6 Mbps down, 750 kbps up), from a ` +
      "local host that gzips. First drawing: the elbow's kept intrado path (for the one-View " +
      'app, its View) present in a frame, read after that frame. Busy until: the end of the last ' +
      'long task, or the first drawing if later. Times from the start of navigation.',
    '',
    table(
      [
        'build',
        'first drawing',
        'busy until',
        'long tasks',
        'long-task time',
        'longest task',
        'first contentful paint',
      ],
      rows,
    ),
    '',
    `App against the one-View app: first drawing ${times(pairedRatio(app.firstDrawing.values, ref.firstDrawing.values))}, ` +
      `busy until ${times(pairedRatio(app.busyUntil.values, ref.busyUntil.values))}.`,
  ].join('\n');
}

function bytesSection(bytes) {
  const { app, reference } = bytes;
  // Looks up the one-View app's packages by name for the last column. The rows follow the app's
  // list, so a package found only in the reference does not appear.
  const refByName = new Map(reference.packages.map((p) => [p.name, p]));
  // The first 30 packages in the part's order get a row each and the others share one: 42 packages
  // make 30 rows and a "12 more".
  const shown = app.packages.slice(0, 30);
  const rest = app.packages.slice(30);
  const rows = shown.map((p) => [
    p.name,
    kb(p.raw),
    kb(p.gzip),
    refByName.has(p.name) ? kb(refByName.get(p.name).raw) : '—',
  ]);
  // Skipped at 30 packages or fewer, which would otherwise add a "0 more" row. The reference cell
  // stays empty because its sizes are not summed for this group.
  if (rest.length > 0) {
    rows.push([
      `${rest.length} more`,
      kb(rest.reduce((s, p) => s + p.raw, 0)),
      kb(rest.reduce((s, p) => s + p.gzip, 0)),
      '',
    ]);
  }
  return [
    '## JavaScript at start',
    '',
    stamp(bytes),
    '',
    'The scripts a page loads before its first drawing (chunks loaded later are listed apart). ' +
      'gzip at level 9 as the host sends it, brotli at quality 11 as a build step would write it.',
    '',
    table(
      ['build', 'files', 'raw', 'gzip', 'brotli', 'loaded later'],
      [
        [
          'app',
          String(app.files),
          kb(app.raw),
          kb(app.gzip),
          kb(app.brotli),
          `${app.laterFiles} files, ${kb(app.laterRaw)}`,
        ],
        [
          'one-View app',
          String(reference.files),
          kb(reference.raw),
          kb(reference.gzip),
          kb(reference.brotli),
          `${reference.laterFiles} files, ${kb(reference.laterRaw)}`,
        ],
        [
          'ratio',
          '',
          `${(app.raw / reference.raw).toFixed(2)}×`,
          `${(app.gzip / reference.gzip).toFixed(2)}×`,
          `${(app.brotli / reference.brotli).toFixed(2)}×`,
          '',
        ],
      ],
    ),
    '',
    "The app's start-up JavaScript by package, from the source maps (app folders as `app: src/…`; " +
      "gzip is each package's bytes compressed alone, so the column sums to more than the whole):",
    '',
    table(['package', 'raw', 'gzip alone', 'in the one-View app (raw)'], rows),
  ].join('\n');
}

function lighthouseSection(lh) {
  // Must come before the text below, which would print "undefined" for the version and the number
  // of runs of a skipped audit.
  if (lh.skipped) {
    return ['## Lighthouse', '', stamp(lh), '', `Skipped: ${lh.skipped}`].join('\n');
  }
  return [
    '## Lighthouse',
    '',
    stamp(lh),
    '',
    `${lh.version}, mobile (its default: simulated 4× CPU and slow 4G), performance only, ` +
      `${lh.runs} runs against the app served by the gzip host. (The one-View app paints no ` +
      'content, which Lighthouse refuses to score.)',
    '',
    table(
      ['score', 'TBT', 'LCP', 'FCP', 'Speed Index'],
      [
        [
          range(lh.score, (v) => fixed(v, 0)),
          range(lh.tbt, (v) => ms(v, 0)),
          range(lh.lcp, (v) => ms(v, 0)),
          range(lh.fcp, (v) => ms(v, 0)),
          range(lh.si, (v) => ms(v, 0)),
        ],
      ],
    ),
  ].join('\n');
}

/**
 * The run counts in the sentence below are fixed text, not read from the part, so they have to be
 * changed together with the measurement.
 */
function coreSection(core) {
  return [
    '## Core calculations (Node)',
    '',
    stamp(core),
    '',
    'Nanoseconds per call of the per-event calculations, median of 9 runs of 200,000 calls.',
    '',
    table(
      ['function', 'ns per call'],
      core.results.map((c) => [c.name, fixed(c.nsPerCall)]),
    ),
  ].join('\n');
}

/**
 * Only prints the outcome: `flagged` and the verdict come ready from the part, and the thresholds
 * in the text are not applied here. `app` and `slow` are put in as they are, while the three
 * ratios are figures for `times`.
 */
function selfCheckSection(part) {
  const rows = part.checks.map((c) => [
    c.measure,
    `${c.throttle}×`,
    c.app,
    c.slow,
    times(c.slowVsApp),
    times(c.appVsBare),
    times(c.slowVsBare),
    c.flagged ? '**flagged**' : 'not flagged',
  ]);
  return [
    '## Self-check',
    '',
    stamp(part),
    '',
    `A copy of the app with ${part.busyMs} ms of busy work in the elbow's per-frame drag path ` +
      `(the cut face's path, run ${fixed(part.slowFramesPerMove, 2)} times per move at 1×), dragged ` +
      `with the app and the bare page, ${part.rounds} rounds. A measure flags the copy when it ` +
      'reads at least 1.2× the app and above it in every round; frames per move, when it reads ' +
      'at most 0.9× the app and below it in every round.',
    '',
    table(
      ['measure', 'CPU', 'app', 'slow copy', 'slow / app', 'app / bare', 'slow / bare', ''],
      rows,
    ),
    '',
    `Result: ${part.verdict}`,
  ].join('\n');
}

/**
 * Builds the report and returns it as one string, without touching the disk. The goals table
 * always appears, even with no parts at all; each other section appears only if its part exists.
 */
function renderReport(results) {
  const { parts } = results;
  const sections = [
    '# Benchmark results',
    '',
    'Written by `npm run bench` from bench/results.json (each part keeps the figures of its last ' +
      'full run). Speed figures count only as ratios to a reference measured in the same run, ' +
      'alternated with it; the spread is the (min–max) over the rounds. The bench never fails on ' +
      'a time.',
    '',
    '## Goals',
    '',
    goals(parts),
  ];
  // The order of these lines is the order of the report. The empty string before each section
  // leaves the blank line between a table and the next heading.
  if (parts.drag) sections.push('', dragSection(parts.drag));
  if (parts.firstTouch) sections.push('', firstTouchSection(parts.firstTouch));
  if (parts.profile) sections.push('', profileSection(parts.profile));
  if (parts.startProfile) sections.push('', startProfileSection(parts.startProfile));
  if (parts.start) sections.push('', startSection(parts.start));
  if (parts.bytes) sections.push('', bytesSection(parts.bytes));
  if (parts.lighthouse) sections.push('', lighthouseSection(parts.lighthouse));
  if (parts.selfCheck) sections.push('', selfCheckSection(parts.selfCheck));
  if (parts.core) sections.push('', coreSection(parts.core));
  return `${sections.join('\n')}\n`;
}

module.exports = { renderReport };
