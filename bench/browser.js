// Chromium for the benchmarks: one browser, a fresh context per page, touch drags through the
// DevTools protocol, and the trace and metrics that tell what a drag cost.
require('./ts-require');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('../e2e/chromium.ts');

const VIEWPORT = { width: 400, height: 800 };
// Records as the browser tests seed them: consent answered, an ad just shown, so that neither the
// consent dialog nor a paced interstitial covers the drawing.
const SEEDED = { user_consent: 'true', last_ad_shown_at: '__now__' };

/** Runs in the page before its scripts: the seeded records, on its first load only. */
function seedRecords(records) {
  if (sessionStorage.getItem('__seeded') === '1') return;
  sessionStorage.setItem('__seeded', '1');
  for (const [key, value] of Object.entries(records)) {
    localStorage.setItem(key, value === '__now__' ? String(Date.now()) : value);
  }
}

function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * A page in a context of its own: empty cache and storage, service workers blocked (a worker
 * would answer from its cache and hide the network), seeded records, optional init scripts.
 */
async function openPage(browser, { seed = true, initScripts = [], viewport = VIEWPORT } = {}) {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  if (seed) await context.addInitScript(seedRecords, SEEDED);
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    page,
    cdp,
    errors,
    async throttle(rate) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
    async close() {
      await context.close();
    },
  };
}

/** The elbow drag: 85° down to 5° and back up, at 140 px from the touch origin. */
function elbowPath(moves, { width: w, height: h } = VIEWPORT) {
  const ox = 0.15 * w;
  const oy = 0.5 * h + 0.52 * w;
  const r = 0.35 * w;
  const points = [];
  for (let i = 0; i <= moves; i++) {
    const t = i / moves;
    const a = ((t < 0.5 ? 85 - 160 * t : 5 + 160 * (t - 0.5)) * Math.PI) / 180;
    points.push([ox + r * Math.cos(a), oy - r * Math.sin(a)]);
  }
  return points;
}

/** The reducer drag: the cut down the drawing and back up. */
function reducerPath(moves, { width: w, height: h } = VIEWPORT) {
  const points = [];
  for (let i = 0; i <= moves; i++) {
    const t = i / moves;
    const y = t < 0.5 ? 0.37 * h + 0.8 * h * t : 0.77 * h - 0.8 * h * (t - 0.5);
    points.push([0.5 * w, y]);
  }
  return points;
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * One finger down on the first point, a move to each next one every `interval` ms, lifted. A
 * finger does not wait for the page: each move is sent on time, without waiting for the page to
 * take the one before (which would slow the input down to the page's pace and hide its lag), and
 * the browser merges the moves a late frame has not taken yet, as it does with a real finger.
 */
async function touchDrag(cdp, points, interval = 16) {
  const touch = ([x, y]) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(points[0]) });
  const sent = [];
  let next = Date.now();
  for (const p of points.slice(1)) {
    next += interval;
    await sleep(Math.max(0, next - Date.now()));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(p) }));
  }
  await Promise.all(sent);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Main-thread time so far (ms): all tasks, script, layout, style. */
async function mainThreadTimes(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => 1000 * (metrics.find((m) => m.name === name)?.value ?? 0);
  return {
    task: get('TaskDuration'),
    script: get('ScriptDuration'),
    layout: get('LayoutDuration'),
    style: get('RecalcStyleDuration'),
  };
}

function traceEvents(buffer) {
  const parsed = JSON.parse(buffer.toString('utf8'));
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * Input-to-present times (ms) of the touch moves in a trace: Chromium's EventLatency spans an
 * input from its creation to the frame that shows it. Begin and end pair by id; a move that ended
 * without a frame (nothing changed, or it was merged into the next one) is counted apart.
 */
function touchMoveLatencies(events) {
  const open = new Map();
  const presented = [];
  let dropped = 0;
  const list = events
    .filter(
      (e) =>
        e.name === 'EventLatency' ||
        (e.name === 'RendererMainFinishedToTermination' && e.ph === 'n'),
    )
    .sort((a, b) => a.ts - b.ts);
  for (const e of list) {
    const key = `${e.pid}:${e.id2?.local ?? e.id2?.global ?? e.id}`;
    if (e.name !== 'EventLatency') {
      const begun = open.get(key);
      if (begun) begun.terminated = true;
    } else if (e.ph === 'b') {
      open.set(key, { ts: e.ts, type: e.args?.event_latency?.event_type, terminated: false });
    } else if (e.ph === 'e') {
      const begun = open.get(key);
      open.delete(key);
      if (!begun || begun.type !== 'TOUCH_MOVED') continue;
      if (begun.terminated) dropped++;
      else presented.push((e.ts - begun.ts) / 1000);
    }
  }
  return { presented, dropped };
}

/**
 * Chromium ends a move's EventLatency on the main thread, without a frame, when handling the move
 * left no frame requested, as happens to input handled at the start of a frame: most moves of a
 * drag would then never be followed to the screen. An animation-frame request from every move
 * keeps each one tracked to the frame that shows it. Every page under test gets it alike; it also
 * counts the frames that handled moves (callbacks of one frame share its time stamp).
 */
function followMovesToScreen() {
  const frames = { count: 0, last: -1 };
  window.__dragFrames = frames;
  const count = (time) => {
    if (time === frames.last) return;
    frames.last = time;
    frames.count++;
  };
  addEventListener('pointermove', () => requestAnimationFrame(count), {
    capture: true,
    passive: true,
  });
}

/** Long tasks as a page sees them: a PerformanceObserver installed before any of its scripts. */
function watchLongTasks() {
  const seen = [];
  window.__longTasks = seen;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask' });
  } catch {
    // A browser without long-task timing reports none.
  }
}

module.exports = {
  SEEDED,
  seedRecords,
  elbowPath,
  followMovesToScreen,
  launchBrowser,
  mainThreadTimes,
  openPage,
  reducerPath,
  sleep,
  touchDrag,
  touchMoveLatencies,
  traceEvents,
  VIEWPORT,
  watchLongTasks,
};
