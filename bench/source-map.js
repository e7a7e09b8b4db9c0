// Reads a bundle's source map: which source each byte of the bundle came from, and which package
// or app folder a source belongs to.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

/** The numbers of one base64 VLQ segment. */
function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (let i = 0; i < segment.length; i++) {
    const digit = DIGIT[segment.charCodeAt(i)];
    if (digit === undefined || digit < 0) throw new Error(`bad VLQ segment ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The mappings of a version 3 source map, one array per generated line of segments
 * `[column, sourceIndex, originalLine, originalColumn, nameIndex]` (-1 where absent).
 * Lines and columns count from 0.
 */
function decodeMappings(mappings) {
  const lines = [[]];
  let column = 0;
  let source = 0;
  let line = 0;
  let originalColumn = 0;
  let name = 0;
  let fields = [];
  let value = 0;
  let shift = 0;
  const flush = () => {
    if (fields.length === 0) return;
    column += fields[0];
    if (fields.length >= 4) {
      source += fields[1];
      line += fields[2];
      originalColumn += fields[3];
      if (fields.length >= 5) name += fields[4];
      lines[lines.length - 1].push([
        column,
        source,
        line,
        originalColumn,
        fields.length >= 5 ? name : -1,
      ]);
    } else {
      lines[lines.length - 1].push([column, -1, -1, -1, -1]);
    }
    fields = [];
  };
  for (let i = 0; i < mappings.length; i++) {
    const c = mappings.charCodeAt(i);
    if (c === 44 /* , */) {
      flush();
    } else if (c === 59 /* ; */) {
      flush();
      lines.push([]);
      column = 0;
    } else {
      const digit = DIGIT[c];
      if (digit < 0) throw new Error(`bad character in source map mappings at ${i}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
  }
  flush();
  return lines;
}

/**
 * Where a source came from: `react-dom`, `@expo/metro-runtime` (the innermost node_modules
 * folder wins), `app: src/elbow` for the app's own folders, `(runtime)` for the bundler's
 * preludes and polyfills.
 */
function packageOf(source) {
  const path = String(source).replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (!path.startsWith('/') && !/^[A-Za-z]:/.test(path)) return '(runtime)';
  const parts = path.replace(/^\/+/, '').split('/');
  return parts.length > 1 ? `app: ${parts[0]}/${parts[1]}` : `app: ${parts[0]}`;
}

/** The generated text of a bundle, cut into `{ source, text }` runs of one source each. */
function runsBySource(code, map) {
  const lines = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  const runs = [];
  for (let l = 0; l < codeLines.length; l++) {
    const text = codeLines[l];
    const segments = lines[l] ?? [];
    // Text before the first segment of a line, and whole lines without one, are unmapped.
    let from = 0;
    let source = null;
    for (const [column, index] of segments) {
      if (column > from) runs.push({ source, text: text.slice(from, column) });
      from = Math.max(from, column);
      source = index >= 0 ? map.sources[index] : null;
    }
    runs.push({ source, text: text.slice(from) + (l < codeLines.length - 1 ? '\n' : '') });
  }
  return runs;
}

/**
 * Looks up the original position of a generated one (0-based line and column): the segment that
 * covers it, or with `ahead`, the first mapped one from there on. A function's start (its
 * `function` keyword or its parameters) often has no segment of its own, and the one before it
 * belongs to the code before the function, maybe of another module.
 */
function originalPosition(lines, line, column, { ahead = false } = {}) {
  const segments = lines[line] ?? [];
  const mapped = (segment) => segment !== undefined && segment[1] >= 0;
  const at = segments.findLastIndex((segment) => segment[0] <= column);
  let found = segments[at];
  if (ahead && !(found?.[0] === column && mapped(found))) {
    found = segments.slice(at + 1).find(mapped) ?? found;
  }
  return mapped(found) ? { source: found[1], line: found[2], column: found[3] } : null;
}

/**
 * The names of the functions of one source, from Metro's function map (`x_facebook_sources`):
 * `[{ line, column, name }]` in source order, lines from 1, columns from 0.
 */
function functionMap(map, sourceIndex) {
  const meta = map.x_facebook_sources?.[sourceIndex]?.[0];
  if (!meta?.mappings) return [];
  const found = [];
  let line = 1;
  let name = 0;
  for (const lineMappings of meta.mappings.split(';')) {
    let column = 0;
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const [columnDelta, nameDelta, lineDelta = 0] = decodeVlq(segment);
      line += lineDelta;
      name += nameDelta;
      column += columnDelta;
      found.push({ line, column, name: meta.names[name] });
    }
  }
  return found;
}

/** The name of the function that encloses an original position (line from 1, column from 0). */
function enclosingFunction(functions, line, column) {
  let found = null;
  for (const f of functions) {
    if (f.line > line || (f.line === line && f.column > column)) break;
    found = f;
  }
  return found?.name ?? null;
}

module.exports = {
  decodeMappings,
  enclosingFunction,
  functionMap,
  originalPosition,
  packageOf,
  runsBySource,
};
