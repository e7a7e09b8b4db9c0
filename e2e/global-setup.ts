/*
 * Provides the built app for the browser tests: exports it when needed, serves it, and leaves its
 * address in E2E_BASE_URL for the harness and the server on globalThis for the teardown.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { serveFolder } from './static-server';

export default async function globalSetup(): Promise<void> {
  const root = join(__dirname, '..');
  process.env.CHROMIUM = findChromium();
  const dist = join(root, 'dist');
  const exported = ['index.html', 'sw.js'].every((file) => existsSync(join(dist, file)));
  // E2E_SKIP_EXPORT=1 skips the build only when both files exist; without sw.js it still runs.
  if (process.env.E2E_SKIP_EXPORT !== '1' || !exported) {
    // The real build: the export and its service worker.
    execFileSync('npm', ['run', 'export'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
  }
  const { url, server } = await serveFolder(dist);
  process.env.E2E_BASE_URL = url;
  (globalThis as { __e2eServer?: unknown }).__e2eServer = server;
}
