import type { RelatedSearchRecord } from './relatedSearches';

/** What an empty term searches for: a text no product of the catalogue matches. */
const EMPTY_SEARCH = '(%$##$%@)';
const SEARCH_PAGE_SIZE = 100;

/** The search sent for a typed text: the text without its outer blanks, or, for no text at all, the empty search. */
export const searchVariablesOf = (text: string) => ({ search: text === '' ? EMPTY_SEARCH : text.trim(), pageSize: SEARCH_PAGE_SIZE, currentPage: 1 });

/** The storefront's suggestions, when its answer is a list of them. */
export const suggestionsOf = (answer: unknown): RelatedSearchRecord[] => (Array.isArray(answer) ? (answer as RelatedSearchRecord[]) : []);

type SearchPanel = 'start' | 'suggestions' | 'loading' | 'results' | 'noResult';

/**
 * What the page shows under the field: the start panel while it is empty, the suggestions while the member
 * types, and once a search runs its skeleton, its products, or the no-result panel.
 */
export function searchPanelOf({ term, resultsShown, loading, found }: { term: string; resultsShown: boolean; loading: boolean; found: boolean }): SearchPanel {
  if (term === '') return 'start';
  if (!resultsShown) return 'suggestions';
  if (loading) return 'loading';
  return found ? 'results' : 'noResult';
}
