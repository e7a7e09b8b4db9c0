// Drag-to-paint, re-renders, start-up and bundle size of the exported web build, in Chromium.
require('./ts-require');
const { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('../e2e/chromium.ts');
const { closeServer, serveFolder } = require('../e2e/static-server.ts');

const VIEWPORT = { width: 400, height: 800 };
const MOVES = 300;
const FRAME_BUDGET = 16.7;
const JITTER = 1;

// Runs in the page before its own code: frame times, long tasks and input-to-paint latency.
function instrument() {
  const b = { recording: false, frames: [], longTasks: [], latencies: [], lastInput: null };
  window.__bench = b;
  const loop = (t) => {
    if (b.recording) b.frames.push(t);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (b.recording) b.longTasks.push({ start: e.startTime - b.started, duration: e.duration });
      }
    }).observe({ entryTypes: ['longtask'] });
  } catch {
    // No long-task timing in this browser.
  }
  const onInput = (e) => {
    if (b.recording) b.lastInput = e.timeStamp;
  };
  window.addEventListener('pointermove', onInput, { capture: true, passive: true });
  b.watch = (selector) => {
    const target = document.querySelector(selector);
    if (!target) throw new Error(`nothing matches ${selector}`);
    new MutationObserver(() => {
      if (!b.recording || b.lastInput === null) return;
      const input = b.lastInput;
      b.lastInput = null;
      // The frame after the one that changed the path is the first to show it.
      requestAnimationFrame((t) => b.latencies.push(t - input));
    }).observe(target, { attributes: true, attributeFilter: ['d'] });
  };
}

function stats(values) {
  if (values.length === 0) return { median: 0, p95: 0, max: 0 };
  const s = [...values].sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95), max: s[s.length - 1] };
}

async function launch(viewport = VIEWPORT) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport,
    hasTouch: true,
    deviceScaleFactor: 1,
    args: CHROMIUM_ARGS,
  });
  await context.addInitScript(() => {
    if (!localStorage.getItem('user_consent')) localStorage.setItem('user_consent', 'true');
  });
  return {
    context,
    page: context.pages()[0] ?? (await context.newPage()),
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

function elbowPath(w, h) {
  const ox = 0.15 * w;
  const oy = 0.5 * h + 0.52 * w;
  const r = 0.35 * w;
  const points = [];
  for (let i = 0; i <= MOVES; i++) {
    // 85° down to 5° and back up, like a fitter feeling for the cut.
    const t = i / MOVES;
    const a = ((t < 0.5 ? 85 - 160 * t : 5 + 160 * (t - 0.5)) * Math.PI) / 180;
    points.push([ox + r * Math.cos(a), oy - r * Math.sin(a)]);
  }
  return points;
}

function reducerPath(w, h) {
  const points = [];
  for (let i = 0; i <= MOVES; i++) {
    const t = i / MOVES;
    const y = t < 0.5 ? 0.37 * h + 0.8 * h * t : 0.77 * h - 0.8 * h * (t - 0.5);
    points.push([0.5 * w, y]);
  }
  return points;
}

async function drag(page, points) {
  const cdp = await page.context().newCDPSession(page);
  const touch = ([x, y]) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(points[0]) });
  for (const p of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(p) });
    await new Promise((done) => setTimeout(done, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function measureDrag(page, { selector, points, throttle }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.evaluate((sel) => {
    window.__bench.watch(sel);
    window.__renderCounts = {};
    window.__bench.frames = [];
    window.__bench.longTasks = [];
    window.__bench.latencies = [];
    window.__bench.started = performance.now();
    window.__bench.recording = true;
  }, selector);
  await drag(page, points);
  await page.waitForTimeout(300);
  const raw = await page.evaluate(() => {
    window.__bench.recording = false;
    const { frames, longTasks, latencies } = window.__bench;
    return { frames, longTasks, latencies, renders: window.__renderCounts ?? {} };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const deltas = raw.frames.slice(1).map((t, i) => t - raw.frames[i]);
  return {
    frames: stats(deltas),
    // A frame that took longer than one 16.7 ms refresh; the 1 ms allows for timer jitter.
    over: deltas.filter((d) => d > FRAME_BUDGET + JITTER).length,
    longTasks: raw.longTasks.length,
    longTaskDetail: raw.longTasks,
    latency: stats(raw.latencies),
    latencySamples: raw.latencies.length,
    renders: raw.renders,
  };
}

async function dragScenarios(appUrl, baselineUrl) {
  const rows = [];
  for (const throttle of [1, 4]) {
    {
      const s = await launch();
      await s.page.addInitScript(instrument);
      await s.page.goto(appUrl);
      await s.page.getByTestId('elbow-cut-face').waitFor({ state: 'attached' });
      // The same drag twice: the second runs code that the first had V8 compile.
      for (const name of ['app elbow, first drag', 'app elbow']) {
        rows.push({
          name,
          throttle,
          ...(await measureDrag(s.page, {
            selector: '[data-testid="elbow-cut-face"]',
            points: elbowPath(VIEWPORT.width, VIEWPORT.height),
            throttle,
          })),
        });
      }
      await s.page.getByTestId('mode-reducer').click();
      await s.page
        .locator('[data-testid="reducer-outline"]')
        .first()
        .waitFor({ state: 'attached' });
      rows.push({
        name: 'app reducer',
        throttle,
        ...(await measureDrag(s.page, {
          selector: '[data-testid="reducer-outline"]',
          points: reducerPath(VIEWPORT.width, VIEWPORT.height),
          throttle,
        })),
      });
      await s.close();
    }
    {
      const s = await launch();
      await s.page.addInitScript(instrument);
      await s.page.goto(baselineUrl);
      await s.page.waitForSelector('body[data-ready="1"]');
      rows.push({
        name: 'baseline elbow',
        throttle,
        ...(await measureDrag(s.page, {
          selector: '[data-testid="elbow-cut-face"]',
          points: elbowPath(VIEWPORT.width, VIEWPORT.height),
          throttle,
        })),
      });
      await s.close();
    }
  }
  return rows;
}

async function firstElbow(page) {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="elbow-cut-face"]')?.getAttribute('d'),
    null,
    { polling: 'raf' },
  );
  return page.evaluate(() => performance.now());
}

async function startUp(appUrl) {
  const cold = [];
  const warm = [];
  for (let i = 0; i < 5; i++) {
    const s = await launch();
    await s.page.goto(appUrl);
    cold.push(await firstElbow(s.page));
    await s.page.reload();
    warm.push(await firstElbow(s.page));
    await s.close();
  }
  return { cold: stats(cold).median, warm: stats(warm).median };
}

function bundleBytes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js')) continue;
    const data = readFileSync(join(dir, file));
    raw += statSync(join(dir, file)).size;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function runBrowserBench(dist) {
  const app = await serveFolder(dist);
  const baseline = await serveFolder(join(__dirname, 'baseline'));
  try {
    const drags = await dragScenarios(app.url, baseline.url);
    const start = await startUp(app.url);
    return { drags, start, bundle: bundleBytes(dist) };
  } finally {
    await Promise.all([closeServer(app.server), closeServer(baseline.server)]);
  }
}

module.exports = { MOVES, runBrowserBench };
