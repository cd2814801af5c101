import { Config } from '@core/config';

const DEFAULT_TIMEOUT_MS = 15000;

function timeoutMs(): number {
  const ms = Number.parseInt(Config.timeout, 10);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_TIMEOUT_MS;
}

/**
 * GET of an outside provider's JSON service, under the app's time-out. These addresses carry keys, codes
 * and tokens in their queries and headers, so nothing of the request is ever logged; a failure carries
 * only the HTTP status.
 */
export async function getOutsideJson(url: string, headers: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs());
  try {
    const response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const body: unknown = await response.json();
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('unexpected answer');
    return body as Record<string, unknown>;
  } finally {
    clearTimeout(timer);
  }
}

/** A query string of encoded pairs. */
export const query = (pairs: Record<string, string>): string =>
  Object.entries(pairs)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
