// New builds going up on the host while the app is in use: a deploy that changes half its files,
// uploaded file by file, and the link dropping at several moments of an update.
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { translate } from '@/i18n';

import { textOf } from './harness';
import { TOUR_OPTIONS, tourEverything } from './offline-tour';
import {
  applySteps,
  type DeployStep,
  expectOneBuild,
  goOffline,
  isPage,
  isWorker,
  type NextBuild,
  nextRequest,
  ownSitePerTest,
  planNextBuild,
  reloadApp,
  updateWorker,
  workerSettled,
} from './site-copy';
import { Rng } from './storm-random';

/** Visits the app online until it shows the next build; counts the visits it took. */
async function visitsUntilNext(page: Page, next: NextBuild, limit: number): Promise<number> {
  for (let visit = 1; visit <= limit; visit++) {
    await reloadApp(page);
    if ((await expectOneBuild(page, next)) === 'next') return visit;
    await updateWorker(page);
    await workerSettled(page);
  }
  throw new Error(`the next build did not reach the page in ${limit} visits`);
}

// Orders in which a deploy's files reach the host: its page and worker last (a careful upload),
// first, or anywhere.
const ORDERS: [string, (steps: DeployStep[]) => DeployStep[]][] = [
  ['its page and worker last', (steps) => [...steps].sort((a, b) => rank(a) - rank(b))],
  ['its page and worker first', (steps) => [...steps].sort((a, b) => rank(b) - rank(a))],
  [
    'its worker first, its page last',
    (steps) => [...steps].sort((a, b) => workerFirst(a) - workerFirst(b)),
  ],
  [
    'in a shuffled order',
    (steps) => {
      const rng = new Rng(7);
      const shuffled = [...steps];
      for (let i = shuffled.length - 1; i > 0; i--) {
        const j = rng.int(0, i);
        [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
      }
      return shuffled;
    },
  ],
];
const rank = (step: DeployStep) => (isPage(step) ? 2 : isWorker(step) ? 1 : 0);
const workerFirst = (step: DeployStep) => (isWorker(step) ? 0 : isPage(step) ? 2 : 1);

describe('a deploy going up while the app is in use', () => {
  const { site, openHeld } = ownSitePerTest();

  it.each(ORDERS)(
    'never mixes two builds when a deploy that changes half its files goes up %s',
    async (_, order) => {
      const session = await openHeld();
      const { page } = session;
      const next = planNextBuild(site().folder, { share: 0.5 });
      const steps = order(next.steps);
      // A visit after each of about eight moments of the upload, and right after page and worker.
      const moments = new Set(
        Array.from({ length: 8 }, (__, i) => Math.round(((i + 1) * steps.length) / 8)).concat(
          steps.findIndex(isPage) + 1,
          steps.findIndex(isWorker) + 1,
        ),
      );
      let done = 0;
      for (const moment of [...moments].sort((a, b) => a - b)) {
        applySteps(site().folder, steps.slice(done, moment));
        done = moment;
        await reloadApp(page);
        await expectOneBuild(page, next);
        // A part fetched on demand, of the same build as the page.
        await page.getByTestId('open-languages').click();
        await page.getByTestId('language-de').click();
        await page
          .getByTestId('languages-title')
          .filter({ hasText: translate('de', 'languages') })
          .waitFor({ state: 'visible' });
        await expectOneBuild(page, next);
      }
      // Once it is all up, the next build reaches the page on the visit after its worker
      // installed, and is held whole offline.
      expect(await visitsUntilNext(page, next, 3)).toBeLessThanOrEqual(2);
      await goOffline(session, site());
      await reloadApp(page);
      expect(await expectOneBuild(page, next)).toBe('next');
    },
  );
});

describe('the link dropping during an update', () => {
  const { site, openHeld } = ownSitePerTest();

  // Each update's files come slowly, so that its moments lie apart.
  const DELAY_MS = 40;
  // A moment: so long after the new worker's script came, or once so many of the build's files
  // (out of n) were asked for.
  type Moment = { ms: number } | { files: (n: number) => number };
  it.each<[string, Moment]>([
    ['as the new worker arrives', { files: () => 0 }],
    ['after its first file', { files: () => 1 }],
    ['halfway through its files', { files: (n) => Math.round(n / 2) }],
    ['before its last file', { files: (n) => n - 1 }],
    ['as the new worker takes over, its last file asked for', { files: (n) => n }],
    ['150 ms into it', { ms: 150 }],
    ['300 ms into it', { ms: 300 }],
    ['400 ms into it', { ms: 400 }],
  ])('keeps every part of one build offline when the link drops %s', async (_, moment) => {
    const session = await openHeld(TOUR_OPTIONS);
    const { page } = session;
    const next = planNextBuild(site().folder, { share: 0.5 });
    applySteps(site().folder, next.steps);
    site().faults.delayMs = DELAY_MS;

    // The update starts with the new worker's script; then the files of its build.
    const files = new Set(
      next.steps.filter((s) => s.content !== null && !isWorker(s)).map((s) => `/${s.path}`),
    );
    const updating = nextRequest(site(), (path) => path === '/sw.js');
    const dropped = (async () => {
      await updating;
      if ('ms' in moment) {
        // The moment of the drop is the case under test.
        await sleep(moment.ms);
      } else {
        const wanted = moment.files(files.size);
        for (let seen = 0; seen < wanted; seen++) await nextRequest(site(), (p) => files.has(p));
      }
      await goOffline(session, site());
    })();
    // The reload itself may be cut short by the drop.
    await page.reload().catch(() => undefined);
    await dropped;

    await reloadApp(page);
    await expectOneBuild(page, next);
    expect(await textOf(page, 'angle')).toBe('90°');
    await tourEverything(session);
  });
});
