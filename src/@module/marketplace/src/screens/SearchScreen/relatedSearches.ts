import { Config } from '@core/config';
import { debugLog } from '@core/network/debug';
import { EnvConfig } from '../../core/config';
import { i18n } from '../../core/i18n';

/** One of the storefront's suggestions for a typed text; only its title is used. */
export type RelatedSearchRecord = { title?: string | null; [field: string]: unknown };

const DEFAULT_TIMEOUT_MS = 15000;

function requestTimeout(): number {
  const ms = Number.parseInt(Config.timeout, 10);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_TIMEOUT_MS;
}

/** "en" for English, "default" for both Chinese languages. */
const storeCode = () => (String(i18n.locale).toLowerCase() === 'en' ? 'en' : 'default');

/** The storefront's suggestion address for a text; the text is one encoded query value, whatever it holds. */
function relatedSearchesUrl(text: string): string {
  return `${EnvConfig.MARKETPLACE_BASE_URL}${storeCode()}/search/ajax/suggest?q=${encodeURIComponent(text)}`;
}

/**
 * The storefront's suggestions for `text`: a plain GET without the shop's headers (the storefront's page
 * address, not the API). The answer as it came when it is JSON (an empty answer gives an empty list); any failure
 * gives an empty list.
 */
export async function fetchRelatedSearches(text: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeout());
  try {
    const response = await fetch(relatedSearchesUrl(text), { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new Error(`Failed to fetch related searches. Status: ${response.status}`);
    const answer: unknown = await response.json();
    return answer ?? [];
  } catch (error) {
    debugLog('Error getting related searches:', error instanceof Error ? error.message : String(error));
    return [];
  } finally {
    clearTimeout(timer);
  }
}
