import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { analytics } from '@platform/analytics';
import { CmsPageIdentifier, GET_CMS_PAGE } from '../components/cms/cmsPageDocuments';
import { fetchRelatedSearches } from './relatedSearches';
import { GET_SEARCH_PRODUCTS } from './searchDocuments';
import { addToSearchHistory, clearLastSearchHistory, readSearchHistory } from './searchHistory';
import { searchPanelOf, searchVariablesOf, suggestionsOf } from './searchScreenRules';
import { searchSectionsOf } from './searchSections';

const ignore = () => undefined;

/**
 * The search page's state: the typed term, the storefront's suggestions for it, the recent terms, the page's
 * sections, and the search itself with what it found.
 */
export function useSearchScreen() {
  const [term, setTerm] = useState('');
  const [relatedSearch, setRelatedSearch] = useState<unknown>([]);
  const [resultsShown, setResultsShown] = useState(false);
  const [history, setHistory] = useState<string[]>([]);

  const page = useQuery(GET_CMS_PAGE, { variables: { identifier: CmsPageIdentifier.search }, fetchPolicy: 'cache-and-network' });
  const sections = useMemo(() => searchSectionsOf(page.data?.cmsPageForReactNative), [page.data]);
  const [runSearch, search] = useLazyQuery(GET_SEARCH_PRODUCTS, { fetchPolicy: 'cache-and-network' });

  // Read when the screen opens and again whenever results show or hide, so a search just made is listed.
  useEffect(() => {
    let current = true;
    void readSearchHistory().then((stored) => {
      if (current) setHistory(stored);
    });
    return () => {
      current = false;
    };
  }, [resultsShown]);

  // Every answer replaces the list as it arrives; the last to arrive wins.
  const loadSuggestions = useCallback((text: string) => {
    void fetchRelatedSearches(text).then(setRelatedSearch);
  }, []);

  const startSearch = useCallback(
    (text: string) => {
      const variables = searchVariablesOf(text);
      runSearch({ variables })
        .then((result) => {
          const found = (result.data?.products?.items ?? []).some(Boolean);
          // Only what found products is worth offering again; blanks are no term.
          if (found && text.trim() !== '') return addToSearchHistory(text.trim());
          return undefined;
        })
        // A failed search shows as one without products.
        .catch(ignore);
      void analytics.logViewSearchResults({ search_term: text }).catch(ignore);
    },
    [runSearch],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setTerm(text);
      loadSuggestions(text);
    },
    [loadSuggestions],
  );

  const onKeywordPressed = useCallback(
    (keyword: string) => {
      Keyboard.dismiss();
      setTerm(keyword);
      loadSuggestions(keyword);
    },
    [loadSuggestions],
  );

  const onSuggestionPressed = useCallback(
    (title: string) => {
      Keyboard.dismiss();
      setResultsShown(true);
      setTerm(title);
      startSearch(title);
    },
    [startSearch],
  );

  const onSearchPressed = () => {
    Keyboard.dismiss();
    setResultsShown(true);
    startSearch(term);
    void analytics.logSearch({ search_term: term }).catch(ignore);
  };

  const onClearPressed = () => {
    setTerm('');
    startSearch('');
    setResultsShown(false);
  };

  const clearHistory = useCallback(async () => {
    const kept = await clearLastSearchHistory();
    if (kept) setHistory(kept);
  }, []);

  const results = search.loading || search.error ? [] : (search.data?.products?.items ?? []);
  return {
    pageLoading: page.loading,
    sections,
    term,
    history,
    suggestions: suggestionsOf(relatedSearch),
    results,
    panel: searchPanelOf({ term, resultsShown, loading: search.loading, found: results.some(Boolean) }),
    onChangeText,
    onKeywordPressed,
    onSuggestionPressed,
    onSearchPressed,
    onClearPressed,
    onFieldFocus: () => setResultsShown(false),
    clearHistory,
  };
}
