// The browser's preferred language, as expo-localization's `getLocales()[0].languageTag` gives it (Jest
// otherwise loads the phones' adapter).
import { deviceLanguageTag } from './deviceLanguage.web';

type Nav = { languages?: readonly string[]; language?: string };
const globals = globalThis as unknown as { navigator?: Nav };
const originalNavigator = globals.navigator;
afterEach(() => {
  globals.navigator = originalNavigator;
});

it.each<[string, Nav | undefined, string]>([
  ['the first preferred language', { languages: ['zh-HK', 'en-GB'], language: 'en-GB' }, 'zh-HK'],
  ['the one language when no list is given', { languages: [], language: 'en-GB' }, 'en-GB'],
])('reads %s', (_case, nav, expected) => {
  globals.navigator = nav;
  expect(deviceLanguageTag()).toBe(expected);
});

it('falls back to the date formatter language without a navigator', () => {
  globals.navigator = undefined;
  expect(deviceLanguageTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
});
