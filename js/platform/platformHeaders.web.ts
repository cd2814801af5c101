import type { PlatformHeaders } from './types';

// Browsers refuse to let a page set User-Agent (a forbidden header name), so the web build sends its own.
export const platformHeaders = {} satisfies PlatformHeaders;
