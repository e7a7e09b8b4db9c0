/*
 * Runs the finishing steps of a web export on a tiny made-up build in a temporary folder and reads
 * the results back from disk. Each test gets a fresh folder, shared through `dist`, which is
 * removed afterwards. The first two tests call a single step; the worker tests run the whole
 * sequence and then parse the build record out of the written sw.js.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const { addCompileHints, finishWebExport, precompress } = require('./finish-web-export');

/**
 * Repeats the script's own constant, which its module does not export, so the two must change
 * together. The newline at its end is what moves the code down a line.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';
let dist: string;

/** A small export: the page, its start bundle with a source map, a part loaded later, an icon. */
function writeExport() {
  const bundles = join(dist, '_expo/static/js/web');
  mkdirSync(bundles, { recursive: true });
  // Twenty repeats of a 29-character tag make 580 characters that compress well; a copy no smaller
  // than the page would not be written.
  const head = `<head>${'<meta name="x" content="y" />'.repeat(20)}</head>`;
  // The script finds start bundles by matching `<script src="/`, so `src` has to stay the first
  // attribute and its path has to begin with a slash.
  const body = '<body><script src="/_expo/static/js/web/index-1.js" defer></script></body>';
  writeFileSync(join(dist, 'index.html'), `<html>${head}${body}</html>`);
  writeFileSync(join(bundles, 'index-1.js'), 'var start = 1;\n'.repeat(200));
  writeFileSync(join(bundles, 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  writeFileSync(join(bundles, 'dialogs-2.js'), 'var later = 2;\n'.repeat(200));
  writeFileSync(join(dist, 'metadata.json'), '{}');
  writeFileSync(join(dist, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'export-'));
  writeExport();
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the finished web export', () => {
  it('asks for eager compiling in the bundle the page starts only, once however often it runs', () => {
    const bundles = join(dist, '_expo/static/js/web');
    expect(addCompileHints(dist)).toEqual(['_expo/static/js/web/index-1.js']);
    // The second call finds the hint at the start of the file and skips it before touching the
    // map; otherwise the mappings would become `;;AAAA`.
    addCompileHints(dist);
    const start = readFileSync(join(bundles, 'index-1.js'), 'utf8');
    expect(start).toBe(HINT + 'var start = 1;\n'.repeat(200));
    // The map follows the code one line down.
    expect(JSON.parse(readFileSync(join(bundles, 'index-1.js.map'), 'utf8')).mappings).toBe(
      ';AAAA',
    );
    expect(readFileSync(join(bundles, 'dialogs-2.js'), 'utf8')).not.toContain(HINT);
  });

  it('puts a gzip and a brotli copy beside each text file, where one is smaller', () => {
    precompress(dist);
    const bundles = join(dist, '_expo/static/js/web');
    for (const file of [join(dist, 'index.html'), join(bundles, 'index-1.js')]) {
      const content = readFileSync(file);
      expect(gunzipSync(readFileSync(`${file}.gz`))).toEqual(content);
      expect(brotliDecompressSync(readFileSync(`${file}.br`))).toEqual(content);
    }
    // Two bytes of JSON gain nothing; a PNG is compressed already.
    expect(readdirSync(dist).sort()).toEqual([
      '_expo',
      'icon.png',
      'index.html',
      'index.html.br',
      'index.html.gz',
      'metadata.json',
    ]);
  });

  /** The build the written worker holds: the first line of sw.js. */
  function workerBuild(): {
    id: string;
    page: string;
    start: string;
    files: { url: string; sha256: string }[];
  } {
    // Needs a finished export, with the whole record on one line: cutting the `const BUILD = `
    // prefix and the last semicolon must leave plain JSON.
    const line = readFileSync(join(dist, 'sw.js'), 'utf8').split('\n', 1)[0]!;
    return JSON.parse(line.replace(/^const BUILD = /, '').replace(/;$/, ''));
  }

  it('lists for the worker every file of the build with the digest of its final content', async () => {
    await finishWebExport(dist);
    const build = workerBuild();
    expect(build.page).toBe('/index.html');
    expect(build.start).toBe('/_expo/static/js/web/index-1.js');
    // No source map, no compressed copy, no export metadata, and not the worker itself.
    expect(build.files.map(({ url }) => url)).toEqual([
      '/_expo/static/js/web/dialogs-2.js',
      '/_expo/static/js/web/index-1.js',
      '/icon.png',
      '/index.html',
    ]);
    for (const { url, sha256 } of build.files) {
      const content = readFileSync(join(dist, url));
      // The url stands on both sides so that a failure names the file. A digest taken before the
      // compile hint was added would not match index-1.js here.
      expect([url, createHash('sha256').update(content).digest('hex')]).toEqual([url, sha256]);
    }
    // Written after the worker: a host serving precompressed files gets the same worker.
    expect(gunzipSync(readFileSync(join(dist, 'sw.js.gz')))).toEqual(
      readFileSync(join(dist, 'sw.js')),
    );
  });

  it('names the build by its files: the same files the same id, one changed byte another', async () => {
    await finishWebExport(dist);
    const first = workerBuild().id;
    // This run starts from a folder that already holds sw.js, the compressed copies and the hinted
    // bundle, and none of them may alter the id.
    await finishWebExport(dist);
    expect(workerBuild().id).toBe(first);
    // Only the last byte differs, 0x47 to 0x48, and the length stays four, so an id built from
    // names and sizes would fail.
    writeFileSync(join(dist, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x48]));
    await finishWebExport(dist);
    expect(workerBuild().id).not.toBe(first);
  });
});
