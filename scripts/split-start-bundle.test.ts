import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const { decodeMappings, splitStartBundle } = require('./split-start-bundle');

// A bundle as Metro writes one: a prelude, a runtime, a definition per module (the entry 0, a
// module 1 required at once from a function called at once, a module 2 required only later, a
// leaf 3, a polyfill 4 the bundle starts first), and the requires that start it. The runtime logs
// each module once it has run, as Metro's runs it: on its first require.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=0,__DEV__=false;',
  '!(function(g){var m=new Map();g.__d=function(f,id,deps){m.set(id,{f:f,deps:deps,done:false,exports:{}})};g.__r=function(id){var x=m.get(id);if(!x.done){x.done=true;x.f(g,g.__r,null,null,x,x.exports,x.deps);g.log.push(id)}return x.exports}})(globalThis);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);e.later=function(){return r(d[1]).lazy}},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){(function(){r(d[0])})();e.x=1},1,[3]);',
  '__d(function(g,r,_i,a,m,e,_d){e.lazy=g.__DEV__?0:2},2,{0:9,paths:{}});',
  '__d(function(g,r,i,a,m,e,d){e.leaf=1},3,[]);',
  '__d(function(g,r,i,a,m,e,d){e.poly=1},4,[]);',
  '__r(4);',
  '__r(0);',
];
const BUNDLES = '_expo/static/js/web';
let dist: string;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dist, BUNDLES), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    `<html><body><div id="root"></div><script src="/${BUNDLES}/index-1.js" defer></script></body></html>`,
  );
  writeFileSync(join(dist, BUNDLES, 'index-1.js'), `${BUNDLE.join('\n')}\n`);
  // Each line's code maps to the same line of one source, column 0 to 0.
  const mappings = BUNDLE.map((_, i) => (i === 0 ? 'AAAA' : 'AACA')).join(';');
  writeFileSync(
    join(dist, BUNDLES, 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: ['bundle.js'], names: [], mappings }),
  );
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Runs the parts in a page of their own, in `order`; `tasks` are the tasks they post. */
function runParts(parts: string[], order: number[]) {
  const tasks: (() => void)[] = [];
  class MessageChannel {
    port1: { onmessage: (() => void) | null } = { onmessage: null };
    port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
  }
  const page: Record<string, unknown> = { log: [], MessageChannel, performance: { now: () => 0 } };
  page.globalThis = page;
  const run = (i: number) =>
    runInNewContext(readFileSync(join(dist, parts[i] as string), 'utf8'), page);
  return { page, tasks, run: () => order.forEach(run) };
}

