// Which addresses the in-app web view may open. Outside links can put any text here, so only web pages
// pass: javascript:, file:, intent: and the like would run with the app's own view and its scripts on.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The address trimmed when it is an http or https address, else "" (a blank page). */
export function loadableWebAddress(address: string | undefined | null): string {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  return WEB_ADDRESS.test(trimmed) ? trimmed : '';
}

/** True only for an https address. */
export function isSecureWebAddress(address: string | undefined | null): boolean {
  return /^https:\/\//i.test(loadableWebAddress(address));
}

/** The address of the empty page shown in place of an address that cannot be opened. */
export const BLANK_PAGE = 'about:blank';
