/**
 * Loads the app from two local ports in turn and prints one line of boxes and alignments for each,
 * so that the two layouts can be compared.
 */
const { chromium } = require('playwright-core');
(async () => {
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (const port of [8941, 8942]) {
  const p = await b.newPage({ viewport: { width: 400, height: 800 } });
  // Runs before the page's own scripts; the sessionStorage mark keeps a reload in the same tab
  // from seeding localStorage again.
  await p.addInitScript(() => { if (sessionStorage.s) return; sessionStorage.s = 1; localStorage.user_consent = 'true'; localStorage.last_ad_shown_at = String(Date.now()); });
  await p.goto('http://127.0.0.1:' + port + '/'); await p.getByTestId('app-root').waitFor(); await p.waitForTimeout(300);
  console.log(port, await p.evaluate(() => {
    const lab = document.querySelector('[data-testid=standard-label]'); const box = lab.parentElement; const row = box.parentElement;
    // Left, top, width and height, rounded to a tenth of a pixel: 12.34 gives 12.3.
    const r = (e) => { const x = e.getBoundingClientRect(); return [x.left, x.top, x.width, x.height].map((v) => Math.round(v * 10) / 10).join(','); };
    return `row ${r(row)} ${getComputedStyle(row).alignItems} ${getComputedStyle(row).alignContent} | types ${r(row.children[0])} | box ${r(box)} | label ${r(lab)} | footer ${r(row.parentElement)} ${getComputedStyle(row.parentElement).alignContent}`;
  }));
  await p.close(); }
  await b.close();
})();
