// The service worker against a faulty host: one that hangs, answers an error or something other
// than a page, serves a broken or half-live deploy, or drops a share of its connections.
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { type AppSession, textOf } from './harness';
import { TOUR_OPTIONS, tourEverything } from './offline-tour';
import {
  applySteps,
  BUNDLES,
  type DeployStep,
  expectOneBuild,
  goOffline,
  isPage,
  isWorker,
  type NextBuild,
  ownSitePerTest,
  planNextBuild,
  reloadApp,
  untilControlled,
  updateWorker,
  workerSettled,
} from './site-copy';
import { Rng } from './storm-random';

describe('the app against a faulty host', () => {
  const { site, openControlled, openHeld } = ownSitePerTest();

  // A fitter who opens the app where the link hangs or the host fails waits at most 4 s for it.
  it.each([
    ['hangs', 0],
    ['hangs', 2000],
    ['answers its pages with an error', 0],
    ['answers its pages with something other than a page', 0],
  ])(
    'shows the app within 4 s when the host %s %i ms after the worker took over',
    async (fault, ms) => {
      const { page } = await openControlled();
      // The moment of the fault is the case under test.
      if (ms > 0) await sleep(ms);
      if (fault === 'hangs') site().faults.hang = true;
      else if (fault.includes('error')) site().faults.pages = { status: 500, type: 'text/html' };
      else site().faults.pages = { status: 200, type: 'text/plain' };
      const started = Date.now();
      await page.reload({ waitUntil: 'commit', timeout: 4000 });
      await page
        .getByTestId('app-root')
        .waitFor({ state: 'visible', timeout: Math.max(1, 4000 - (Date.now() - started)) });
      expect(await textOf(page, 'angle')).toBe('90°');
    },
  );

  it('opens a file in a tab as the file, not as the page', async () => {
    const { page } = await openControlled();
    const response = await page.goto(`${site().url}/metadata.json`);
    expect(response?.headers()['content-type']).toBe('application/json');
    expect(JSON.parse((await response?.text()) ?? '')).toHaveProperty('bundler');
  });

  // Deploys that never complete on the host. Each is visited online a few times, then offline:
  // the fitter keeps the build the worker holds, whole, and gets the next one once it is mended.
  const cut = (step: DeployStep): DeployStep => ({
    ...step,
    content: step.content && step.content.subarray(0, step.content.length >> 1),
  });
  const isStart = (next: NextBuild) => (step: DeployStep) =>
    step.path === `${BUNDLES}/${next.newName}`;
  const isLanguage = ({ path }: DeployStep) => /\/de-[0-9a-f]+\.js$/.test(path);
  it.each<[string, (next: NextBuild) => { live: DeployStep[]; missingAs?: 404 }]>([
    ['its page only, its bundles missing', (next) => ({ live: next.steps.filter(isPage) })],
    [
      'its page and worker, its bundles missing',
      (next) => ({ live: next.steps.filter((s) => isPage(s) || isWorker(s)) }),
    ],
    [
      'its page and worker, its bundles answered 404',
      (next) => ({ live: next.steps.filter((s) => isPage(s) || isWorker(s)), missingAs: 404 }),
    ],
    [
      'everything but the bundle its page names',
      (next) => ({ live: next.steps.filter((s) => !isStart(next)(s)) }),
    ],
    ['everything but one language', (next) => ({ live: next.steps.filter((s) => !isLanguage(s)) })],
    [
      'everything, its bundle cut short',
      (next) => ({ live: next.steps.map((s) => (isStart(next)(s) ? cut(s) : s)) }),
    ],
  ])('keeps the held build, online and offline, through a deploy of %s', async (_, live) => {
    const session = await openHeld();
    const { page } = session;
    const next = planNextBuild(site().folder, { share: 0.5 });
    const deploy = live(next);
    applySteps(site().folder, deploy.live);
    if (deploy.missingAs) site().faults.missing = deploy.missingAs;

    for (let visit = 0; visit < 3; visit++) {
      await reloadApp(page);
      expect(await expectOneBuild(page, next)).toBe('first');
      // The new worker, where it is up, refuses to take over with a build it cannot fetch whole.
      if (visit === 0) expect(await updateWorker(page)).not.toBe('activated');
    }
    await goOffline(session, site());
    await reloadApp(page);
    expect(await expectOneBuild(page, next)).toBe('first');
    expect(await textOf(page, 'angle')).toBe('90°');
  });

  it('keeps the held build when a mended deploy goes up, until its worker has it whole', async () => {
    const session = await openHeld();
    const { page } = session;
    const next = planNextBuild(site().folder, { share: 0.5 });
    const start = next.steps.find(isStart(next))!;
    applySteps(
      site().folder,
      next.steps.filter((s) => s !== start),
    );
    await reloadApp(page);
    expect(await updateWorker(page)).not.toBe('activated');

    applySteps(site().folder, [start]);
    // The visit that finds the mended build installs its worker; the one after starts it.
    await reloadApp(page);
    expect(await expectOneBuild(page, next)).toBe('first');
    await updateWorker(page);
    await workerSettled(page);
    await reloadApp(page);
    expect(await expectOneBuild(page, next)).toBe('next');
    await goOffline(session, site());
    await reloadApp(page);
    expect(await expectOneBuild(page, next)).toBe('next');
    // Five loads and two worker installs: a loaded machine needs more than the default minute.
  }, 120000);
});

