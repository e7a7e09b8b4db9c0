// Splits the web build's start bundle into parts that the page runs in tasks of their own, so that
// no task of the start is long on a slow phone. Metro writes one file: its runtime, a definition
// per module, and the requires that start the app, all run in one task, with the compiling of the
// whole file before it. Here:
// - the definitions go into parts of about PART_BYTES each, every part a script of its own
//   (`async`: the page compiles and runs each in its own task, as it arrives). A part only keeps
//   its definitions until every part is here; then they are made, in the bundle's order;
// - the modules that the start evaluates (those the entry requires, and they require, outside any
//   function) are then evaluated one by one, in the order the entry would have evaluated them,
//   in tasks of at most SLICE_MS, before the entry itself.
// - a part that does not arrive (a dropped request on a weak link) is asked for again once the
//   page has loaded, a few times, waiting longer each time: with the start in several scripts, a
//   start that needs every one of them would otherwise fail more often than one script did.
// Each part keeps its piece of the source map.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { parseSync, traverse } = require('@babel/core');

const PART_BYTES = 100_000;
const SLICE_MS = 8;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const PARTS = 'globalThis.__startParts';
const ORDER = 'globalThis.__startOrder';
/** The attribute naming a part's script tag by its index. */
const PART_ATTRIBUTE = 'data-start-part';
const RETRIES = 6;
const RETRY_MS = 250;

/** The bundle's statements: the prelude, each module's definition, the starting requires. */
function statementsOf(lines) {
  const statements = [];
  let current = null;
  lines.forEach((line, index) => {
    const define = line.startsWith('__d(');
    const run = /^__r\(\d+\);$/.test(line);
    if (define || run || current === null) {
      current = { kind: define ? 'define' : run ? 'run' : 'prelude', from: index, to: index + 1 };
      statements.push(current);
    } else {
      current.to = index + 1;
    }
  });
  return statements;
}

/** Is the function at `path` called where it stands: `(function () {…})()`, `!function…()`? */
function isCalledAtOnce(path) {
  const parent = path.parentPath;
  return parent?.isCallExpression() && parent.node.callee === path.node;
}

/**
 * A definition's module id, and the module ids its factory requires when it runs: outside any
 * function of its own but those called at once. In Metro's factory `(g, r, i, a, m, e, d)`, `r`
 * requires `d[k]`, whose id is the k-th of the definition's dependencies.
 */
function definitionOf(code) {
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'script' });
  const call = ast.program.body[0].expression;
  const [factory, id, deps] = call.arguments;
  const requireName = factory.params[1]?.name;
  const mapName = factory.params[6]?.name;
  // An array of ids, or, where the module loads others on demand, an object with their paths.
  const depIds =
    deps.type === 'ArrayExpression'
      ? deps.elements.map((e) => e.value)
      : Object.fromEntries(
          deps.properties
            .filter((p) => p.key.type === 'NumericLiteral')
            .map((p) => [p.key.value, p.value.value]),
        );
  const eager = [];
  traverse(ast, {
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (callee.type !== 'Identifier' || callee.name !== requireName) return;
      const [arg] = args;
      const fromMap =
        arg?.type === 'MemberExpression' &&
        arg.computed &&
        arg.object.type === 'Identifier' &&
        arg.object.name === mapName &&
        arg.property.type === 'NumericLiteral';
      if (!fromMap) return;
      let scope = path.getFunctionParent();
      while (scope !== null && scope.node !== factory && isCalledAtOnce(scope)) {
        scope = scope.getFunctionParent();
      }
      if (scope?.node === factory) eager.push(depIds[arg.property.value]);
    },
  });
  return { id: id.value, eager };
}

/** The modules requiring `roots` evaluates, in the order it evaluates them (each after its own). */
function evaluationOrder(definitions, roots) {
  const eagerOf = new Map(definitions.map((d) => [d.id, d.eager]));
  const seen = new Set();
  const order = [];
  const visit = (id) => {
    if (seen.has(id) || !eagerOf.has(id)) return;
    seen.add(id);
    for (const dep of eagerOf.get(id)) visit(dep);
    order.push(id);
  };
  for (const root of roots) visit(root);
  return order;
}

// --- source maps -------------------------------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeMappings(mappings) {
  const digit = (c) => BASE64.indexOf(c);
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const d = digit(c);
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return values.map((v, i) => (state[i] += v));
    });
  });
}

function encodeVlq(value) {
  let v = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let d = v & 31;
    v >>>= 5;
    if (v > 0) d |= 32;
    out += BASE64[d];
  } while (v > 0);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return encodeVlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

// --- the parts ---------------------------------------------------------------------------------

