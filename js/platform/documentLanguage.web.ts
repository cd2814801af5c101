/**
 * Sets `<html lang>`, so that the browser picks Chinese faces for Chinese text, screen readers read in the
 * right language, and the page is not offered for translation from the wrong one.
 */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined' && document.documentElement.lang !== tag) document.documentElement.lang = tag;
}
