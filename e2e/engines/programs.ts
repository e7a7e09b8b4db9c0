// The engines' programs, from Debian's packages unless a variable names another.
import { accessSync, constants } from 'node:fs';

import { findChromium } from '../chromium';
import type { EngineName } from './engine-session';

/**
 * The fallback applies only when the variable is unset: an empty value is kept as the path. It is
 * read once, when the module loads.
 */
export const FIREFOX = process.env.FIREFOX ?? '/usr/bin/firefox-esr';
export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER ?? '/usr/bin/WebKitWebDriver';
export const MINIBROWSER =
  process.env.MINIBROWSER ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
export const XVFB = process.env.XVFB ?? '/usr/bin/Xvfb';

/**
 * For each engine, the programs to check, overrides included, then the apt packages that the error
 * message names.
 */
const INSTALL: Record<Exclude<EngineName, 'chromium'>, [string[], string]> = {
  firefox: [[FIREFOX], 'firefox-esr'],
  webkit: [[WEBKIT_DRIVER, MINIBROWSER, XVFB], 'webkit2gtk-driver xvfb'],
};

/** Fails with what to install when the engine's programs are missing. */
export function checkEngineInstalled(engine: EngineName): void {
  // Returning here also narrows the type to the two engines INSTALL has keys for.
  if (engine === 'chromium') {
    findChromium();
    return;
  }
  const [programs, packages] = INSTALL[engine];
  for (const program of programs) {
    try {
      // A file that exists but may not be executed fails too, and is reported as missing.
      accessSync(program, constants.X_OK);
    } catch {
      throw new Error(
        `${program} is missing, so the ${engine} tests cannot run. Install it with ` +
          `\`apt-get install -y ${packages}\` (or name another binary: see the README's ` +
          `Browsers), or leave ${engine} out of E2E_ENGINES.`,
      );
    }
  }
}
