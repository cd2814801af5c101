import { isSecureWebAddress } from '@platform/webAddress';
import type { WebPageState } from '@platform/webViewTypes';

/** The origin of a web address ("https://shop.example.com"), or "" for none. */
function originOf(address: string): string {
  return /^https?:\/\/[^\s/?#]+/i.exec(address)?.[0] ?? '';
}

/**
 * What the browser's bar shows of the page. A page's own scripts could claim a secure context, so an address that
 * is not https never shows the padlock. A page the view cannot read (a browser's frame of another origin) has no
 * known title and no steps: the bar names what it does know (the opening link's title, else the page's origin),
 * and its step buttons are disabled.
 */
export function browserBar(page: WebPageState, secureReport: boolean, linkTitle: string) {
  return {
    secure: secureReport && isSecureWebAddress(page.url),
    title: page.readable ? page.title : linkTitle || originOf(page.url),
    stepsKnown: page.readable,
  };
}
