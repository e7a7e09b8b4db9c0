/*
 * Checks with mocked services that sharing hands over the link at once and raises an alert just
 * for a failed result.
 */
import { onShare, type ShareServices } from './share';

function services(result: Awaited<ReturnType<ShareServices['shareMessage']>>) {
  return {
    shareMessage: jest.fn(async () => result),
    showAlert: jest.fn(),
  };
}

/**
 * setImmediate fires after the pending promise callbacks, so the handler inside onShare has run by
 * then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('onShare', () => {
  it('sends the link and returns before the sheet answers; a success shows nothing', async () => {
    const s = services({ ok: true });
    onShare(s, 'https://store/app');
    expect(s.shareMessage).toHaveBeenCalledWith('https://store/app');
    await settle();
    expect(s.showAlert).not.toHaveBeenCalled();
  });

  it("shows a failure's message in an alert", async () => {
    const s = services({ ok: false, message: 'Share is not supported in this browser' });
    onShare(s, 'https://store/app');
    // The result arrives through a promise, so no alert can appear synchronously.
    expect(s.showAlert).not.toHaveBeenCalled();
    await settle();
    expect(s.showAlert).toHaveBeenCalledWith('Share is not supported in this browser');
  });
});
