import type { PlatformHeaders } from './types';

/** The shop backend tells the app's calls from its web shop's by this user agent. */
export const platformHeaders = { 'User-Agent': 'Tavolin Marketplace' } satisfies PlatformHeaders;
