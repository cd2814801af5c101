/** Tells the page which language its texts are in; the phones have no page to tell. */
export function setDocumentLanguage(_tag: string): void {
  // Nothing to do outside a browser.
}
