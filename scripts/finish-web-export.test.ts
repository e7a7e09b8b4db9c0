import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const { addCompileHints, precompress } = require('./finish-web-export');

const HINT = '//# allFunctionsCalledOnLoad\n';
let dist: string;

/** A small export: the page, its start bundle with a source map, a part loaded later, an icon. */
function writeExport() {
  const bundles = join(dist, '_expo/static/js/web');
  mkdirSync(bundles, { recursive: true });
  const head = `<head>${'<meta name="x" content="y" />'.repeat(20)}</head>`;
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
});
