// The service worker of the exported web build, a classic worker script. build-service-worker.js
// writes it to dist/sw.js after a line `const BUILD = { id, page, start, files }`: the build's id,
// the address of its page and of the script the page starts, and every file of the build with the
// SHA-256 digest of its content.
//
// A build is all or nothing. The worker installs only once it holds every file of its build,
// whole and of the expected type, in a cache of that build's own; it then answers every page with
// the page of that build, from that cache, and never waits for the network to do so. Each open
// page keeps getting the files of the build it started with, so a page and its scripts are always
// of one build, even while a newer worker takes over under it.
/* global BUILD */

const PREFIX = 'pipe-cut-build-';
const OWN = PREFIX + BUILD.id;
// Written into a build's cache once every file of it is there: a cache without it is an install
// that has not finished, kept only so that the next attempt need not fetch its files again.
const COMPLETE = '/sw-build-complete';
// Which build each open page runs, by client id, so that none of them loses its files.
const STATE = 'pipe-cut-pages';
const STATE_KEY = '/sw-page-builds';
// The caches of the Workbox worker that came before: its pages may still be open.
const LEGACY = /^(workbox-precache|pages$|builds$)/;

// A weak link fails a file now and then: each is tried a few times before the install gives up,
// and the browser tries the install again on a later visit.
const ATTEMPTS = 6;
const RETRY_MS = 500;
const PARALLEL = 4;

const HTML = /^text\/html/i;
// What a file must come back as to be kept. A host that answers a missing file with its page
// (status 200, HTML) would otherwise leave that page under a script's name. Hosts disagree on the
// types of fonts, icons and manifests: those only may not be pages.
const EXPECTED_TYPES = [
  [/\.m?js$/i, /^(text|application)\/(x-)?(java|ecma)script/i],
  [/\.css$/i, /^text\/css/i],
  [/\.html?$/i, HTML],
];

function typeOf(response) {
  return response.headers.get('content-type') ?? '';
}

function isTypeExpected(path, response) {
  const expected = EXPECTED_TYPES.find(([name]) => name.test(path));
  return expected === undefined ? !HTML.test(typeOf(response)) : expected[1].test(typeOf(response));
}

/** A file opened in a tab (the manifest, an icon) is no page of the app, and is left alone. */
function isPagePath(pathname) {
  const name = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !name.includes('.') || /\.html?$/i.test(name);
}

async function digestOf(body) {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const wait = (ms) => new Promise((done) => setTimeout(done, ms));

async function matchIn(cacheName, path) {
  if (!(await caches.has(cacheName))) return undefined;
  return (await caches.open(cacheName)).match(path, { ignoreSearch: true });
}

async function isComplete(cacheName) {
  return (await matchIn(cacheName, COMPLETE)) !== undefined;
}

const TRANSFER_HEADERS = [
  'content-encoding',
  'content-length',
  'transfer-encoding',
  'connection',
  'keep-alive',
];

// Answers worth asking again for: the host is busy or the link failed. Any other status, or a
// file of the wrong type, is what the host holds, and fails the install at once.
const PASSING = [408, 429, 500, 502, 503, 504];

/**
 * Keeps the response as the file when it is the file (status, type and digest): 'kept', 'again'
 * where another attempt may get it, 'refused' where it cannot.
 */
async function keep(cache, file, response) {
  if (response.status !== 200) return PASSING.includes(response.status) ? 'again' : 'refused';
  if (!isTypeExpected(file.url, response)) return 'refused';
  const body = await response.arrayBuffer();
  // Cut short, or a stale copy of the browser's: the next attempt goes past it.
  if ((await digestOf(body)) !== file.sha256) return 'again';
  // A fresh response: a redirected one may not answer a page. The host's headers stay (its
  // security headers on the page above all), but those of the transfer: the body is decoded.
  const headers = new Headers(response.headers);
  for (const name of TRANSFER_HEADERS) headers.delete(name);
  await cache.put(file.url, new Response(body, { status: 200, headers }));
  return 'kept';
}

async function fetchFile(cache, sources, file) {
  // Already here from an attempt that did not finish, or the same file in another build.
  for (const source of sources) {
    const found = await source.match(file.url, { ignoreSearch: true });
    if (found !== undefined && (await keep(cache, file, found)) === 'kept') return;
  }
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    if (attempt > 0) await wait(RETRY_MS * attempt);
    let outcome = 'again';
    try {
      // The browser's copy first (a bundle the page has just loaded); past it on a retry.
      const response = await fetch(file.url, { cache: attempt === 0 ? 'default' : 'reload' });
      outcome = await keep(cache, file, response);
    } catch {
      // The link dropped, maybe halfway through the file.
    }
    if (outcome === 'kept') return;
    if (outcome === 'refused') break;
  }
  throw new Error(`${file.url} could not be fetched whole`);
}

