// Cold start: a first visit on a slow phone over a slow link. Each load gets a fresh context
// (empty cache, service workers blocked), CPU throttling (4× unless asked) and a "slow 4G" link,
// through a host that compresses; the app and the one-View reference alternate.
const { openPage, SEEDED, seedRecords, sleep } = require('./browser');
const { spread } = require('./stats');

/** "Slow 4G": 150 ms round trip, 1.6 Mbps down, 750 kbps up (in bytes per second). */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 200000,
  uploadThroughput: 93750,
};
const CPU_SLOWDOWN = 4;
// The page counts as settled once it has run no long task for this long.
const QUIET_MS = 2000;
const LIMIT_MS = 30000;

/**
 * Runs in the page before its own scripts: the time the first drawing is on screen (its element
 * present in a frame, read after that frame), and every long task.
 */
function startProbe(selector) {
  const probe = { firstDrawing: null, longTasks: [] };
  window.__startProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask' });
  } catch {
    // No long-task timing: the figure stays empty.
  }
  const drawn = () => {
    const el = document.querySelector(selector);
    return el !== null && (el.tagName.toLowerCase() !== 'path' || !!el.getAttribute('d'));
  };
  const check = () => {
    if (!drawn()) {
      requestAnimationFrame(check);
      return;
    }
    // Animation-frame callbacks run just before the frame is painted: a message posted from one
    // is read once that frame is done.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      probe.firstDrawing = performance.now();
    };
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(check);
}

/** Runs in the page before its scripts: no service worker, as the test library's pages have. */
function withoutServiceWorker() {
  Object.defineProperty(navigator, 'serviceWorker', { value: undefined });
}

/**
 * A cold page of `plain` (./plain-browser: a page as a user's runs, without the test library's
 * instruments, which would add their own long tasks to the start), throttled, seeded and probed.
 */
function openColdPage(plain, target, cpu, initScripts = []) {
  return plain.openPlainPage({
    throttle: cpu,
    network: SLOW_4G,
    initScripts: [[seedRecords, SEEDED], [withoutServiceWorker], ...initScripts],
  });
}

async function coldLoad(plain, target, cpu) {
  const page = await openColdPage(plain, target, cpu, [[startProbe, target.drawing]]);
  try {
    await page.navigate(target.url);
    const loading = Date.now();
    while ((await page.evaluate('window.__startProbe?.firstDrawing ?? null')) === null) {
      if (Date.now() - loading > LIMIT_MS) throw new Error(`${target.name} never drew`);
      await sleep(100);
    }
    // Then wait for the start-up work to end: no new long task for QUIET_MS.
    const started = Date.now();
    let count = -1;
    let since = Date.now();
    while (Date.now() - started < LIMIT_MS) {
      const now = await page.evaluate('window.__startProbe.longTasks.length');
      if (now !== count) {
        count = now;
        since = Date.now();
      } else if (Date.now() - since >= QUIET_MS) {
        break;
      }
      await sleep(250);
    }
    const figures = await page.evaluate(`(${readFigures})()`);
    return { ...figures, busyUntil: Math.max(figures.firstDrawing, figures.lastLongTaskEnd) };
  } finally {
    await page.close();
  }
}

/** Runs in the page: what its start probe saw. */
function readFigures() {
  const { firstDrawing, longTasks } = window.__startProbe;
  const ends = longTasks.map(([start, duration]) => start + duration);
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((r) => r.initiatorType === 'script' && r.responseEnd <= firstDrawing)
    .map((r) => ({
      url: new URL(r.name).pathname,
      transfer: r.transferSize,
      encoded: r.encodedBodySize,
      decoded: r.decodedBodySize,
    }));
  return {
    firstDrawing,
    lastLongTaskEnd: ends.length > 0 ? Math.max(...ends) : 0,
    longTasks: longTasks.length,
    longTaskTotal: longTasks.reduce((sum, [, d]) => sum + d, 0),
    longestTask: longTasks.reduce((longest, [, d]) => Math.max(longest, d), 0),
    fcp,
    scripts,
  };
}

/** The scripts a page loads before its first drawing, from one load at full speed. */
async function startScripts(browser, target) {
  const session = await openPage(browser, { initScripts: [[startProbe, target.drawing]] });
  try {
    await session.page.goto(target.url);
    await session.page.waitForFunction(() => window.__startProbe?.firstDrawing !== null, null, {
      timeout: LIMIT_MS,
    });
    return await session.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (r) => r.initiatorType === 'script' && r.responseEnd <= window.__startProbe.firstDrawing,
        )
        .map((r) => new URL(r.name).pathname),
    );
  } finally {
    await session.close();
  }
}

/**
 * `targets`: `{ name, url, drawing }`, where `drawing` is the selector of the first drawing.
 * Returns the figures of each target, load by load and summarised.
 */
async function coldStarts(plain, targets, { rounds, cpu = CPU_SLOWDOWN, log = () => {} }) {
  const runs = targets.map(() => []);
  for (let round = 0; round < rounds; round++) {
    const order = targets.map((_, i) => i);
    if (round % 2 === 1) order.reverse();
    for (const i of order) {
      const run = await coldLoad(plain, targets[i], cpu);
      runs[i].push(run);
      log(
        `cold start round ${round + 1}/${rounds} ${targets[i].name}: drawn at ` +
          `${run.firstDrawing.toFixed(0)} ms, busy until ${run.busyUntil.toFixed(0)} ms`,
      );
    }
  }
  return targets.map((t, i) => ({
    name: t.name,
    rounds: runs[i].length,
    firstDrawing: {
      ...spread(runs[i].map((r) => r.firstDrawing)),
      values: runs[i].map((r) => r.firstDrawing),
    },
    busyUntil: {
      ...spread(runs[i].map((r) => r.busyUntil)),
      values: runs[i].map((r) => r.busyUntil),
    },
    longTasks: spread(runs[i].map((r) => r.longTasks)),
    longTaskTotal: spread(runs[i].map((r) => r.longTaskTotal)),
    longestTask: {
      ...spread(runs[i].map((r) => r.longestTask)),
      values: runs[i].map((r) => r.longestTask),
    },
    fcp: spread(runs[i].map((r) => r.fcp ?? NaN)),
    scripts: runs[i][runs[i].length - 1]?.scripts ?? [],
  }));
}

module.exports = { coldStarts, CPU_SLOWDOWN, openColdPage, SLOW_4G, startScripts };
