// Jest resolves the native twin for './service-worker'; the web file is loaded by its full name.
const web: { registerServiceWorker: () => void } = jest.requireActual('./service-worker.ts');
const native: { registerServiceWorker: () => void } = jest.requireActual(
  './service-worker.native.ts',
);

describe('registerServiceWorker on web', () => {
  // The tests replace these globals, so their first values are kept here for afterAll. navigator
  // is kept as a property descriptor because browser() swaps it with defineProperty, not by
  // assignment.
  const saved = {
    window: globalThis.window,
    document: globalThis.document,
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    env: process.env.NODE_ENV,
  };
  // Holds the listener last handed to the fake window.addEventListener, so that a test can play
  // the load event by calling it.
  let onLoad: (() => void) | undefined;
  const register = jest.fn();
  const addEventListener = jest.fn((_type: string, listener: () => void) => {
    onLoad = listener;
  });

  const update = jest.fn();

  // Installs just the parts of a browser that registerServiceWorker reads: readyState picks
  // between registering at once and waiting for load, and onLine decides, with the registration's
  // active worker, whether an update is asked for.
  function browser(
    readyState: string,
    serviceWorker: object | undefined = { register },
    onLine = true,
  ) {
    Object.assign(globalThis, { window: { addEventListener }, document: { readyState } });
    // The property stays configurable because each later call, and afterAll, defines it again; a
    // fixed property would make the second definition throw.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: serviceWorker === undefined ? { onLine } : { serviceWorker, onLine },
    });
  }

  // registerServiceWorker returns nothing to await. setImmediate fires after the pending promise
  // callbacks have run, so by then the whole register, then, update, catch chain on these mocks
  // has finished.
  const settle = () => new Promise((done) => setImmediate(done));

  beforeEach(() => {
    // This drops the recorded calls but keeps mock implementations, so the resolved values are set
    // again below; otherwise a registration set by one test would carry over into the next.
    jest.clearAllMocks();
    onLoad = undefined;
    register.mockResolvedValue({ active: null, update });
    update.mockResolvedValue(undefined);
    // Any other value makes registerServiceWorker return before it looks at the browser, so the
    // tests that expect a registration depend on this line.
    process.env.NODE_ENV = 'production';
  });

  afterAll(() => {
    Object.assign(globalThis, { window: saved.window, document: saved.document });
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    process.env.NODE_ENV = saved.env;
  });

  it('registers the root worker once the page has loaded', () => {
    browser('interactive');
    web.registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    expect(addEventListener).toHaveBeenCalledWith('load', expect.any(Function), { once: true });
    // If no listener had been captured, the optional call would do nothing and the next
    // expectation would fail.
    onLoad?.();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers at once when the page has already loaded', () => {
    browser('complete');
    web.registerServiceWorker();
    expect(register).toHaveBeenCalledTimes(1);
  });

  // Columns: test name, registration, onLine, expected update() calls. Both conditions must hold:
  // an active worker while online gives 1, while active: null online or an active worker offline
  // gives 0.
  it.each([
    ['checks at once for a new build on a visit online', { active: {} }, true, 1],
    [
      'skips the check on a first visit, whose worker is only installing',
      { active: null },
      true,
      0,
    ],
    ['skips the check offline', { active: {} }, false, 0],
  ])('%s', async (_name, registration, onLine, checks) => {
    // The shared update mock is added to each registration so that its calls can be counted,
    // whichever row runs.
    register.mockResolvedValue({ ...registration, update });
    browser('complete', { register }, onLine);
    web.registerServiceWorker();
    await settle();
    expect(update).toHaveBeenCalledTimes(checks);
  });

  it.each(['development', 'test'] as const)('leaves a %s build alone', (env) => {
    process.env.NODE_ENV = env;
    browser('complete');
    web.registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    expect(addEventListener).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no service workers', () => {
    browser('complete', undefined);
    expect(() => web.registerServiceWorker()).not.toThrow();
    expect(addEventListener).not.toHaveBeenCalled();
  });

  // Three calls cover three ways to fail: register() rejects, register() throws before returning a
  // promise, and register() succeeds but update() rejects. The page is 'complete', so each call
  // uses up its one-off mock at once, and the order of the lines matters.
  it('swallows a refused registration or update, whether it rejects or throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const rejection = jest.fn();
    process.on('unhandledRejection', rejection);
    try {
      browser('complete');
      register.mockRejectedValueOnce(new TypeError('Failed to register a ServiceWorker'));
      web.registerServiceWorker();
      register.mockImplementationOnce(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      });
      expect(() => web.registerServiceWorker()).not.toThrow();
      register.mockResolvedValueOnce({ active: {}, update });
      update.mockRejectedValueOnce(new TypeError('Failed to update a ServiceWorker'));
      web.registerServiceWorker();
      await settle();
      // Just the third call gets as far as update(); the first two fail in register().
      expect(update).toHaveBeenCalledTimes(1);
      expect(rejection).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so that neither the process listener nor the silenced
      // console.error outlives this test.
      process.off('unhandledRejection', rejection);
      error.mockRestore();
    }
  });
});

describe('registerServiceWorker on iOS and Android', () => {
  it('is a no-op', () => {
    expect(native.registerServiceWorker()).toBeUndefined();
  });
});
