// The browser's early fetch of the introduction's pictures follows Landing's choice from the same stored values
// (Jest otherwise loads the phones' version, which fetches nothing).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MEMBER_ACCESS_TOKEN, storeData } from '@core/store';
import { INIT_APP_INTRO } from './introFlag';
import { introWillShow } from './introPrefetch.web';

it.each<[string, () => Promise<unknown>, boolean]>([
  ['nothing is stored', async () => undefined, true],
  ['the stored token is empty (after logout)', () => storeData(MEMBER_ACCESS_TOKEN, ''), true],
  ['the introduction was finished', () => storeData(INIT_APP_INTRO, 'true'), false],
  ['a token is stored', () => storeData(MEMBER_ACCESS_TOKEN, 'token-1'), false],
  ['an older installation left a token in the key-value store', () => AsyncStorage.setItem(MEMBER_ACCESS_TOKEN, 'old-token'), false],
])('expects the introduction (%s): %s', async (_case, arrange, expected) => {
  await arrange();
  await expect(introWillShow()).resolves.toBe(expected);
});
