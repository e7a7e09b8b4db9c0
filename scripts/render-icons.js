// Renders the app icon artwork to every PNG the app ships: the web manifest's icons, the favicon,
// the native icon (opaque, as the App Store requires), the Android adaptive icon's three layers and
// the splash image. Run once after changing the artwork: `node scripts/render-icons.js`; the PNGs
// are kept in the repo, and `npm run test:native` checks what the native projects make of them.
const { execFileSync } = require('node:child_process');
const { mkdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { chromium } = require('playwright-core');

const ROOT = join(__dirname, '..');
const BACKGROUND = '#252525';
const GREEN = '#2ecc71';

/**
 * A 90° butt-weld elbow in outline with a radial cut at 45°, on a 512 square.
 * `scale` shrinks the drawing about the centre, so that a masked icon keeps it in the safe zone.
 * `layer` draws a part alone: the background square only, or the elbow on a transparent ground,
 * in its colours or in one (the monochrome layer the system tints).
 */
function iconSvg(size, scale = 1, layer = 'whole') {
  const inner = 110;
  const outer = 290;
  // Centre of the bend, placed so that the elbow's square bounding box is centred.
  const cx = 256 - outer / 2;
  const cy = 256 + outer / 2;
  const cos = Math.SQRT1_2;
  const elbow = [
    `M ${cx + inner} ${cy} L ${cx + outer} ${cy}`,
    `A ${outer} ${outer} 0 0 0 ${cx} ${cy - outer}`,
    `L ${cx} ${cy - inner}`,
    `A ${inner} ${inner} 0 0 1 ${cx + inner} ${cy} Z`,
  ].join(' ');
  const cutFrom = inner - 28;
  const cutTo = outer + 28;
  const cut = `M ${cx + cutFrom * cos} ${cy - cutFrom * cos} L ${cx + cutTo * cos} ${cy - cutTo * cos}`;
  const ground = layer === 'whole' || layer === 'background';
  const drawing = layer !== 'background';
  const cutColour = layer === 'monochrome' ? '#ffffff' : GREEN;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  ${ground ? `<rect width="512" height="512" fill="${BACKGROUND}"/>` : ''}
  ${
    drawing
      ? `<g transform="translate(256 256) scale(${scale}) translate(-256 -256)" fill="none"
     stroke-linecap="round" stroke-linejoin="round">
    <path d="${elbow}" stroke="#ffffff" stroke-width="20"/>
    <path d="${cut}" stroke="${cutColour}" stroke-width="18"/>
  </g>`
      : ''
  }
</svg>`;
}

// Android masks an adaptive icon's layers (108 dp) to as little as the centred circle of 66 dp, and
// its splash screen shows the image in a circle of two thirds of its width; the elbow's farthest
// point (its ends, with the stroke) lies 215 units from the centre of 512, so at 0.68 it stays
// inside 156, the smaller of the two.
const MASKED = 0.68;

const OUTPUTS = [
  { file: 'public/icons/icon-192.png', size: 192 },
  { file: 'public/icons/icon-512.png', size: 512 },
  // The safe zone of a maskable icon is the centred circle of 80 % of its width.
  { file: 'public/icons/icon-maskable-512.png', size: 512, scale: 0.72 },
  { file: 'public/apple-touch-icon.png', size: 180 },
  { file: 'assets/favicon.png', size: 48 },
  // iOS rounds the corners itself; the App Store refuses an icon with transparency.
  { file: 'assets/icon.png', size: 1024 },
  { file: 'assets/android-icon-background.png', size: 1024, layer: 'background' },
  { file: 'assets/android-icon-foreground.png', size: 1024, scale: MASKED, layer: 'foreground' },
  { file: 'assets/android-icon-monochrome.png', size: 1024, scale: MASKED, layer: 'monochrome' },
  // On the app's background colour, which the splash screen's settings give.
  { file: 'assets/splash-icon.png', size: 1024, scale: MASKED, layer: 'foreground' },
];

function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    for (const { file, size, scale, layer = 'whole' } of OUTPUTS) {
      const page = await browser.newPage({
        viewport: { width: size, height: size },
        deviceScaleFactor: 1,
      });
      const html = `<html><body style="margin:0">${iconSvg(size, scale, layer)}</body></html>`;
      await page.setContent(html);
      const path = join(ROOT, file);
      mkdirSync(dirname(path), { recursive: true });
      // An opaque layer is written without an alpha channel, a transparent one with it.
      const opaque = layer === 'whole' || layer === 'background';
      await page.locator('svg').screenshot({ path, omitBackground: !opaque });
      await page.close();
      console.log(`${file} (${size}×${size})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
