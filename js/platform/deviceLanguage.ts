import { getLocales } from 'expo-localization';

/** The phone's first preferred language as a locale identifier ("zh-Hant-HK", "en-US"); undefined when it names none. */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
