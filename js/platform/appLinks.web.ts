import { Linking } from 'react-native';
import type { AppLinksApi } from './appLinksTypes';

/**
 * A browser has no system that hands a running page a link. The web build takes it as this window event
 * instead, its `detail` the link text: the sandbox and the browser tests send it (`e2e/appLinks.js`).
 */
export const APP_LINK_EVENT = 'tavolin:app-link';

// Read at load: the navigator rewrites the address as soon as it starts.
const startAddress = typeof window !== 'undefined' ? window.location.href : '';

/**
 * Whether the page address is one the app itself writes: the bare start page, or the path of one of its
 * own screens ("/Main/Home" after a reload). Those are no links from outside.
 */
function isOwnAddress(address: string, ownRoutes: readonly string[]): boolean {
  try {
    const { pathname, search, hash } = new URL(address);
    if (search || hash) return false;
    const first = pathname.split('/').filter(Boolean)[0];
    return first === undefined || ownRoutes.includes(decodeURIComponent(first));
  } catch {
    return true;
  }
}

export const appLinks = {
  addLinkListener(listener) {
    if (typeof window === 'undefined') return { remove() {} };
    const handler = (event: Event) => {
      const { detail } = event as CustomEvent<unknown>;
      if (typeof detail === 'string' && detail !== '') listener(detail);
    };
    window.addEventListener(APP_LINK_EVENT, handler);
    return { remove: () => window.removeEventListener(APP_LINK_EVENT, handler) };
  },
  // The page address the tab was opened at stands for the launch link.
  async getLaunchLink(ownRoutes) {
    return startAddress && !isOwnAddress(startAddress, ownRoutes) ? startAddress : null;
  },
  // A new tab; a blocked pop-up is not reported by the browser.
  async openOutside(url) {
    await Linking.openURL(url);
  },
  async canOpen(url) {
    return /^https?:\/\//i.test(url);
  },
} satisfies AppLinksApi;
