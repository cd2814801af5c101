// The browser's first preferred language, read where expo-localization reads it and in the same order. The
// library's `getLocales` also works out number separators and text direction for every language through Intl,
// which costs the first screen tens of milliseconds on a slow phone for a tag that only needs reading.

/** The browser's first preferred language as a locale identifier ("zh-HK", "en-US"). */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl?.DateTimeFormat()?.resolvedOptions()?.locale || 'en-US';
}