async function installBuild() {
  const cache = await caches.open(OWN);
  if (await cache.match(COMPLETE)) return;
  const names = (await caches.keys()).filter(
    (name) => name.startsWith(PREFIX) || LEGACY.test(name),
  );
  const sources = [cache];
  for (const name of names) if (name !== OWN) sources.push(await caches.open(name));
  const queue = [...BUILD.files];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      await fetchFile(cache, sources, file);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  await cache.put(COMPLETE, new Response(BUILD.id));
}

// One change at a time to the record of open pages, in this worker.
let pageBuilds;
let queued = Promise.resolve();

function serially(task) {
  queued = queued.then(task).catch(() => undefined);
  return queued;
}

async function readPageBuilds() {
  pageBuilds ??= matchIn(STATE, STATE_KEY)
    .then((response) => (response === undefined ? {} : response.json()))
    .catch(() => ({}));
  return pageBuilds;
}

async function writePageBuilds(record) {
  pageBuilds = Promise.resolve(record);
  const response = new Response(JSON.stringify(record), {
    headers: { 'Content-Type': 'application/json' },
  });
  await (await caches.open(STATE)).put(STATE_KEY, response);
}

/**
 * Drops the builds no open page runs, and the record of closed pages. A page whose build is not
 * known (loaded from the host before any worker, or by the worker before this one) keeps every
 * finished build and the older worker's caches. Unfinished installs stay for their next attempt,
 * until a build takes over. Taking over drops no finished build: a page the old worker has just
 * answered is not yet among the open pages, and its scripts are still to come from its build;
 * the next page answered drops them.
 */
async function cleanUp({ activating }) {
  const record = await readPageBuilds();
  const open = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const kept = { [OWN]: true };
  const next = {};
  let unknown = false;
  for (const { id } of open) {
    const build = record[id];
    if (build === undefined) unknown = true;
    else {
      next[id] = build;
      kept[PREFIX + build] = true;
    }
  }
  await writePageBuilds(next);
  for (const name of await caches.keys()) {
    const ours = name.startsWith(PREFIX);
    if (kept[name] || (!ours && !LEGACY.test(name))) continue;
    if (unknown && (LEGACY.test(name) || (await isComplete(name)))) continue;
    if (ours && activating === (await isComplete(name))) continue;
    await caches.delete(name);
  }
}

self.addEventListener('install', (event) => {
  // Taking over at once is safe: the pages open under the old worker keep their own build.
  event.waitUntil(installBuild().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  // Pages loaded before any worker are taken over, so their parts loaded on demand come from here.
  event.waitUntil(self.clients.claim().then(() => serially(() => cleanUp({ activating: true }))));
});

// Set by each page answered; the page's first request for a file then drops what no page runs.
let cleanUpDue = false;

/** Records that the page runs this worker's build, where nothing is recorded for it yet. */
function recordPage(event, id) {
  const task = async () => {
    const record = await readPageBuilds();
    if (record[id] === undefined) await writePageBuilds({ ...record, [id]: BUILD.id });
  };
  event.waitUntil(serially(task));
}

async function answerPage(event) {
  const page = await matchIn(OWN, BUILD.page);
  // The build's cache is gone (the browser may clear a site's storage): the host's page.
  if (page === undefined) return fetch(event.request);
  if (event.resultingClientId) recordPage(event, event.resultingClientId);
  cleanUpDue = true;
  return page;
}

async function answerFile(event, path) {
  // Where a navigation does not name the page it makes (Safari before 16), the page is known by
  // its request for the script its build's page starts.
  if (event.clientId && path === BUILD.start) recordPage(event, event.clientId);
  if (cleanUpDue) {
    cleanUpDue = false;
    event.waitUntil(serially(() => cleanUp({ activating: false })));
  }
  const build = event.clientId ? (await readPageBuilds())[event.clientId] : undefined;
  const order = build === undefined || build === BUILD.id ? [OWN] : [PREFIX + build, OWN];
  for (const name of order) {
    const found = await matchIn(name, path);
    if (found !== undefined) return found;
  }
  // A page of a build this worker does not know (see cleanUp) finds its file in any build.
  for (const name of await caches.keys()) {
    if (order.includes(name) || !(name.startsWith(PREFIX) || LEGACY.test(name))) continue;
    if (name.startsWith(PREFIX) && !(await isComplete(name))) continue;
    const found = await matchIn(name, path);
    if (found !== undefined) return found;
  }
  return fetch(event.request);
}

/** The host's answer where the caches fail: the browser may refuse storage at any time. */
function orFromHost(event, answer) {
  return answer.catch(() => fetch(event.request));
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    if (isPagePath(url.pathname)) event.respondWith(orFromHost(event, answerPage(event)));
    return;
  }
  event.respondWith(orFromHost(event, answerFile(event, url.pathname)));
});
