// Drag measures: what one touch move costs the page and how long it takes to show.
//
// Each page under test keeps a context of its own in one browser and is dragged in turn, round
// by round (the order reversed every other round), so that a drift of the machine's speed falls
// on all of them alike. A drag records Chromium's EventLatency of every touch move (input to
// presented frame) and the main thread's task, script, layout and style time, per move.

const {
  elbowPath,
  followMovesToScreen,
  mainThreadTimes,
  openPage,
  reducerPath,
  sleep,
  touchDrag,
  touchMoveLatencies,
  traceEvents,
  watchLongTasks,
} = require('./browser');
const { attributeProfile } = require('./profile');
const { quantile, spread } = require('./stats');

const LONG_TASK_MS = 50;
// Time for the last moves' frames to be presented before a drag's figures are read.
const SETTLE_MS = 250;

/** What to open for each kind of page, and how to drag it. */
const KINDS = {
  elbow: {
    ready: async (page) => {
      await page.locator('[data-testid="elbow-kept-intra"][d]').waitFor({ state: 'attached' });
    },
    path: elbowPath,
  },
  reducer: {
    ready: async (page) => {
      await page.locator('[data-testid="elbow-kept-intra"][d]').waitFor({ state: 'attached' });
      // Tapped, as on a phone: a mouse click would leave a pointer over the page, and Chromium
      // hit-tests under it again after every layout of the drag, which no finger makes it do.
      await page.getByTestId('mode-reducer').tap();
      await page.locator('[data-testid="reducer-outline"]').first().waitFor({ state: 'attached' });
    },
    path: reducerPath,
  },
  bare: {
    ready: async (page) => {
      await page.waitForSelector('body[data-ready="1"]');
    },
    path: elbowPath,
  },
};

async function shownTexts(page) {
  return page.evaluate(() => {
    const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
    return { angle: text('angle'), intra: text('intra'), extra: text('extra') };
  });
}

/** How often the self-check's slow copy has run its busy work (null for any other page). */
async function slowFrames(page) {
  return page.evaluate(() => globalThis.__slowFrames ?? null);
}

/** Frames that handled a move so far (counted by followMovesToScreen). */
async function dragFrames(page) {
  return page.evaluate(() => window.__dragFrames?.count ?? 0);
}

async function longTasksSoFar(page) {
  return page.evaluate(() => window.__longTasks?.length ?? 0);
}

async function longTasksSince(page, from) {
  return page.evaluate((i) => (window.__longTasks ?? []).slice(i), from);
}

/** Waits until the page has run no long task for `quiet` ms (at most `limit` ms). */
async function settle(page, quiet = 1000, limit = 15000) {
  const start = Date.now();
  let count = await longTasksSoFar(page);
  let since = Date.now();
  while (Date.now() - start < limit) {
    await sleep(200);
    const now = await longTasksSoFar(page);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quiet) {
      return;
    }
  }
}

async function openTarget(browser, target) {
  const session = await openPage(browser, {
    initScripts: [[watchLongTasks], [followMovesToScreen]],
  });
  await session.page.goto(target.url);
  await KINDS[target.kind].ready(session.page);
  await session.cdp.send('Performance.enable');
  return session;
}

/** One measured drag of a page already open. */
async function measureDrag(browser, session, { kind, moves, throttle, trace = true }) {
  const { page, cdp } = session;
  const points = KINDS[kind].path(moves);
  await page.bringToFront();
  await session.throttle(throttle);
  const tasksBefore = await longTasksSoFar(page);
  const slowBefore = await slowFrames(page);
  const framesBefore = await dragFrames(page);
  if (trace) await browser.startTracing(page, { categories: ['input'] });
  const before = await mainThreadTimes(cdp);
  await touchDrag(cdp, points);
  await sleep(SETTLE_MS);
  const after = await mainThreadTimes(cdp);
  const latencies = trace ? touchMoveLatencies(traceEvents(await browser.stopTracing())) : null;
  const longTasks = await longTasksSince(page, tasksBefore);
  const slowAfter = await slowFrames(page);
  const frames = (await dragFrames(page)) - framesBefore;
  await session.throttle(1);
  const perMove = (key) => (after[key] - before[key]) / moves;
  return {
    latency: latencies && {
      median: quantile(latencies.presented, 0.5),
      p95: quantile(latencies.presented, 0.95),
      presented: latencies.presented.length,
      dropped: latencies.dropped,
    },
    task: perMove('task'),
    // Once a page cannot keep up, moves share frames and the time per move is capped by the
    // time between moves; the time per frame still shows what each frame costs.
    taskPerFrame: frames > 0 ? (after.task - before.task) / frames : NaN,
    framesPerMove: frames / moves,
    script: perMove('script'),
    layout: perMove('layout'),
    style: perMove('style'),
    longTasks: longTasks.filter(([, d]) => d > LONG_TASK_MS).length,
    slowFramesPerMove: slowAfter === null ? null : (slowAfter - slowBefore) / moves,
    texts: await shownTexts(page),
  };
}

/**
 * Drags every target `rounds` times at each CPU rate, the targets in turn. Returns, per target
 * and rate, the figures of each round.
 */
