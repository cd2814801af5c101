import { waitFor } from '@testing-library/react-native';
import { overrideConfig } from '../config';
import { sandbox } from '@sandbox';
import { forgetConnection, PROBE_TIMEOUT_MS, readConnection, REACHABLE_CACHE_MS, UNREACHABLE_CACHE_MS, watchConnection } from './reachability.web';

// The browser build's network check: the membership service's address decides, not the browser's flag.
describe('web reachability', () => {
  let now = Date.now();
  const onLine = jest.fn(() => false);

  // The page's own events, which the test environment lacks.
  const pageEvents = new EventTarget();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: pageEvents.addEventListener.bind(pageEvents),
      removeEventListener: pageEvents.removeEventListener.bind(pageEvents),
      dispatchEvent: pageEvents.dispatchEvent.bind(pageEvents),
    });
  });

  beforeEach(() => {
    forgetConnection();
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // A machine with loopback alone: the browser says offline throughout.
    Object.defineProperty(globalThis, 'navigator', { value: { get onLine() { return onLine(); } }, configurable: true });
  });

  afterEach(() => jest.restoreAllMocks());

  it('counts the service as reachable while the browser reports offline', async () => {
    await expect(readConnection()).resolves.toBe(true);
  });

  it.each([
    ['an HTTP error status', { kind: 'status', status: 503 } as const, true],
    ['a failed connection', { kind: 'offline' } as const, false],
  ])('answers %s with %s', async (_case, fault, expected) => {
    sandbox.fail('/auth', fault);
    await expect(readConnection()).resolves.toBe(expected);
  });

  it(
    'gives up on a service that does not answer within the time-out',
    async () => {
      // Held: the service never answers (and the held request is dropped with the test's faults).
      sandbox.hold('/auth');
      const started = performance.now();
      await expect(readConnection()).resolves.toBe(false);
      expect(performance.now() - started).toBeLessThan(PROBE_TIMEOUT_MS + 1000);
    },
    PROBE_TIMEOUT_MS + 5000,
  );

  it('shares one probe among concurrent callers and keeps its answer for a while', async () => {
    // The fault answers one request only: a second probe would find the service.
    sandbox.fail('/auth', { kind: 'offline' }, { times: 1 });
    await expect(Promise.all([readConnection(), readConnection(), readConnection()])).resolves.toEqual([false, false, false]);
    now += UNREACHABLE_CACHE_MS - 1;
    await expect(readConnection()).resolves.toBe(false);
    now += 1;
    await expect(readConnection()).resolves.toBe(true);

    sandbox.fail('/auth', { kind: 'offline' });
    now += REACHABLE_CACHE_MS - 1;
    await expect(readConnection()).resolves.toBe(true);
    now += 1;
    await expect(readConnection()).resolves.toBe(false);
  });

  it('tells its watchers when the answer changes, and no more once they stop', async () => {
    const listener = jest.fn();
    const stop = watchConnection(listener);
    await readConnection();
    expect(listener).not.toHaveBeenCalled();

    sandbox.fail('/auth', { kind: 'offline' });
    now += REACHABLE_CACHE_MS;
    await readConnection();
    expect(listener).toHaveBeenLastCalledWith(false);

    // The browser's "online" event drops the cached answer at once and asks again.
    sandbox.reset();
    window.dispatchEvent(new Event('online'));
    await waitFor(() => expect(listener).toHaveBeenLastCalledWith(true));

    stop();
    sandbox.fail('/auth', { kind: 'offline' });
    now += REACHABLE_CACHE_MS;
    await expect(readConnection()).resolves.toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('probes the configured membership address', async () => {
    overrideConfig({ AUTH_BASE_URL: 'http://127.0.0.1:8787/no-such-service' });
    sandbox.fail('/no-such-service', { kind: 'offline' });
    await expect(readConnection()).resolves.toBe(false);
  });
});
