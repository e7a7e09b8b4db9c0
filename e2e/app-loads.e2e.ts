import { openApp, PHONE, TABLET } from './harness';

describe('the app', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('loads on a %s without any error', async (name, viewport) => {
    const app = await openApp({ viewport });
    await app.screenshot(`loads-${name}`);
    await app.close();
  });
});
