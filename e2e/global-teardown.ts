import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __e2eServer?: Server }).__e2eServer;
  if (!server) return;
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
}