describe('a first visit over a flaky link', () => {
  const { site, open } = ownSitePerTest();

  /** Visits the app until it starts, as a fitter would reload a blank page; counts the visits. */
  async function visitUntilStarted(session: AppSession, limit: number): Promise<number> {
    for (let visit = 1; visit <= limit; visit++) {
      try {
        await session.page.goto(site().url, { timeout: 15000 });
        await session.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 8000 });
        return visit;
      } catch {
        // A blank page or a failed navigation: the next visit.
      }
    }
    throw new Error(`the app did not start in ${limit} visits`);
  }

  /** Waits until the worker the page registered has either taken over or been thrown away. */
  function installOutcome(page: Page): Promise<string> {
    return page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration === undefined) return 'none';
      for (;;) {
        const worker =
          registration.installing ??
          registration.waiting ??
          (registration.active?.state === 'activating' ? registration.active : null);
        if (worker === null) return registration.active?.state ?? 'none';
        await new Promise((done) => worker.addEventListener('statechange', done, { once: true }));
      }
    });
  }

  async function firstVisit(): Promise<AppSession> {
    // A tab on the site that is not the app: the visits below are the app's first.
    const session = await open({ ...TOUR_OPTIONS, path: '/metadata.json', waitForApp: false });
    // The page of a broken start says so in the console; the visit that follows starts.
    // Chromium itself reports a manifest cut short and a worker script that did not come.
    session.allowErrors(
      /Failed to load resource|ERR_|ChunkLoadError|Loading bundle|Manifest: Line: 1, column: 1/i,
      /An unknown error occurred when fetching the script/,
    );
    return session;
  }

  it.each([1, 2, 3])(
    'holds the whole build after a few visits with 30%% of requests failing (seed %i)',
    async (seed) => {
      const session = await firstVisit();
      const rng = new Rng(seed);
      site().faults.failShare = 0.3;
      site().faults.random = () => rng.int(0, 9999) / 10000;
      // Visits that start, each of which may try the install (a failed start is the host's).
      let started = 0;
      let outcome = 'none';
      while (outcome !== 'activated') {
        expect(started).toBeLessThan(5);
        await visitUntilStarted(session, 20);
        started += 1;
        // Offline, a register() may be turned down before any install starts.
        outcome = await installOutcome(session.page).catch(() => 'none');
      }
      await untilControlled(session.page);
      await goOffline(session, site());
      await reloadApp(session.page);
      await tourEverything(session);
    },
    // A loaded machine makes each broken visit wait out its timeouts.
    180000,
  );

  it('installs on a later visit when the link dropped during the first install, usable meanwhile', async () => {
    const session = await firstVisit();
    const { page } = session;
    // The link drops once the worker has begun to fetch the build: from the first request after
    // the worker's script on, nothing is answered. It is set in the host's own request handler,
    // before that request is answered, so that no install can finish in between on a fast host.
    const installing = new Promise<void>((dropped) => {
      let workerServed = false;
      const drop = (path: string) => {
        if (path === '/sw.js') workerServed = true;
        else if (workerServed) {
          site().faults.hang = true;
          site().requests.off('request', drop);
          dropped();
        }
      };
      site().requests.on('request', drop);
    });
    await visitUntilStarted(session, 1);
    await installing;
    await site().stop();
    site().faults.hang = false;
    expect(await installOutcome(page)).toBe('none');
    expect(await textOf(page, 'angle')).toBe('90°');

    // Back online, with no worker: the page comes from the host, and its worker installs.
    await site().restart();
    await visitUntilStarted(session, 1);
    expect(await textOf(page, 'angle')).toBe('90°');
    expect(await installOutcome(page)).toBe('activated');
    await untilControlled(page);
    await goOffline(session, site());
    await reloadApp(page);
    await tourEverything(session);
  });
});
