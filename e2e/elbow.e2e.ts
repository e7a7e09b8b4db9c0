import { openApp, PHONE, TABLET, textOf } from './harness';

describe('elbow mode', () => {
  it('shows the default elbow', async () => {
    const app = await openApp({ viewport: PHONE });
    expect(await textOf(app.page, 'radius')).toBe('38.1');
    expect(await textOf(app.page, 'intra')).toBe('43.1');
    expect(await textOf(app.page, 'extra')).toBe('76.54');
    expect(await textOf(app.page, 'angle')).toBe('90°');
    await app.screenshot('elbow-default-phone');
    await app.close();
  });
});
