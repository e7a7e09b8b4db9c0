/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

interface Served {
  url: string;
  close(): Promise<void>;
}
/**
 * Loaded as the real CommonJS module and typed by hand. Its command-line part stays idle, since it
 * runs only when the script is the main module.
 */
const {
  startServer,
  pagePolicy,
}: { startServer(options: object): Promise<Served>; pagePolicy(html: string): string } =
  jest.requireActual('./serve.js');

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Sends one request with node:http, which neither adds an Accept-Encoding header nor decompresses
 * the answer, so the tests see the exact bytes sent. Any status resolves, 403 and 404 included;
 * only a failed connection rejects.
 */
function fetchRaw(url: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Undoes the encoding that the answer's own header names, so a header that disagrees with the
 * bytes makes the text comparison fail.
 */
function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

/**
 * Must lie under /_expo/static/, the prefix that earns the immutable Cache-Control.
 */
const BUNDLE = '/_expo/static/js/web/index-abc.js';
/**
 * Has no closing semicolon, though the page below is written with one: pagePolicy strips it before
 * it appends frame-ancestors.
 */
const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";
const SCRIPT = 'console.log("the bundle");\n'.repeat(200);

describe('scripts/serve.js', () => {
  let folder: string;
  let host: Served;
  let gzipOnly: Served;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-test-'));
    mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(folder, 'index.html'),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY};" /><title>app</title>`,
    );
    writeFileSync(join(folder, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(folder, BUNDLE), SCRIPT);
    writeFileSync(join(folder, 'icon.png'), Buffer.alloc(64, 7));
    // The file and its twin differ in text on purpose, so that the body shows which of them was
    // sent.
    writeFileSync(join(folder, 'pre.js'), 'the original');
    // A precompressed twin wins over compressing the file itself.
    writeFileSync(join(folder, 'pre.js.gz'), gzipSync('the twin'));
    // With no port given the default is 0 and the system picks a free one, so both hosts can run
    // at once over the same folder.
    host = await startServer({ root: folder });
    gzipOnly = await startServer({ root: folder, encodings: ['gzip'] });
  });

  afterAll(async () => {
    // Both hosts stop before the folder goes, because they read it on every request.
    await host.close();
    await gzipOnly.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Columns: Accept-Encoding, host, path, expected encoding, expected text. For 'br;q=0, gzip' the
  // server records br as 0 and gzip as 1, drops br for not being above 0, and takes gzip although
  // br comes first in its own order.
  it.each([
    ['br, gzip', 'default', BUNDLE, 'br', SCRIPT],
    ['gzip, deflate', 'default', BUNDLE, 'gzip', SCRIPT],
    ['br;q=0, gzip', 'default', BUNDLE, 'gzip', SCRIPT],
    ['', 'default', BUNDLE, undefined, SCRIPT],
    ['br, gzip', 'gzip-only', BUNDLE, 'gzip', SCRIPT],
    ['gzip', 'default', '/pre.js', 'gzip', 'the twin'],
  ])(
    'Accept-Encoding "%s" on the %s host: %s goes as %s',
    async (accept, which, path, encoding, text) => {
      const served = which === 'default' ? host : gzipOnly;
      // An empty string stands for sending no Accept-Encoding header at all.
      const answer = await fetchRaw(served.url + path, accept ? { 'Accept-Encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected even when the body goes uncompressed: a shared cache has to know that another
      // client may get other bytes for this address.
      expect(answer.headers['vary']).toBe('Accept-Encoding');
      expect(decoded(answer)).toBe(text);
    },
  );

  it('never compresses an image', async () => {
    const answer = await fetchRaw(`${host.url}/icon.png`, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body.length).toBe(64);
  });

  it('caches content-named bundles for good, revalidates the rest, lets the worker have the site', async () => {
    const bundle = await fetchRaw(host.url + BUNDLE);
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(bundle.headers['content-type']).toBe('text/javascript; charset=utf-8');
    const worker = await fetchRaw(`${host.url}/sw.js`);
    expect(worker.headers['cache-control']).toBe('no-cache');
    expect(worker.headers['service-worker-allowed']).toBe('/');
    const page = await fetchRaw(`${host.url}/`);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['service-worker-allowed']).toBeUndefined();
    // The tag is hashed from size, modification time and encoding. Neither request accepts an
    // encoding, so the tags match; a brotli answer would carry a different one.
    const again = await fetchRaw(`${host.url}/`, { 'If-None-Match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // A path without an extension counts as a navigation and gets index.html; a missing file with
  // one gets 404 unless the request accepts text/html. In the last row, URL parsing leaves %2f
  // alone, so the dots survive until decoding, and the joined path then climbs out of the folder.
  // Its empty text matches any body, so only the status is tested there.
  it.each([
    ['/elbow', 200, {}, 'app'],
    ['/some/deep/page', 200, { Accept: 'text/html' }, 'app'],
    ['/missing.js', 404, {}, 'Not found'],
    ['/_expo/static/js/web/gone.js', 404, { Accept: '*/*' }, 'Not found'],
    ['/..%2f..%2fetc%2fpasswd', 403, {}, ''],
  ])('%s answers %i', async (path, status, headers, text) => {
    const answer = await fetchRaw(host.url + path, headers);
    expect(answer.status).toBe(status);
    expect(decoded(answer)).toContain(text);
  });

  it('sends a page its own policy, framing forbidden, and every answer nosniff and no referrer', async () => {
    const page = await fetchRaw(`${host.url}/elbow`);
    expect(page.headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
    expect(page.headers['x-frame-options']).toBe('DENY');
    // The missing file matters here, as its 404 is written by a separate branch with its own
    // headers.
    for (const path of ['/', BUNDLE, '/icon.png', '/missing.js']) {
      const answer = await fetchRaw(host.url + path);
      // The path is compared along with the header so that a failure names the request it came
      // from.
      expect([path, answer.headers['x-content-type-options']]).toEqual([path, 'nosniff']);
      expect([path, answer.headers['referrer-policy']]).toEqual([path, 'no-referrer']);
    }
    // The policy is the page's: a script or a picture has none of its own.
    expect((await fetchRaw(host.url + BUNDLE)).headers['content-security-policy']).toBeUndefined();
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await fetchRaw(host.url + BUNDLE, {}, 'HEAD');
    expect(head.status).toBe(200);
    // No encoding was asked for, so the length is that of the plain script: 27 bytes times 200, or
    // 5400.
    expect(Number(head.headers['content-length'])).toBe(Buffer.byteLength(SCRIPT));
    expect(head.body.length).toBe(0);
    expect((await fetchRaw(`${host.url}/`, {}, 'POST')).status).toBe(405);
  });
});

describe('the deploy examples of the README', () => {
  it('send the exported page its own policy with framing forbidden, as npm run serve does', () => {
    const root = join(__dirname, '..');
    const policy = pagePolicy(readFileSync(join(root, 'public/index.html'), 'utf8'));
    expect(policy).toMatch(/^default-src 'self';.*; frame-ancestors 'none'$/);
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    // Each match runs to the next double quote or line end, which leaves the policy's single
    // quotes intact. With no match the empty list fails the count below, where null would not.
    const examples = readme.match(/Content-Security-Policy:? "?[^"\n]*/g) ?? [];
    expect(examples).toHaveLength(2);
    // Strips the header name with its optional colon and opening quote, so both ways of writing
    // the header leave the bare policy.
    for (const line of examples) expect(line.replace(/^[^:" ]+:? "?/, '')).toBe(policy);
  });
});
