// Opens the app in an engine: a host of its own for the session, then the engine's driver.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type AppHost, startAppHost } from './app-host';
import { openChromium } from './chromium-session';
import {
  type DriverStart,
  type EngineName,
  ENGINES,
  type EngineSession,
  type Size,
} from './engine-session';
import { openFirefox } from './firefox-session';
import { pageInitScript } from './page-init';
import { openWebKit } from './webkit-session';

export const DIST = join(__dirname, '..', '..', 'dist');
export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** The engines chosen by E2E_ENGINES (a comma list; all three by default). */
export function chosenEngines(): EngineName[] {
  const asked = process.env.E2E_ENGINES;
  if (asked === undefined || asked.trim() === '') return [...ENGINES];
  const names = asked.split(',').map((name: string) => name.trim());
  const unknown = names.filter((name: string) => !(ENGINES as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(`E2E_ENGINES names ${unknown.join(', ')}; it takes ${ENGINES.join(', ')}.`);
  }
  return names as EngineName[];
}

export interface EngineOpenOptions {
  viewport: Size;
  /** Stored records to seed before start; by default an answered consent and an ad just shown. */
  storage?: Record<string, string>;
}

export async function openEngine(
  engine: EngineName,
  options: EngineOpenOptions,
): Promise<EngineSession & { host: AppHost }> {
  const storage = options.storage ?? {
    user_consent: 'true',
    last_ad_shown_at: String(Date.now()),
  };
  const host = await startAppHost(DIST, pageInitScript({ storage }));
  mkdirSync(ARTIFACTS, { recursive: true });
  const start: DriverStart = {
    url: host.url,
    viewport: options.viewport,
    shotPath: (name) => join(ARTIFACTS, `${engine}-${name}.png`),
  };
  const open = { chromium: openChromium, firefox: openFirefox, webkit: openWebKit }[engine];
  let session: EngineSession;
  try {
    session = await open(start);
  } catch (error) {
    await host.close();
    throw error;
  }
  return {
    ...session,
    host,
    async close() {
      try {
        return await session.close();
      } finally {
        await host.close();
      }
    },
  };
}