const contentName = (code) => `index-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Groups the definitions into parts of about PART_BYTES, the prelude in the first. Each part is
 * `{ lines: [source line index or a text], }`.
 */
function groupParts(lines, statements, partBytes) {
  const prelude = statements.filter((s) => s.kind === 'prelude');
  const defines = statements.filter((s) => s.kind === 'define');
  const size = (s) => lines.slice(s.from, s.to).reduce((n, l) => n + l.length + 1, 0);
  const parts = [[]];
  let bytes = prelude.reduce((n, s) => n + size(s), 0);
  for (const s of defines) {
    if (bytes > partBytes && parts[parts.length - 1].length > 0) {
      parts.push([]);
      bytes = 0;
    }
    parts[parts.length - 1].push(s);
    bytes += size(s);
  }
  return { prelude, parts };
}

/** What every part ends with: once all are here, the definitions, then the start in slices. */
function starter(count, runs, entry) {
  const before = runs.map((id) => `__r(${id});`).join('');
  return (
    `(function(s){for(var j=0;j<${count};j++)if(!s[j])return;if(s.ran)return;s.ran=1;` +
    `for(j=0;j<${count};j++)s[j]();${before}` +
    `var o=${ORDER},n=0,c=new MessageChannel;c.port1.onmessage=function(){` +
    `for(var t=performance.now()+${SLICE_MS};n<o.length;)if(__r(o[n++]),performance.now()>t)` +
    `return void c.port2.postMessage(0);c.port1.onmessage=null;__r(${entry})};` +
    `c.port2.postMessage(0)})(${PARTS});`
  );
}

/**
 * What every part carries too, run by the first that arrives: once the page has loaded (every
 * script tag has arrived or failed), each part still missing is fetched again from its tag's
 * address, up to RETRIES times, RETRY_MS doubling between tries.
 */
function refetcher(count) {
  return (
    `(function(s){if(s.watch||typeof document==='undefined')return;s.watch=1;` +
    `function get(j,k){var t=document.querySelector('script[${PART_ATTRIBUTE}="'+j+'"]');if(!t)return;` +
    `var e=document.createElement('script');e.src=t.src;e.async=true;` +
    `e.onerror=function(){e.remove();if(k<${RETRIES})setTimeout(function(){get(j,k+1)},${RETRY_MS}<<k)};` +
    `document.head.appendChild(e)}` +
    `function check(){for(var j=0;j<${count};j++)if(!s[j])get(j,1)}` +
    `document.readyState==='complete'?check():addEventListener('load',check)})(${PARTS});`
  );
}

/**
 * Splits `dist/<script>` (a path inside the export) into parts beside it, rewrites index.html to
 * load them instead, and removes it. Returns the parts' paths inside the export, or null for a
 * script that is no bundle of Metro's, which it leaves as it is.
 */
function splitStartBundle(distDir, script, { partBytes = PART_BYTES } = {}) {
  const file = join(distDir, script);
  const code = readFileSync(file, 'utf8').replace(/^\/\/# allFunctionsCalledOnLoad\n/, '');
  const lines = code.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  const statements = statementsOf(lines);
  const runs = statements
    .filter((s) => s.kind === 'run')
    .map((s) => Number(/\d+/.exec(lines[s.from])[0]));
  const entry = runs.pop();
  // Not a bundle of Metro's: left whole, as it is.
  if (entry === undefined) return null;
  const definitions = statements
    .filter((s) => s.kind === 'define')
    .map((s) => definitionOf(lines.slice(s.from, s.to).join('\n')));
  const already = new Set(evaluationOrder(definitions, runs));
  const order = evaluationOrder(definitions, [entry]).filter(
    (id) => id !== entry && !already.has(id),
  );

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const decoded = map ? decodeMappings(map.mappings) : null;

  const { prelude, parts } = groupParts(lines, statements, partBytes);
  const folder = dirname(script);
  const written = parts.map((part, index) => {
    // Each output line: a line of the bundle (its index) or one of ours (its text).
    const out = [COMPILE_HINT];
    if (index === 0) {
      for (const s of prelude) for (let l = s.from; l < s.to; l++) out.push(l);
      out.push(`${ORDER}=${JSON.stringify(order)};`);
    }
    out.push(`(${PARTS}=${PARTS}||[])[${index}]=function(){`);
    for (const s of part) for (let l = s.from; l < s.to; l++) out.push(l);
    out.push('};');
    out.push(refetcher(parts.length));
    out.push(starter(parts.length, runs, entry));
    const text = `${out.map((l) => (typeof l === 'number' ? lines[l] : l)).join('\n')}\n`;
    const name = contentName(text);
    writeFileSync(join(distDir, folder, name), text);
    if (map) {
      const mappings = encodeMappings(
        out.map((l) => (typeof l === 'number' ? (decoded[l] ?? []) : [])),
      );
      writeFileSync(join(distDir, folder, `${name}.map`), JSON.stringify({ ...map, mappings }));
    }
    return join(folder, name);
  });

  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = new RegExp(
    `<script src="/${script.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`,
  );
  if (!tag.test(html)) throw new Error(`index.html does not load ${script}`);
  const tags = written
    .map((part, index) => `<script src="/${part}" ${PART_ATTRIBUTE}="${index}" async></script>`)
    .join('');
  writeFileSync(page, html.replace(tag, tags));
  rmSync(file);
  rmSync(mapFile, { force: true });
  return written;
}

module.exports = { PART_ATTRIBUTE, decodeMappings, splitStartBundle };
