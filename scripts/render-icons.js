// Renders the app icon artwork to the PNGs the web manifest, iOS and the favicon need.
// Run once after changing the artwork: `node scripts/render-icons.js`; the PNGs are kept in the repo.
const { execFileSync } = require('node:child_process');
const { mkdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { chromium } = require('playwright-core');

const ROOT = join(__dirname, '..');
const BACKGROUND = '#252525';
const GREEN = '#2ecc71';

/**
 * A 90° butt-weld elbow in outline with a radial cut at 45°, on a 512 square.
 * `scale` shrinks the drawing about the centre, so that a maskable icon keeps it in the safe zone.
 */
function iconSvg(size, scale = 1) {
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
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <rect width="512" height="512" fill="${BACKGROUND}"/>
  <g transform="translate(256 256) scale(${scale}) translate(-256 -256)" fill="none"
     stroke-linecap="round" stroke-linejoin="round">
    <path d="${elbow}" stroke="#ffffff" stroke-width="20"/>
    <path d="${cut}" stroke="${GREEN}" stroke-width="18"/>
  </g>
</svg>`;
}

const OUTPUTS = [
  { file: 'public/icons/icon-192.png', size: 192 },
  { file: 'public/icons/icon-512.png', size: 512 },
  // The safe zone of a maskable icon is the centred circle of 80 % of its width.
  { file: 'public/icons/icon-maskable-512.png', size: 512, scale: 0.72 },
  { file: 'public/apple-touch-icon.png', size: 180 },
  { file: 'assets/favicon.png', size: 48 },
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
    for (const { file, size, scale } of OUTPUTS) {
      const page = await browser.newPage({
        viewport: { width: size, height: size },
        deviceScaleFactor: 1,
      });
      await page.setContent(`<html><body style="margin:0">${iconSvg(size, scale)}</body></html>`);
      const path = join(ROOT, file);
      mkdirSync(dirname(path), { recursive: true });
      await page.locator('svg').screenshot({ path });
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
