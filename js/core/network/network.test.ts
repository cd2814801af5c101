/*
 * Checks that a connection reading becomes a plain yes or no, that `networkHandler` either runs an
 * action or parks it in the SYSTEM slice, and which `env` values turn debug logging on. Readings
 * are queued on the mocked NetInfo one at a time; a test that queues none relies on the mock's
 * default, which has to read as connected.
 */
import NetInfo from '@react-native-community/netinfo';
import { overrideConfig } from '../config';
import { store } from '../store';
import { canConsoleLog } from './debug';
import { isNetworkAvailable, networkHandler } from './network';

type Reading = Awaited<ReturnType<typeof NetInfo.fetch>>;
/**
 * The cast allows a partial state, enough because `readConnection` looks at `isConnected` alone.
 */
const reading = (isConnected: boolean | null) => ({ isConnected }) as Reading;

describe('network check', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Null means NetInfo cannot tell yet; the strict `=== true` turns it into false.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('answers a reading of isConnected %s with %s', async (isConnected, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(reading(isConnected));
    await expect(isNetworkAvailable()).resolves.toBe(expected);
  });

  it('counts a failed reading as offline', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no service'));
    await expect(isNetworkAvailable()).resolves.toBe(false);
  });

  it('runs the action at once when online', async () => {
    const action = jest.fn();
    await networkHandler(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(store.getState().SYSTEM.isNetworkAvailable.isConnected).toBe(true);
  });

  it('parks the action behind the network pop-up when offline; its reload runs it', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(reading(false));
    const action = jest.fn();
    await networkHandler(action);
    expect(action).not.toHaveBeenCalled();
    const { isNetworkAvailable: parked } = store.getState().SYSTEM;
    expect(parked.isConnected).toBe(false);
    // The parked `onPress` calls the action directly, without checking the connection again.
    parked.onPress();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dev', true],
    ['uat', true],
    ['prod', false],
    ['', false],
    ['DEV', false],
  ])('debug logging with env "%s": %s', (env, expected) => {
    // The match is exact, so "DEV" stays off.
    overrideConfig({ env });
    expect(canConsoleLog()).toBe(expected);
  });
});