async function dragRounds(browser, targets, { throttles, rounds, moves, log = () => {} }) {
  const sessions = [];
  for (const target of targets) {
    const session = await openTarget(browser, target);
    // One drag first, so that the measured ones run code the JIT has already seen.
    await measureDrag(browser, session, { kind: target.kind, moves, throttle: 1, trace: false });
    sessions.push(session);
  }
  const results = [];
  try {
    for (const throttle of throttles) {
      const byTarget = targets.map((t) => ({ name: t.name, throttle, rounds: [] }));
      for (let round = 0; round < rounds; round++) {
        const order = targets.map((_, i) => i);
        if (round % 2 === 1) order.reverse();
        for (const i of order) {
          const figures = await measureDrag(browser, sessions[i], {
            kind: targets[i].kind,
            moves,
            throttle,
          });
          byTarget[i].rounds.push(figures);
          log(
            `drag ${throttle}× round ${round + 1}/${rounds} ${targets[i].name}: ` +
              `p95 ${figures.latency.p95.toFixed(1)} ms, task ${figures.task.toFixed(2)} ms/move`,
          );
        }
      }
      results.push(...byTarget);
    }
    targets.forEach((t, i) => {
      for (const r of results) if (r.name === t.name) r.errors = sessions[i].errors;
    });
  } finally {
    for (const s of sessions) await s.close();
  }
  return results.map(summarise);
}

/** Medians over the rounds, with the spread, of each figure of a target. */
function summarise({ name, throttle, rounds, errors }) {
  const of = (pick) => {
    const values = rounds.map(pick);
    return { ...spread(values), values };
  };
  return {
    name,
    throttle,
    rounds: rounds.length,
    latencyMedian: of((r) => r.latency.median),
    latencyP95: of((r) => r.latency.p95),
    presented: rounds.reduce((sum, r) => sum + r.latency.presented, 0),
    dropped: rounds.reduce((sum, r) => sum + r.latency.dropped, 0),
    task: of((r) => r.task),
    taskPerFrame: of((r) => r.taskPerFrame),
    framesPerMove: of((r) => r.framesPerMove),
    script: of((r) => r.script),
    layout: of((r) => r.layout),
    style: of((r) => r.style),
    longTasks: rounds.reduce((sum, r) => sum + r.longTasks, 0),
    texts: rounds[rounds.length - 1]?.texts,
    slowFramesPerMove:
      rounds[0]?.slowFramesPerMove === null ? null : of((r) => r.slowFramesPerMove),
    errors,
  };
}

/**
 * The first touch of a fresh session at `throttle`× CPU: the page loads throttled, is left to
 * settle, and is dragged once; the long tasks of that drag are counted.
 */
async function firstTouches(browser, targets, { rounds, moves, throttle = 4, log = () => {} }) {
  const results = targets.map((t) => ({ name: t.name, runs: [] }));
  for (let round = 0; round < rounds; round++) {
    const order = targets.map((_, i) => i);
    if (round % 2 === 1) order.reverse();
    for (const i of order) {
      const target = targets[i];
      const session = await openPage(browser, { initScripts: [[watchLongTasks]] });
      try {
        await session.throttle(throttle);
        await session.cdp.send('Performance.enable');
        await session.page.goto(target.url);
        await KINDS[target.kind].ready(session.page);
        await settle(session.page);
        const from = await longTasksSoFar(session.page);
        const before = await mainThreadTimes(session.cdp);
        await touchDrag(session.cdp, KINDS[target.kind].path(moves));
        await sleep(SETTLE_MS);
        const after = await mainThreadTimes(session.cdp);
        const long = (await longTasksSince(session.page, from)).filter(([, d]) => d > LONG_TASK_MS);
        const run = {
          count: long.length,
          longest: long.reduce((m, [, d]) => Math.max(m, d), 0),
          total: long.reduce((sum, [, d]) => sum + d, 0),
          task: (after.task - before.task) / moves,
        };
        results[i].runs.push(run);
        log(
          `first touch round ${round + 1}/${rounds} ${target.name}: ${run.count} long tasks, ` +
            `longest ${run.longest.toFixed(0)} ms`,
        );
      } finally {
        await session.close();
      }
    }
  }
  return results.map(({ name, runs }) => ({
    name,
    throttle,
    runs: runs.length,
    count: spread(runs.map((r) => r.count)),
    longest: spread(runs.map((r) => r.longest)),
    total: spread(runs.map((r) => r.total)),
    task: spread(runs.map((r) => r.task)),
    countValues: runs.map((r) => r.count),
  }));
}

/**
 * Where the app's main thread spends a drag: a sampled CPU profile of one warm drag, its self
 * time put to functions and packages through the bundle's source map. Per move, in ms.
 */
async function profileDrag(browser, target, dist, { moves, throttle = 1 }) {
  const session = await openTarget(browser, target);
  try {
    const { cdp } = session;
    await measureDrag(browser, session, { kind: target.kind, moves, throttle: 1, trace: false });
    await session.throttle(throttle);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await touchDrag(cdp, KINDS[target.kind].path(moves));
    await sleep(SETTLE_MS);
    const { profile } = await cdp.send('Profiler.stop');
    await session.throttle(1);
    return { moves, ...attributeProfile(profile, dist, moves) };
  } finally {
    await session.close();
  }
}

module.exports = { dragRounds, firstTouches, profileDrag };
