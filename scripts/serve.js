// Serves the exported web build as a static host does: compressed, the content-named bundles
// cached for good, everything else revalidated, the service worker allowed the whole site, any
// other page path answered with the app's page, and the security headers of a careful host.
//
//   npm run export && npm run serve          http://localhost:8080
//   PORT=9000 HOST=0.0.0.0 node scripts/serve.js [folder]
//
// A file with a precompressed `.br` or `.gz` twin beside it is sent as that twin; any other text
// file is compressed once, on its first request, and kept in memory.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.map',
  '.json',
  '.css',
  '.txt',
  '.svg',
  '.ico',
  '.webmanifest',
  '.ttf',
  '.otf',
]);
const COMPRESS = {
  br: (data) =>
    zlib.brotliCompressSync(data, {
      params: {
        // 11 takes seconds on a 2 MB bundle; 9 is within 10 % of it in a tenth of the time.
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => zlib.gzipSync(data, { level: 9 }),
};
const TWIN = { br: '.br', gzip: '.gz' };
// Metro names bundles and assets by their content: a copy of one never goes stale.
const IMMUTABLE = /^\/(_expo\/static|assets)\//;

// What a careful static host sends besides the files. The page's own policy (its meta element)
// cannot forbid framing, nor can a meta element say the rest: the header repeats the meta's
// directives, so that the two agree, and adds what only a header can.
const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;
const HEADER_ONLY_POLICY = "frame-ancestors 'none'";
const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  // The store and mail links the app opens learn nothing of where they were opened from.
  'Referrer-Policy': 'no-referrer',
};

/** The policy header for a page: its meta element's directives and frame-ancestors 'none'. */
function pagePolicy(html) {
  const meta = POLICY_META.exec(html)?.[1]?.trim().replace(/;$/, '');
  return meta ? `${meta}; ${HEADER_ONLY_POLICY}` : HEADER_ONLY_POLICY;
}

/** The encodings the request accepts, among those offered, in the server's order of preference. */
function acceptedEncodings(header, offered) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  return offered.filter((name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0);
}

function isNavigation(req, path) {
  return extname(path) === '' || String(req.headers.accept ?? '').includes('text/html');
}

/**
 * Starts the host. `encodings` is the order of preference (`['br', 'gzip']`, or `['gzip']` for a
 * host that only gzips, or `[]`); `onSent` hears of every answer with the bytes of its body.
 */
async function startServer({
  root = 'dist',
  port = 0,
  host = '127.0.0.1',
  encodings = ['br', 'gzip'],
  onSent,
} = {}) {
  const folder = resolve(root);
  const compressed = new Map();

  function body(file, stat, encoding) {
    if (encoding === undefined) return readFileSync(file);
    const twin = file + TWIN[encoding];
    if (existsSync(twin)) return readFileSync(twin);
    const key = `${file}\0${stat.size}\0${stat.mtimeMs}\0${encoding}`;
    let data = compressed.get(key);
    if (data === undefined) {
      data = COMPRESS[encoding](readFileSync(file));
      compressed.set(key, data);
    }
    return data;
  }

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(folder, path));
    if (file !== folder && !file.startsWith(folder + sep)) {
      res.writeHead(403).end();
      return;
    }
    let stat = existsSync(file) ? statSync(file) : undefined;
    if (stat === undefined || stat.isDirectory()) {
      if (!isNavigation(req, path)) {
        res
          .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...SECURITY_HEADERS })
          .end('Not found\n');
        onSent?.({ path, status: 404, encoding: undefined, bytes: 0 });
        return;
      }
      file = join(folder, 'index.html');
      stat = existsSync(file) ? statSync(file) : undefined;
      if (stat === undefined) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No index.html\n');
        return;
      }
    }
    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type)
      ? acceptedEncodings(req.headers['accept-encoding'], encodings)[0]
      : undefined;
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': IMMUTABLE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: `"${createHash('sha1')
        .update(`${stat.size}-${stat.mtimeMs}-${encoding ?? 'identity'}`)
        .digest('hex')
        .slice(0, 16)}"`,
    };
    Object.assign(headers, SECURITY_HEADERS);
    if (type === '.html') {
      headers['Content-Security-Policy'] = pagePolicy(readFileSync(file, 'utf8'));
      // For browsers that know no frame-ancestors.
      headers['X-Frame-Options'] = 'DENY';
    }
    if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
    if (encoding !== undefined) headers['Content-Encoding'] = encoding;
    // The worker is revalidated on every check and may control the whole site.
    if (file === join(folder, 'sw.js')) headers['Service-Worker-Allowed'] = '/';
    if (req.headers['if-none-match'] === headers.ETag) {
      res.writeHead(304, headers).end();
      onSent?.({ path, status: 304, encoding, bytes: 0 });
      return;
    }
    const data = body(file, stat, encoding);
    headers['Content-Length'] = String(data.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
    onSent?.({ path, status: 200, encoding, bytes: data.length });
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const address = server.address();
  const shownHost =
    host === '127.0.0.1' || host === '::' || host === '0.0.0.0' ? 'localhost' : host;
  return {
    server,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`,
    shownUrl: `http://${shownHost}:${address.port}`,
    async close() {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}

module.exports = { acceptedEncodings, pagePolicy, startServer };

if (require.main === module) {
  const root = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`${root} holds no index.html: run \`npm run export\` first.`);
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  startServer({ root, port, host }).then(
    ({ shownUrl }) => {
      const worker = existsSync(join(root, 'sw.js')) ? 'with' : 'without';
      console.log(`Serving ${root} at ${shownUrl} (br, gzip; ${worker} the service worker).`);
      console.log('Stop with Ctrl-C.');
    },
    (error) => {
      console.error(error.code === 'EADDRINUSE' ? `Port ${port} is in use: set PORT.` : error);
      process.exit(1);
    },
  );
}
