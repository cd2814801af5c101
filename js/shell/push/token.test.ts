/*
 * Runs getFcmToken against a mocked messaging library and reads the result from the MEMBER slice
 * and from AsyncStorage. The refresh subscription and the retry timer are module state of token.ts
 * and outlast a single test, so the order of the tests matters to the first one. The waits between
 * retries pass on Jest's fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { store } from '@core/store';
import { getFcmToken } from './startup';

// The messaging mock's token refresh (jest.setup.js).
const fcm = Messaging as unknown as typeof Messaging & { __refreshToken(token: string): Promise<void> };

const MEMBER = () => store.getState().MEMBER;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// First in the file: the subscription is made once per process, and this is the first call of it.
it('subscribes to refreshes once; a refreshed token is stored and handed on, the marketing token stays', async () => {
  await getFcmToken();
  await getFcmToken();
  // The second call finds refreshSubscription set and skips subscribing. Call counts are cleared
  // before each test but that variable is not, so further down the file this count would be 0.
  expect(Messaging.onTokenRefresh).toHaveBeenCalledTimes(1);
  await fcm.__refreshToken('fresh-token');
  expect(await AsyncStorage.getItem('fcmToken')).toBe('fresh-token');
  expect(MEMBER().fcmToken).toBe('fresh-token');
  // A refresh goes through keepToken with asMarketingToken false, so maToken keeps the value of
  // the first fetch, even on Android.
  expect(MEMBER().maToken).toBe('fcm-token');
  // An empty refresh changes nothing.
  await fcm.__refreshToken('');
  expect(MEMBER().fcmToken).toBe('fresh-token');
});

it.each([
  ['android', 'fcm-token'],
  ['ios', ''],
] as const)('on %s stores a fetched token before handing it on (marketing token: "%s")', async (os, maToken) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Whether the token had been written when MEMBER first held it.
  const storedAtDispatch: boolean[] = [];
  // The listener runs after each dispatch. Android makes two, so only the first one that shows a
  // token is recorded.
  const stop = store.subscribe(() => {
    if (MEMBER().fcmToken && storedAtDispatch.length === 0) {
      storedAtDispatch.push(jest.mocked(AsyncStorage.setItem).mock.calls.some(([key, value]) => key === 'fcmToken' && value === 'fcm-token'));
    }
  });
  await getFcmToken();
  stop();
  // An empty list would mean no token was seen in MEMBER, so [true] proves both the hand-over and
  // its order.
  expect(storedAtDispatch).toEqual([true]);
  expect(MEMBER().fcmToken).toBe('fcm-token');
  expect(MEMBER().maToken).toBe(maToken);
});

it('without a token uses the stored one, on Android as the marketing token too', async () => {
  await AsyncStorage.setItem('fcmToken', 'stored-token');
  jest.mocked(Messaging.getToken).mockResolvedValueOnce('');
  await getFcmToken();
  expect(MEMBER().fcmToken).toBe('stored-token');
  expect(MEMBER().maToken).toBe('stored-token');
});

it('without a token, fetched or stored, asks again every 10000 ms until one comes', async () => {
  jest.useFakeTimers();
  // The fetches at 0, 10000 and 20000 ms get '', '' and 'late-token'.
  jest.mocked(Messaging.getToken).mockResolvedValueOnce('').mockResolvedValueOnce('').mockResolvedValueOnce('late-token');
  await getFcmToken();
  expect(Messaging.getToken).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(9999);
  expect(Messaging.getToken).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(Messaging.getToken).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(10000);
  expect(Messaging.getToken).toHaveBeenCalledTimes(3);
  expect(MEMBER().fcmToken).toBe('late-token');
  // Three more periods bring no fourth fetch, since a token that arrives sets no new timer.
  await jest.advanceTimersByTimeAsync(30000);
  expect(Messaging.getToken).toHaveBeenCalledTimes(3);
});

it('drops an error of the messaging service without a retry', async () => {
  jest.useFakeTimers();
  // fetchToken returns from its catch before it reads the stored token or sets a timer.
  jest.mocked(Messaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(getFcmToken()).resolves.toBeUndefined();
  await jest.advanceTimersByTimeAsync(30000);
  expect(Messaging.getToken).toHaveBeenCalledTimes(1);
  expect(MEMBER().fcmToken).toBe('');
});
