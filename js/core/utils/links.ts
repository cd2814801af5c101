import { debugLog } from '../network/debug';

// What a browser drops from an address before it reads the scheme: blanks and control characters at either
// end, tabs and line breaks anywhere ("java&#9;script:" is a script address to it).
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;
const WEB_ADDRESS = /^(https?):\/\/[^/\\\s]/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The one rule for a link tapped in HTML the app draws (content pages, messages, the shop's product texts and
 * terms): only an http or https address is opened, handed on with its scheme in lower case (some systems
 * match schemes case by case) and without what a browser would drop. Anything else (script, data, file,
 * intent, blob addresses, other apps' schemes, mail and telephone addresses, relative paths) is never opened;
 * debug builds log its scheme. The answer is the address to open, or undefined.
 */
export function htmlLinkAddress(href: unknown): string | undefined {
  const address = typeof href === 'string' ? href.replace(EDGES, '').replace(TABS_AND_BREAKS, '') : '';
  const web = WEB_ADDRESS.exec(address);
  if (web) return web[1]!.toLowerCase() + address.slice(web[1]!.length);
  // Only the scheme: the rest of the address may carry what the log has no business keeping.
  debugLog('A link in the page was not opened:', SCHEME.exec(address)?.[0] ?? 'no scheme');
  return undefined;
}
