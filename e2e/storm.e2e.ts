// A seeded storm of random input on a phone and on a tablet. STORM_SEED picks the sequence
// (unset: a fixed one; "random": a new one each run), STORM_EVENTS the number of events shared
// by the two windows, STORM_ONLY=phone|tablet replays one of them; STORM_STATS=1 prints the
// time each kind of event took and the states the checks met. A failure prints the line that
// replays it; `npm run test:storm` keeps the seed and the number of events it is given.
import { PHONE, TABLET } from './harness';
import { StormDriver, StormFailure } from './storm-driver';

const DEFAULT_SEED = 20250602;

function runSeed(): number {
  const text = process.env.STORM_SEED;
  if (text === undefined || text === '') return DEFAULT_SEED;
  if (text === 'random') return Math.floor(Math.random() * 2 ** 32);
  const seed = Number(text);
  if (!Number.isInteger(seed)) throw new Error(`STORM_SEED "${text}" is not a whole number`);
  return seed >>> 0;
}

const SEED = runSeed();
const EVENTS = Number(process.env.STORM_EVENTS ?? 500);
const ONLY = process.env.STORM_ONLY;

const SESSIONS = [
  { label: 'phone', viewport: PHONE, stream: 1 },
  { label: 'tablet', viewport: TABLET, stream: 2 },
] as const;
const PER_SESSION = Math.ceil(EVENTS / SESSIONS.length);

describe(`random input storm (STORM_SEED=${SEED}, ${EVENTS} events)`, () => {
  for (const { label, viewport, stream } of SESSIONS) {
    // The two windows run side by side, each in a browser of its own.
    const run = ONLY === undefined || ONLY === label ? it.concurrent : it.concurrent.skip;
    run(
      `keeps the ${label} consistent through ${PER_SESSION} random events`,
      async () => {
        process.stdout.write(`storm ${label}: STORM_SEED=${SEED}, ${PER_SESSION} events\n`);
        const replay = `STORM_SEED=${SEED} STORM_EVENTS=${EVENTS} STORM_ONLY=${label} npm run test:storm`;
        const driver = new StormDriver({
          // Each window has a sequence of its own, derived from the run's seed.
          seed: (SEED ^ Math.imul(stream, 0x9e3779b9)) >>> 0,
          runSeed: SEED,
          replay,
          events: PER_SESSION,
          viewport,
          label,
        });
        let failure: unknown;
        try {
          await driver.start();
          process.stdout.write(`storm ${label}: ${driver.setup}\n`);
          await driver.run();
        } catch (error) {
          failure = error;
        }
        await driver.stop(failure === undefined);
        if (process.env.STORM_STATS !== undefined) {
          const times = [...driver.timings].map(
            ([kind, t]) => `  ${kind}: ${t.count} × ${Math.round(t.ms / t.count)} ms`,
          );
          const visits = [...driver.visits].map(([state, n]) => `  ${state}: ${n}`);
          visits.push(`  page (elements/frames/hosts/MB): ${driver.pageSizes.join(' ')}`);
          process.stdout.write(
            `storm ${label} events:\n${times.join('\n')}\nstates met:\n${visits.join('\n')}\n`,
          );
        }
        if (failure instanceof StormFailure) throw failure;
        if (failure !== undefined) {
          const message = failure instanceof Error ? failure.message : String(failure);
          throw new Error(`storm "${label}" (${replay}) failed to start: ${message}`);
        }
      },
      60000 + PER_SESSION * 600,
    );
  }
});
