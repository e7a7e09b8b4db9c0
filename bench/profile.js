// Where a page's main thread spends its time, from a sampled CPU profile mapped through the
// bundle's source maps: by package (or app folder) and by function.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const {
  decodeMappings,
  enclosingFunction,
  functionMap,
  originalPosition,
  packageOf,
} = require('./source-map');

/**
 * A sampled CPU profile (`{ nodes, samples, timeDeltas, startTime }`, times in µs, as the
 * DevTools protocol gives it) put to packages and functions through the bundle's source maps in
 * `dist`: self time in ms divided by `per` (the moves of a drag, or 1), of the samples between
 * `from` and `to` (µs, on the profile's clock) where given.
 */
function attributeProfile(
  profile,
  dist,
  per,
  { from = -Infinity, to = Infinity, functionsShown = 40 } = {},
) {
  const self = new Map();
  const { samples, timeDeltas } = profile;
  let time = profile.startTime ?? 0;
  for (let i = 0; i < samples.length; i++) {
    time += timeDeltas[i] ?? 0;
    if (time < from || time > to) continue;
    // Each sample stands for the time up to the next one.
    const dt = (timeDeltas[i + 1] ?? 0) / 1000;
    self.set(samples[i], (self.get(samples[i]) ?? 0) + dt);
  }
  const maps = new Map();
  const mapOf = (url) => {
    if (!maps.has(url)) {
      let entry = null;
      try {
        const { pathname } = new URL(url);
        const map = JSON.parse(readFileSync(join(dist, `${pathname}.map`), 'utf8'));
        entry = { map, lines: decodeMappings(map.mappings), functions: new Map() };
      } catch {
        entry = null;
      }
      maps.set(url, entry);
    }
    return maps.get(url);
  };
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const child of n.children ?? []) parent.set(child, n.id);
  // Where a script function's code came from, through the source map: `{ pkg, name }`.
  const described = new Map();
  const describe = (node) => {
    if (described.has(node.id)) return described.get(node.id);
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const entry = url ? mapOf(url) : null;
    const pos = entry && originalPosition(entry.lines, lineNumber, columnNumber, { ahead: true });
    let result;
    if (pos) {
      const source = entry.map.sources[pos.source];
      if (!entry.functions.has(pos.source)) {
        entry.functions.set(pos.source, functionMap(entry.map, pos.source));
      }
      const name =
        enclosingFunction(entry.functions.get(pos.source), pos.line + 1, pos.column) ||
        functionName ||
        '(anonymous)';
      result = {
        pkg: packageOf(source),
        name: `${name} (${source.replace(/^\/+/, '')}:${pos.line + 1})`,
      };
    } else {
      result = {
        pkg: '(unmapped script)',
        name: functionName || '(anonymous)',
      };
    }
    described.set(node.id, result);
    return result;
  };
  const byFunction = new Map();
  const byPackage = new Map();
  let total = 0;
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (ms === 0) continue;
    const { functionName, url } = node.callFrame;
    if (functionName === '(idle)') continue;
    total += ms;
    let pkg;
    let where;
    if (functionName.startsWith('(')) {
      pkg = functionName === '(program)' ? '(program): outside JavaScript' : functionName;
      where = functionName;
    } else if (url) {
      ({ pkg, name: where } = describe(node));
    } else {
      // A browser API (setAttribute, getBoundingClientRect…): its time goes to the package
      // of the script that called it.
      let caller = parent.get(node.id);
      while (caller !== undefined && !nodes.get(caller).callFrame.url) caller = parent.get(caller);
      const from = caller === undefined ? null : describe(nodes.get(caller));
      pkg = from ? from.pkg : '(browser APIs)';
      // (By package only: with inlining, the calling frame V8 names can be a neighbour.)
      where = `${functionName} (browser API${from ? `, from ${from.pkg}` : ''})`;
    }
    byFunction.set(where, { pkg, ms: (byFunction.get(where)?.ms ?? 0) + ms });
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
  }
  const perMove = (ms) => ms / per;
  return {
    total: perMove(total),
    packages: [...byPackage]
      .map(([name, ms]) => ({ name, perMove: perMove(ms) }))
      .sort((a, b) => b.perMove - a.perMove),
    functions: [...byFunction]
      .map(([name, { pkg, ms }]) => ({ name, pkg, perMove: perMove(ms) }))
      .sort((a, b) => b.perMove - a.perMove)
      .slice(0, functionsShown),
  };
}

module.exports = { attributeProfile };
