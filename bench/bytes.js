// JavaScript bytes of a build: what the page loads to start (raw, gzip, brotli), and who those
// bytes belong to, package by package, through the bundle's source map.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const zlib = require('node:zlib');

const { packageOf, runsBySource } = require('./source-map');

const gzip = (data) => zlib.gzipSync(data, { level: 9 }).length;
const brotli = (data) =>
  zlib.brotliCompressSync(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  }).length;

function allScripts(dist) {
  const dir = join(dist, '_expo', 'static', 'js');
  const found = [];
  const walk = (folder, url) => {
    if (!existsSync(folder)) return;
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(folder, entry.name), `${url}/${entry.name}`);
      else if (entry.name.endsWith('.js')) found.push(`${url}/${entry.name}`);
    }
  };
  walk(dir, '/_expo/static/js');
  return found;
}

/** Raw bytes of each package in the given scripts, and each package's bytes gzipped alone. */
function byPackage(dist, scripts) {
  const texts = new Map();
  let unmappedFiles = 0;
  for (const url of scripts) {
    const file = join(dist, url);
    const mapFile = `${file}.map`;
    const code = readFileSync(file, 'utf8');
    if (!existsSync(mapFile)) {
      unmappedFiles++;
      texts.set('(no source map)', (texts.get('(no source map)') ?? '') + code);
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const { source, text } of runsBySource(code, map)) {
      // Module wrappers and the glue between modules map to no source.
      const name = source === null ? '(bundler glue)' : packageOf(source);
      texts.set(name, (texts.get(name) ?? '') + text);
    }
  }
  return {
    unmappedFiles,
    packages: [...texts]
      .map(([name, text]) => ({
        name,
        raw: Buffer.byteLength(text),
        gzip: gzip(Buffer.from(text)),
      }))
      .sort((a, b) => b.raw - a.raw),
  };
}

/**
 * `startScripts`: the URLs of the scripts the page loaded before its first drawing (from a cold
 * start), or else those its page names.
 */
function scriptBytes(dist, startScripts) {
  const every = allScripts(dist);
  const start = startScripts.filter((url) => every.includes(url));
  const sum = (urls, size) =>
    urls.reduce((total, url) => total + size(readFileSync(join(dist, url))), 0);
  const later = every.filter((url) => !start.includes(url));
  return {
    files: start.length,
    raw: sum(start, (d) => d.length),
    gzip: sum(start, gzip),
    brotli: sum(start, brotli),
    laterFiles: later.length,
    laterRaw: sum(later, (d) => d.length),
    ...byPackage(dist, start),
  };
}

module.exports = { scriptBytes };
