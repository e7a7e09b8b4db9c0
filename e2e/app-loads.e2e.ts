/*
 * Loads the app at phone and tablet size, then searches the exported scripts on disk, so the web
 * build must exist beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openApp, PHONE, TABLET } from './harness';

const BUNDLES = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

describe('the app', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('loads on a %s without any error', async (name, viewport) => {
    const app = await openApp({ viewport });
    await app.screenshot(`loads-${name}`);
    await app.close();
  });

  it('ships no native ad ids in the web build', () => {
    // Without the count check below, a folder holding no scripts would pass, as the loop would
    // test nothing.
    const bundles = readdirSync(BUNDLES).filter((f) => f.endsWith('.js'));
    expect(bundles.length).toBeGreaterThan(0);
    for (const file of bundles) {
      expect(readFileSync(join(BUNDLES, file), 'utf8')).not.toMatch(/ca-app-pub-\d+/);
    }
  });
});
