// The app keeps two rules for an e-mail address: the member forms' (registration and the profile) and the shop's
// (checkout's payer and the e-mail dialog). They differ at the edges, and each form keeps its own.

// A local part of dot-separated runs (or one quoted text), an at sign, then a bracketed IPv4 address or
// dot-separated labels ending in at least two letters.
const MEMBER_FORM_EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

// Local part: dot-separated runs of word characters and the RFC 5322 symbols. Host: two or more labels of at
// most 63 characters, no hyphen before a dot or at the end; or a bracketed IPv4 address.
const SHOP_EMAIL =
  /^(?:[\w!#$%&'*+\-/=?^`{|}~]+\.)*[\w!#$%&'*+\-/=?^`{|}~]+@(?:(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-](?!\.)){0,61}[a-zA-Z0-9]?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-](?!$)){0,61}[a-zA-Z0-9]?)|(?:\[(?:(?:[01]?\d{1,2}|2[0-4]\d|25[0-5])\.){3}(?:[01]?\d{1,2}|2[0-4]\d|25[0-5])\]))$/;

/** Whether the whole text is an address by the member forms' rule; the forms decide what an empty one means. */
export function isMemberFormEmail(text: string): boolean {
  return MEMBER_FORM_EMAIL.test(text);
}

/** Whether the text, without its surrounding white space, is an address by the shop's rule; a blank text is none. */
export function isShopEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  return trimmed !== '' && SHOP_EMAIL.test(trimmed);
}
