import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@platform/secureStore';
import { debugLog, errorMessage } from '../network/debug';

/** The one key kept in the secure credential store; every other key lives in the key-value store. */
export const MEMBER_ACCESS_TOKEN = 'MEMBER_ACCESS_TOKEN';

/**
 * Writes a text value under `key`. Never rejects: a failed write only reaches the debug log.
 * Writing the member access token also drops any copy an older installation left in the key-value store.
 */
export async function storeData(key: string, value: string): Promise<void> {
  try {
    if (key === MEMBER_ACCESS_TOKEN) {
      await secureStore.setItem(key, value);
      await AsyncStorage.removeItem(key);
    } else {
      await AsyncStorage.setItem(key, value);
    }
  } catch (error) {
    debugLog('storeData error : ' + errorMessage(error));
  }
}

/**
 * The text stored under `key`: null when nothing is stored, undefined when the read failed.
 * Never rejects. Callers treat null, undefined and "" alike, as nothing stored.
 */
export async function getData(key: string): Promise<string | null | undefined> {
  try {
    if (key !== MEMBER_ACCESS_TOKEN) return await AsyncStorage.getItem(key);
    const secure = await secureStore.getItem(key);
    if (secure !== null) return secure;
    // Older installations kept the token in the key-value store: move it at the first read.
    const legacy = await AsyncStorage.getItem(key);
    if (legacy === null) return null;
    await secureStore.setItem(key, legacy);
    await AsyncStorage.removeItem(key);
    return legacy;
  } catch (error) {
    debugLog('getData error : ' + errorMessage(error));
    return undefined;
  }
}

/**
 * Whether `getData(MEMBER_ACCESS_TOKEN)` would give a token (not null, undefined or ""). Reads only: an older
 * installation's copy stays where it is until `getData` moves it. A failed read counts as nothing stored.
 */
export async function hasStoredToken(): Promise<boolean> {
  try {
    const secure = await secureStore.getItem(MEMBER_ACCESS_TOKEN);
    if (secure !== null) return secure !== '';
    return Boolean(await AsyncStorage.getItem(MEMBER_ACCESS_TOKEN));
  } catch {
    return false;
  }
}
