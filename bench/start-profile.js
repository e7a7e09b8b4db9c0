// Where the start goes: a trace of one cold load (fresh context, throttled CPU, "slow 4G"), its
// main thread's long tasks each told by what started it and split into compiling, running
// scripts, style, layout and paint, and garbage collection, and the scripts' time in those tasks
// put to packages through the source maps.
const { sleep } = require('./browser');
const { attributeProfile } = require('./profile');
const { openColdPage } = require('./start');

const LONG_TASK_MS = 50;
const QUIET_MS = 2000;
const LIMIT_MS = 30000;

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'v8',
  'blink',
  'blink.user_timing',
  'loading',
];
// The sampling profiler slows scripts down a good deal: its load is read for shares only.
const SAMPLED = [...CATEGORIES, 'disabled-by-default-v8.cpu_profiler'];

// What a span of the main thread's time counts as: the innermost of these that holds it.
const KINDS = [
  [
    'compile',
    [
      'v8.compile',
      'V8.CompileCode',
      'V8.CompileLazy',
      'V8.ParseProgram',
      'V8.ParseFunction',
      'V8.CompileIgnition',
      'V8.CompileIgnitionFinalization',
      'V8.OffThreadFinalization.Publish',
      'V8.CompileStreamedScript',
      'V8.FinalizeBaselineConcurrentCompilation',
      'V8.FinalizeMaglevConcurrentCompilation',
    ],
  ],
  ['gc', ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'BlinkGC.AtomicPhase']],
  ['style', ['UpdateLayoutTree', 'Document::recalcStyle', 'ParseAuthorStyleSheet']],
  ['layout', ['Layout', 'LocalFrameView::layout']],
  ['paint', ['Paint', 'PrePaint', 'Layerize', 'Commit', 'UpdateLayer']],
  ['script', ['EvaluateScript', 'v8.run', 'FunctionCall', 'v8.callFunction', 'RunMicrotasks']],
];
const KIND_OF = new Map(KINDS.flatMap(([kind, names]) => names.map((n) => [n, kind])));

/**
 * A fresh throttled load of `target` in `plain` (a page as a user's runs), traced until it has
 * drawn and then been left alone for a while.
 */
async function traceColdLoad(plain, target, throttle, categories) {
  const page = await openColdPage(plain, target, throttle);
  try {
    return await plain.trace(categories, async () => {
      await page.navigate(target.url);
      const drawn = `document.querySelector(${JSON.stringify(target.drawing)}) !== null`;
      const started = Date.now();
      while (!(await page.evaluate(drawn))) {
        if (Date.now() - started > LIMIT_MS) throw new Error(`${target.name} never drew`);
        await sleep(100);
      }
      await sleep(QUIET_MS);
    });
  } finally {
    await page.close();
  }
}

/**
 * The main thread that evaluated the start bundle, the time its navigation started, and the
 * time its page began (its first parse: what came before belongs to the page it replaced).
 */
function mainThread(events, bundle) {
  const evaluated = events.find(
    (e) => e.name === 'EvaluateScript' && e.args?.data?.url?.includes(bundle),
  );
  if (!evaluated) throw new Error(`no evaluation of ${bundle} in the trace`);
  const { pid, tid } = evaluated;
  const before = (name) =>
    events.filter((e) => e.name === name && e.pid === pid && e.ts <= evaluated.ts).map((e) => e.ts);
  const starts = before('navigationStart');
  const navigationStart = starts.length > 0 ? Math.max(...starts) : evaluated.ts;
  const parses = events
    .filter((e) => e.name === 'ParseHTML' && e.pid === pid && e.ts <= evaluated.ts)
    .filter((e) => (e.args?.beginData?.url ?? '').startsWith('http'))
    .map((e) => e.ts);
  const pageStart = parses.length > 0 ? Math.min(...parses) : navigationStart;
  return { pid, tid, navigationStart, pageStart };
}

/** The page's long tasks on its main thread, each with the events inside it. */
function longTasks(events, bundle) {
  const { pid, tid, navigationStart, pageStart } = mainThread(events, bundle);
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid);
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.ts >= pageStart && e.dur >= LONG_TASK_MS * 1000)
    .sort((a, b) => a.ts - b.ts)
    .map((task) => ({
      task,
      inside: onMain
        .filter((e) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur)
        .sort((a, b) => a.ts - b.ts),
    }));
  return { pid, tid, navigationStart, tasks };
}

