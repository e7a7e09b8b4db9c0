// Finishes the exported web build: `node scripts/finish-web-export.js [dist]`. The bundle that
// starts the app is split into parts that run in tasks of their own (./split-start-bundle), each
// asking V8 to compile all of it at once, its service worker is written, and every text file gets
// a gzip and a brotli copy beside it, for static hosts that serve those as they are.
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const zlib = require('node:zlib');

const { buildServiceWorker } = require('./build-service-worker');
const { PART_ATTRIBUTE, splitStartBundle } = require('./split-start-bundle');

// Chromium then compiles the whole file while it downloads, off the page's thread, instead of
// each function on the page's thread the first time it runs (the first screen and the first drag
// run nearly all of this bundle).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|ico|map|txt)$/;

/** The scripts index.html starts, as paths inside the export. */
function startScripts(distDir) {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

function addCompileHints(distDir) {
  const scripts = startScripts(distDir);
  for (const script of scripts) {
    const file = join(distDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    // A source map beside it moves down the one line the hint takes.
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  return scripts;
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes file.gz and file.br beside each text file, where they are smaller than the file. */
function precompress(distDir) {
  let written = 0;
  for (const file of filesUnder(distDir).filter((path) => COMPRESSIBLE.test(path))) {
    const content = readFileSync(file);
    const copies = {
      gz: zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
      br: zlib.brotliCompressSync(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    };
    for (const [extension, copy] of Object.entries(copies)) {
      if (copy.length >= content.length) continue;
      writeFileSync(`${file}.${extension}`, copy);
      written += 1;
    }
  }
  return written;
}

async function finishWebExport(distDir) {
  const [start] = startScripts(distDir);
  if (start === undefined) throw new Error('index.html loads no script');
  // Once split, the page loads parts only, each hinted already.
  const split = readFileSync(join(distDir, 'index.html'), 'utf8').includes(PART_ATTRIBUTE)
    ? null
    : splitStartBundle(distDir, start);
  const hinted = addCompileHints(distDir);
  const worker = await buildServiceWorker(distDir);
  const compressed = precompress(distDir);
  return { split, hinted, worker, compressed };
}

if (require.main === module) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  finishWebExport(distDir).then(
    ({ split, hinted, worker, compressed }) => {
      if (split) console.log(`start bundle: ${split.length} parts`);
      console.log(`compile hints: ${hinted.join(', ')}`);
      console.log(
        `sw.js holds build ${worker.id}: ${worker.count} files, ${(worker.size / 1024).toFixed(0)} KB.`,
      );
      console.log(`${compressed} gzip and brotli copies written.`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { addCompileHints, finishWebExport, precompress };
