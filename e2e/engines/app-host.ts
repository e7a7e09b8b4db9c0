// A host of the exported build for one engine session, on a loopback port of its own (so each
// session is an origin of its own: its own storage and service worker). Every page it serves loads
// the session's init script first, and it can go offline: then it answers nothing but that script,
// which no cache of the app holds, and every file of the app must come from the worker.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  createReadStream,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const INIT_PATH = '/__engine-init.js';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
};

export interface AppHost {
  readonly url: string;
  /** Offline: the app's files are no longer answered, the connection is cut instead. */
  setOffline(offline: boolean): void;
  close(): Promise<void>;
}

const prepared = new Map<string, string>();

/**
 * A copy of the build whose page loads the init script, and whose worker is built for that page:
 * the worker answers every page with the page it holds, and holds only a page of its own build.
 */
function withInitScript(folder: string): string {
  const done = prepared.get(folder);
  if (done !== undefined) return done;
  const copy = mkdtempSync(join(tmpdir(), 'e2e-engine-build-'));
  cpSync(folder, copy, { recursive: true });
  const page = join(copy, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', `<head><script src="${INIT_PATH}"></script>`),
  );
  execFileSync('node', [join(__dirname, '../../scripts/build-service-worker.js'), copy], {
    stdio: 'ignore',
  });
  process.once('exit', () => rmSync(copy, { recursive: true, force: true }));
  prepared.set(folder, copy);
  return copy;
}

export async function startAppHost(folder: string, initScript: string): Promise<AppHost> {
  const root = resolve(withInitScript(folder));
  let offline = false;
  const answer = (req: IncomingMessage, res: ServerResponse) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === INIT_PATH) {
      res.writeHead(200, { 'Content-Type': TYPES['.js']!, 'Cache-Control': 'no-store' });
      res.end(initScript);
      return;
    }
    if (offline) {
      req.socket.destroy();
      return;
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    // As many static hosts do, a path that is no file gets the app's page.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (file === join(root, 'sw.js')) headers['Service-Worker-Allowed'] = '/';
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  };
  const server = createServer(answer);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    setOffline(value) {
      offline = value;
      // Connections kept open from before would still carry requests.
      if (value) server.closeIdleConnections();
    },
    async close() {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}