/** What started a task, from the first event in it that says. */
function labelOf(inside) {
  for (const e of inside) {
    const url = e.args?.data?.url;
    if (e.name === 'EvaluateScript' && url)
      return `script ${new URL(url).pathname.split('/').pop()}`;
    if (e.name === 'FireIdleCallback') return 'idle callback';
    if (e.name === 'TimerFire') return 'timer';
    if (e.name === 'FireAnimationFrame') return 'animation frame';
    if (e.name === 'HandlePostMessage') return 'message (scheduler)';
    if (e.name === 'EventDispatch') return `event ${e.args?.data?.type ?? ''}`.trim();
    if (e.name === 'RunMicrotasks') return 'microtasks';
    if (e.name === 'UpdateLayoutTree' || e.name === 'Layout') return 'frame: style, layout, paint';
  }
  return 'other';
}

/** Self time of the events under a task, put to the kind of the innermost event that has one. */
function splitTask(task, inside) {
  const spans = inside
    .filter((e) => e.ph === 'X' && typeof e.dur === 'number')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = { compile: 0, script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0 };
  // Walk the spans as a tree: each one's self time is its length less its children's.
  const stack = [{ end: task.ts + task.dur, kind: 'other', self: task.dur }];
  const close = (upTo) => {
    while (stack.length > 1 && stack[stack.length - 1].end <= upTo) {
      const done = stack.pop();
      totals[done.kind] += Math.max(0, done.self);
    }
  };
  for (const e of spans) {
    close(e.ts);
    const parent = stack[stack.length - 1];
    parent.self -= e.dur;
    stack.push({ end: e.ts + e.dur, kind: KIND_OF.get(e.name) ?? parent.kind, self: e.dur });
  }
  close(Infinity);
  totals[stack[0].kind] += Math.max(0, stack[0].self);
  return Object.fromEntries(Object.entries(totals).map(([k, v]) => [k, v / 1000]));
}

/** The trace's CPU profile of thread `pid:tid`, as the DevTools protocol gives one. */
function cpuProfile(events, pid, tid) {
  const head = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  if (!head) return null;
  const nodes = new Map();
  const samples = [];
  const timeDeltas = [];
  const chunks = events
    .filter((e) => e.name === 'ProfileChunk' && e.id === head.id && e.pid === pid)
    .sort((a, b) => a.ts - b.ts);
  for (const chunk of chunks) {
    const { cpuProfile: part = {}, timeDeltas: deltas = [] } = chunk.args.data;
    for (const node of part.nodes ?? []) nodes.set(node.id, { ...node, children: [] });
    samples.push(...(part.samples ?? []));
    timeDeltas.push(...deltas);
  }
  for (const node of nodes.values()) {
    if (node.parent !== undefined) nodes.get(node.parent)?.children.push(node.id);
  }
  return { nodes: [...nodes.values()], samples, timeDeltas, startTime: head.args.data.startTime };
}

/**
 * The long tasks of one cold start of `target` at `throttle`× CPU in `plain` (a page as a user's
 * runs) and what they did, from a load without the profiler; and, from a second load with it, the scripts' share of those tasks
 * by package and the functions that took most. `bundle` is the start script's name, `dist` the
 * build with its source maps.
 */
async function profileStart(plain, target, dist, { throttle, bundle }) {
  const unsampled = longTasks(await traceColdLoad(plain, target, throttle, CATEGORIES), bundle);
  const tasks = unsampled.tasks.map(({ task, inside }) => ({
    start: (task.ts - unsampled.navigationStart) / 1000,
    duration: task.dur / 1000,
    what: labelOf(inside),
    ...splitTask(task, inside),
  }));
  const sampledEvents = await traceColdLoad(plain, target, throttle, SAMPLED);
  const sampled = longTasks(sampledEvents, bundle);
  const profile = cpuProfile(sampledEvents, sampled.pid, sampled.tid);
  const packages = new Map();
  const functions = new Map();
  let sampledMs = 0;
  if (profile) {
    for (const { task } of sampled.tasks) {
      const attributed = attributeProfile(profile, dist, 1, {
        from: task.ts,
        to: task.ts + task.dur,
      });
      sampledMs += task.dur / 1000;
      for (const p of attributed.packages) {
        packages.set(p.name, (packages.get(p.name) ?? 0) + p.perMove);
      }
      for (const f of attributed.functions) {
        const known = functions.get(f.name) ?? { pkg: f.pkg, ms: 0 };
        functions.set(f.name, { pkg: f.pkg, ms: known.ms + f.perMove });
      }
    }
  }
  const sorted = (map, n) =>
    [...map]
      .map(([name, v]) => (typeof v === 'number' ? { name, ms: v } : { name, ...v }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, n);
  return {
    throttle,
    tasks,
    sampled: { tasks: sampled.tasks.length, ms: sampledMs },
    packages: sorted(packages, 14),
    functions: sorted(functions, 16),
  };
}

module.exports = { cpuProfile, longTasks, profileStart, SAMPLED, traceColdLoad };
