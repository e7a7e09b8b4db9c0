// A tiny static server for the exported build, bound to loopback on a free port. Like many static
// hosts it answers a missing file with index.html. A test can make it misbehave: hang, answer its
// pages with an error, cut a share of its connections, or answer slowly.
import { EventEmitter } from 'node:events';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** What a faulty host does with a page request: never answer, or answer this status and type. */
export type PageFault = 'hang' | { status: number; type: string };

/** The host's faults, which a test may change while it runs. */
export interface HostFaults {
  pages: PageFault | null;
  /** No request gets an answer: the link is up and carries nothing. */
  hang: boolean;
  /** The share of requests, 0 to 1, whose connection is cut before or halfway through the answer. */
  failShare: number;
  /** The draws for `failShare`, in [0, 1); a seeded source makes a run repeatable. */
  random: () => number;
  /** How long each answer waits before it starts: a slow link. */
  delayMs: number;
  /** What a missing file gets: the site's page, as many static hosts answer, or a plain 404. */
  missing: 'page' | 404;
  /** Headers sent with every file, such as a careful host's security headers. */
  headers: Record<string, string>;
  /** Files gzipped on the way, for a browser that accepts it. */
  gzip: boolean;
}

/** Emits `request` with the path of every request as it arrives. */
export type RequestLog = EventEmitter<{ request: [path: string] }>;

export function healthyHost(): HostFaults {
  return {
    pages: null,
    hang: false,
    failShare: 0,
    random: Math.random,
    delayMs: 0,
    missing: 'page',
    headers: {},
    gzip: false,
  };
}

/**
 * Serves the folder on a free port, or on `port` with the faults and request log it had before
 * (a host coming back after a drop).
 */
export async function serveFolder(
  folder: string,
  {
    port = 0,
    faults = healthyHost(),
    requests = new EventEmitter(),
  }: { port?: number; faults?: HostFaults; requests?: RequestLog } = {},
): Promise<{ url: string; server: Server; faults: HostFaults; requests: RequestLog }> {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    requests.emit('request', path);
    if (faults.hang) return;
    const cut = faults.failShare > 0 && faults.random() < faults.failShare;
    // Half the cut connections break before any answer, half in the middle of the body.
    if (cut && faults.random() < 0.5) {
      req.socket.destroy();
      return;
    }
    const answer = () => {
      if (res.destroyed) return;
      // A page request, whether the browser or a service worker sends it.
      if (faults.pages !== null && req.headers['sec-fetch-mode'] === 'navigate') {
        if (faults.pages === 'hang') return;
        res.writeHead(faults.pages.status, { 'Content-Type': faults.pages.type });
        res.end(`<h1>${faults.pages.status} from a faulty host</h1>`);
        return;
      }
      let file = normalize(join(root, path));
      // Never serve outside the folder.
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) {
        if (faults.missing === 404) {
          res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
          return;
        }
        file = join(root, 'index.html');
      }
      const gzip = faults.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      const body = gzip ? gzipSync(readFileSync(file)) : readFileSync(file);
      const headers: Record<string, string> = {
        ...faults.headers,
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Length': String(body.length),
        'Cache-Control': 'no-cache',
      };
      if (gzip) headers['Content-Encoding'] = 'gzip';
      // The worker is always revalidated (no-cache above) and may control the whole site.
      if (file === join(root, 'sw.js')) headers['Service-Worker-Allowed'] = '/';
      res.writeHead(200, headers);
      if (cut) {
        res.write(body.subarray(0, body.length >> 1), () => req.socket.destroy());
        return;
      }
      res.end(body);
    };
    if (faults.delayMs > 0) setTimeout(answer, faults.delayMs);
    else answer();
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${address.port}`, server, faults, requests };
}

/** Stops the server at once, cutting the connections a browser keeps open. */
export async function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
}
