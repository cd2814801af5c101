/**
 * Sets up the browser's string collation ahead of its first use. The first `localeCompare` builds the
 * collator of the page's language, tens of milliseconds on a slow phone; the navigation's link parsing makes
 * that first call while the root draws. Called while the rest of the root is being fetched, it costs nothing.
 */
export function prepareCollation(): void {
  'a'.localeCompare('b');
}
