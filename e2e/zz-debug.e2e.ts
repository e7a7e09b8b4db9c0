/*
 * Logs which elements a pointer would hit just inside the bottom edge of mode-elbow, in a 1024×768
 * window; it asserts nothing.
 */
import { openApp } from './harness';

it('debug', async () => {
  const app = await openApp({ viewport: { width: 1024, height: 768 }, touch: false });
  console.log(
    await app.page.evaluate(() => {
      const el = document.querySelector('[data-testid=mode-elbow]')!;
      const r = el.getBoundingClientRect();
      const out: string[] = [`mode-elbow ${JSON.stringify(r)}`];
      // Hit testing skips elements whose pointer-events is none; with a bottom of 60 the probes
      // fall at 58, 55 and 52.
      for (const y of [r.bottom - 2, r.bottom - 5, r.bottom - 8]) {
        const h = document.elementFromPoint((r.left + r.right) / 2, y)!;
        const chain: string[] = [];
        // From the hit element outwards, at most six, fewer when the root is reached.
        for (let p: Element | null = h; p && chain.length < 6; p = p.parentElement)
          chain.push(
            `${p.tagName}.${p.getAttribute('data-testid') ?? ''}[pe=${getComputedStyle(p).pointerEvents}] h=${Math.round(p.getBoundingClientRect().top)}`,
          );
        out.push(`${y}: ${chain.join(' < ')}`);
      }
      return out.join('\n');
    }),
  );
  await app.close();
});
