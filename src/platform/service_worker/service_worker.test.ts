/*
 * Checks where registerServiceWorker registers a worker, where it registers none and where it
 * clears old ones. The real navigator is given a fake serviceWorker container whose mocks record
 * the calls, and it is taken away after each case. The last case installs no fake.
 */
import { registerServiceWorker } from './service_worker';

function fakeWorkers(existing = 0) {
  const unregister = vi.fn(async () => true);
  const workers = {
    register: vi.fn(async () => ({})),
    getRegistrations: vi.fn(async () => Array.from({ length: existing }, () => ({ unregister }))),
  };
  // Configurable, or the deleteProperty in afterEach could not take it off again and it would
  // reach the later cases.
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  return { workers, unregister };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('registerServiceWorker', () => {
  it('registers the worker of a production build on the web', () => {
    const { workers } = fakeWorkers();
    // The next line expects the call at once, which holds only while document.readyState is
    // already 'complete'; otherwise registration waits for the load event.
    registerServiceWorker({ built: true, native: false });
    expect(workers.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['the Android app', { built: true, native: true }],
    ['a build without a worker', { built: false, native: false }],
  ])('registers none in %s', (_case, setting) => {
    const { workers } = fakeWorkers();
    registerServiceWorker(setting);
    expect(workers.register).not.toHaveBeenCalled();
  });

  it('removes, in the Android app, the workers an earlier build registered', async () => {
    const { unregister } = fakeWorkers(2);
    registerServiceWorker({ built: true, native: true });
    // The removal runs in a promise chain that registerServiceWorker does not return, so the case
    // polls until both unregister calls have come.
    await vi.waitFor(() => expect(unregister).toHaveBeenCalledTimes(2));
  });

  it('does nothing in a browser without workers', () => {
    expect(() => registerServiceWorker({ built: true, native: false })).not.toThrow();
  });
});
