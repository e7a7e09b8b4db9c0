// A tiny static server for the exported build, bound to loopback on a free port. Like many static
// hosts it answers a missing file with index.html. A test can make it misbehave on page requests.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
}

export async function serveFolder(
  folder: string,
): Promise<{ url: string; server: Server; faults: HostFaults }> {
  const root = resolve(folder);
  const faults: HostFaults = { pages: null };
  const server = createServer((req, res) => {
    // A page request, whether the browser or a service worker sends it.
    if (faults.pages !== null && req.headers['sec-fetch-mode'] === 'navigate') {
      if (faults.pages === 'hang') return;
      res.writeHead(faults.pages.status, { 'Content-Type': faults.pages.type });
      res.end(`<h1>${faults.pages.status} from a faulty host</h1>`);
      return;
    }
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // Never serve outside the folder.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    // The worker is always revalidated (no-cache above) and may control the whole site.
    if (file === join(root, 'sw.js')) headers['Service-Worker-Allowed'] = '/';
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server, faults };
}

/** Stops the server at once, cutting the connections a browser keeps open. */
export async function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
}