describe('the split start bundle', () => {
  it('loads its parts as scripts of their own, each asking for eager compiling', () => {
    const parts: string[] = splitStartBundle(dist, `${BUNDLES}/index-1.js`, { partBytes: 150 });
    expect(parts.length).toBeGreaterThan(2);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toContain(
      parts
        .map((part, i) => `<script src="/${part}" data-start-part="${i}" async></script>`)
        .join(''),
    );
    expect(html).not.toContain('index-1.js');
    expect(readdirSync(join(dist, BUNDLES))).not.toContain('index-1.js');
    for (const part of parts) {
      expect(readFileSync(join(dist, part), 'utf8')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
    }
  });

  it.each([
    ['in order', (n: number) => [...Array(n).keys()]],
    ['in reverse', (n: number) => [...Array(n).keys()].reverse()],
  ])(
    'starts the app once every part is here (%s), running its modules as the entry would',
    (_name, order) => {
      const parts: string[] = splitStartBundle(dist, `${BUNDLES}/index-1.js`, { partBytes: 150 });
      const { page, tasks, run } = runParts(parts, order(parts.length));
      run();
      // The polyfill at once; the rest in tasks of their own.
      expect(page.log).toEqual([4]);
      while (tasks.length > 0) tasks.shift()?.();
      // Deepest first, the entry last; the module required only later is not run at the start.
      expect(page.log).toEqual([4, 3, 1, 0]);
      const entry = (page.__r as (id: number) => { later: () => number })(0);
      expect(entry.later()).toBe(2);
      expect(page.log).toEqual([4, 3, 1, 0, 2]);
    },
  );

  it('asks again for a part that did not arrive, waiting longer each time, and then starts', () => {
    const parts: string[] = splitStartBundle(dist, `${BUNDLES}/index-1.js`, { partBytes: 150 });
    const { page, tasks } = runParts(parts, []);
    // A loaded page whose tags name the parts; appended scripts and timers are kept to be played.
    type Script = { src: string; onerror?: () => void; remove: () => void };
    const appended: Script[] = [];
    const timers: [() => void, number][] = [];
    page.setTimeout = (run: () => void, ms: number) => timers.push([run, ms]);
    const onLoad: (() => void)[] = [];
    page.addEventListener = (_type: string, listener: () => void) => onLoad.push(listener);
    page.document = {
      readyState: 'interactive',
      querySelector: (selector: string) => {
        const index = Number(/data-start-part="(\d+)"/.exec(selector)?.[1]);
        return { src: `https://app.test/${parts[index]}` };
      },
      createElement: () => ({ remove: () => undefined }) as unknown as Script,
      head: { appendChild: (script: Script) => appended.push(script) },
    };
    const missing = parts.length - 1;
    const run = (i: number) =>
      runInNewContext(readFileSync(join(dist, parts[i] as string), 'utf8'), page);
    for (let i = 0; i < missing; i++) run(i);
    expect(appended).toEqual([]);
    onLoad.forEach((listener) => listener());
    expect(appended.map((script) => script.src)).toEqual([`https://app.test/${parts[missing]}`]);
    expect(page.log).toEqual([]);

    // Two more drops: asked for again after 500 ms, then 1 s.
    appended[0]?.onerror?.();
    timers.shift()?.[0]();
    appended[1]?.onerror?.();
    expect(timers.map(([, ms]) => ms)).toEqual([1000]);
    timers.shift()?.[0]();
    expect(appended).toHaveLength(3);
    run(missing);
    while (tasks.length > 0) tasks.shift()?.();
    expect(page.log).toEqual([4, 3, 1, 0]);
  });

  it('gives up on a part after six tries', () => {
    const parts: string[] = splitStartBundle(dist, `${BUNDLES}/index-1.js`, { partBytes: 150 });
    const { page } = runParts(parts, []);
    type Script = { onerror?: () => void; remove: () => void };
    const appended: Script[] = [];
    const waits: number[] = [];
    page.setTimeout = (run: () => void, ms: number) => {
      waits.push(ms);
      run();
    };
    page.document = {
      readyState: 'complete',
      querySelector: () => ({ src: 'https://app.test/part.js' }),
      createElement: () => ({ remove: () => undefined }),
      head: {
        appendChild: (script: Script) => {
          appended.push(script);
          script.onerror?.();
        },
      },
    };
    runInNewContext(readFileSync(join(dist, parts[0] as string), 'utf8'), page);
    // Every other part is asked for six times.
    expect(appended).toHaveLength((parts.length - 1) * 6);
    expect(waits.slice(0, 5)).toEqual([500, 1000, 2000, 4000, 8000]);
  });

  it('keeps each line of the bundle on its source line in the part that holds it', () => {
    const parts: string[] = splitStartBundle(dist, `${BUNDLES}/index-1.js`, { partBytes: 150 });
    const seen: string[] = [];
    for (const part of parts) {
      const lines = readFileSync(join(dist, part), 'utf8').split('\n');
      const map = JSON.parse(readFileSync(join(dist, `${part}.map`), 'utf8'));
      decodeMappings(map.mappings).forEach((segments: number[][], i: number) => {
        const [segment] = segments;
        if (segment === undefined) return;
        // Mapped lines are the bundle's own, each on its own source line.
        expect(lines[i]).toBe(BUNDLE[segment[2] as number]);
        seen.push(lines[i] as string);
      });
    }
    expect(seen.sort()).toEqual(BUNDLE.filter((l) => !l.startsWith('__r(')).sort());
  });
});
