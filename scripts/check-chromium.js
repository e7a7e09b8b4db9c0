// `npm test` starts here: the browser tests at its end need Chromium, so a machine without it
// hears so at once rather than minutes in.
require('../bench/ts-require');

const { findChromium } = require('../e2e/chromium.ts');

try {
  findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
