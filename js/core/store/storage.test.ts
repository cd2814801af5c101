import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { overrideConfig } from '../config';
import { getData, hasStoredToken, MEMBER_ACCESS_TOKEN, storeData } from './storage';

describe('storeData and getData', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
  });

  it('keeps the member access token in the secure store and every other key in the key-value store', async () => {
    await storeData(MEMBER_ACCESS_TOKEN, 'token-1');
    await storeData('INIT_APP_INTRO', 'true');
    expect(await SecureStore.getItemAsync(MEMBER_ACCESS_TOKEN)).toBe('token-1');
    expect(await AsyncStorage.getItem(MEMBER_ACCESS_TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem('INIT_APP_INTRO')).toBe('true');
    expect(await SecureStore.getItemAsync('INIT_APP_INTRO')).toBeNull();
    await expect(getData(MEMBER_ACCESS_TOKEN)).resolves.toBe('token-1');
    await expect(getData('INIT_APP_INTRO')).resolves.toBe('true');
  });

  it.each([MEMBER_ACCESS_TOKEN, 'never-written'])('gives null for "%s" when nothing was written', async (key) => {
    await expect(getData(key)).resolves.toBeNull();
  });

  it('moves a token an older installation left in the key-value store at the first read', async () => {
    await AsyncStorage.setItem(MEMBER_ACCESS_TOKEN, 'old-token');
    await expect(getData(MEMBER_ACCESS_TOKEN)).resolves.toBe('old-token');
    expect(await SecureStore.getItemAsync(MEMBER_ACCESS_TOKEN)).toBe('old-token');
    expect(await AsyncStorage.getItem(MEMBER_ACCESS_TOKEN)).toBeNull();
    await expect(getData(MEMBER_ACCESS_TOKEN)).resolves.toBe('old-token');
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['nothing stored', async () => undefined, false],
    ['the empty token of a signed-out member', () => storeData(MEMBER_ACCESS_TOKEN, ''), false],
    ['a token in the secure store', () => storeData(MEMBER_ACCESS_TOKEN, 'token-1'), true],
    ['an older installation\'s token', () => AsyncStorage.setItem(MEMBER_ACCESS_TOKEN, 'old-token'), true],
    [
      'a signed-out member beside an older copy, which the read never reaches',
      async () => {
        await storeData(MEMBER_ACCESS_TOKEN, '');
        await AsyncStorage.setItem(MEMBER_ACCESS_TOKEN, 'old-token');
      },
      false,
    ],
  ])('tells whether a token is stored (%s) without moving an older copy', async (_case, arrange, expected) => {
    await arrange();
    const legacyBefore = await AsyncStorage.getItem(MEMBER_ACCESS_TOKEN);
    await expect(hasStoredToken()).resolves.toBe(expected);
    expect(await AsyncStorage.getItem(MEMBER_ACCESS_TOKEN)).toBe(legacyBefore);
  });

  it('counts a failed read as no token', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(hasStoredToken()).resolves.toBe(false);
  });

  it('stores the empty token on logout and leaves no key-value entry of that name', async () => {
    await AsyncStorage.setItem(MEMBER_ACCESS_TOKEN, 'old-token');
    await storeData(MEMBER_ACCESS_TOKEN, '');
    await expect(getData(MEMBER_ACCESS_TOKEN)).resolves.toBe('');
    expect(await AsyncStorage.getItem(MEMBER_ACCESS_TOKEN)).toBeNull();
  });

  it.each([
    ['key-value', 'BadgeNumber', () => jest.mocked(AsyncStorage.setItem), () => jest.mocked(AsyncStorage.getItem)],
    ['secure', MEMBER_ACCESS_TOKEN, () => jest.mocked(SecureStore.setItemAsync), () => jest.mocked(SecureStore.getItemAsync)],
  ])('never rejects when the %s store fails, and says so once per call in a debug build', async (_store, key, writer, reader) => {
    writer().mockRejectedValueOnce(new Error('disk full'));
    reader().mockRejectedValueOnce(new Error('locked'));
    await expect(storeData(key, '3')).resolves.toBeUndefined();
    await expect(getData(key)).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['storeData error : disk full'], ['getData error : locked']]);
  });

  it('writes no debug line in a production build', async () => {
    overrideConfig({ env: 'prod' });
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(getData('BadgeNumber')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
