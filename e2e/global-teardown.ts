/*
 * Closes the server that the global setup left on globalThis, if any.
 */
import type { Server } from 'node:http';

import { closeServer } from './static-server';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __e2eServer?: Server }).__e2eServer;
  if (server) await closeServer(server);
}
