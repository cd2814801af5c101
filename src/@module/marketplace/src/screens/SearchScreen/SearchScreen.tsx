import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { ScreenTitle } from '@shell/app/ScreenTitle';
import { analytics } from '@platform/analytics';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { TextInput } from '../../kit/form/TextInput';
import { Icon } from '../../kit/icons/Icon';
import { LoadingView } from '../../kit/LoadingView';
import { ProductSkeleton } from '../../kit/ProductSkeleton';
import { Text } from '../../kit/Text';
import { useTheme } from '../../kit/theme';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { ProductList } from '../../products/components/ProductList';
import { CmsPageIdentifier, GET_CMS_PAGE } from '../components/cms/cmsPageDocuments';
import { HomePageCategorySlider } from '../components/HomePageCategorySlider';
import { KeywordGroup, KeywordType } from './components/KeywordGroup';
import { NoSearchResult } from './components/NoSearchResult';
import { RelatedSearch } from './components/RelatedSearch';
import { SearchHistory } from './components/SearchHistory';
import { fetchRelatedSearches, type RelatedSearchRecord } from './relatedSearches';
import { GET_SEARCH_PRODUCTS } from './searchDocuments';
import { addToSearchHistory, clearLastSearchHistory, readSearchHistory } from './searchHistory';
import { searchSectionsOf, type HotKeywordsSection } from './searchSections';
import type { ShopStackNavigation } from '../../navigation/paramLists';

/** What an empty term searches for: a text no product of the catalogue matches. */
export const EMPTY_SEARCH = '(%$##$%@)';
export const SEARCH_PAGE_SIZE = 100;

const BRAND_RED = '#FF432C';
const TEXT_COLOUR = '#412624';
const ignore = () => undefined;

/** The section's title, when it has one, and its keyword chips. */
function HotKeywords({ section, onKeywordPressed }: { section: HotKeywordsSection; onKeywordPressed: (keyword: string) => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section} testID="SearchScreen.hotKeywords">
      {section.title ? (
        <Text style={[styles.sectionTitle, { color: colors.mainText }]} role="heading" aria-level={2}>
          {section.title}
        </Text>
      ) : null}
      <KeywordGroup keywords={section.keywords} type={KeywordType.hot} onKeywordPressed={onKeywordPressed} />
    </View>
  );
}

/**
 * The shop's product search: recent terms, hot keywords and categories while the field is empty, the storefront's
 * suggestions while the member types, and the matching products once a search runs.
 */
export function SearchScreen() {
  const navigation = useNavigation<ShopStackNavigation>();
  const theme = useTheme();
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
      const searched = text.trim();
      runSearch({ variables: { search: text === '' ? EMPTY_SEARCH : searched, pageSize: SEARCH_PAGE_SIZE, currentPage: 1 } })
        .then((result) => {
          const found = (result.data?.products?.items ?? []).some(Boolean);
          // Only what found products is worth offering again; blanks are no term.
          if (found && searched !== '') return addToSearchHistory(searched);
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

  const onBackPressed = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const clearHistory = useCallback(async () => {
    const kept = await clearLastSearchHistory();
    if (kept) setHistory(kept);
  }, []);

  if (page.loading) return <LoadingView size="large" />;

  const searching = term !== '';
  const results = search.loading || search.error ? [] : (search.data?.products?.items ?? []);

  let body;
  if (!searching) {
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.start} testID="SearchScreen.start">
        {history.length > 0 ? <SearchHistory data={history} onKeywordPressed={onKeywordPressed} clearLastSearchHistory={clearHistory} /> : null}
        <HotKeywords section={sections.hotKeywords} onKeywordPressed={onKeywordPressed} />
        <View style={styles.categories}>
          <Text style={[styles.sectionTitle, styles.categoriesTitle, { color: theme.colors.mainText }]} role="heading" aria-level={2}>
            {translate('searchScreen.categories')}
          </Text>
          <HomePageCategorySlider categories={sections.categories} />
        </View>
      </ScrollView>
    );
  } else if (!resultsShown) {
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.suggestions} testID="SearchScreen.suggestions">
        {Array.isArray(relatedSearch) && relatedSearch.length > 0 ? (
          <RelatedSearch searchText={term} relatedSearch={relatedSearch as RelatedSearchRecord[]} onKeywordPressed={onSuggestionPressed} />
        ) : null}
      </ScrollView>
    );
  } else if (search.loading) {
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" testID="SearchScreen.loading">
        <ProductSkeleton />
      </ScrollView>
    );
  } else if (results.some(Boolean)) {
    // The list scrolls itself: up to a hundred cards, drawn as they come into view.
    body = (
      <View style={styles.results} testID="SearchScreen.results">
        <ProductList products={results} showHorizontalList={false} isSeller canLoadMoreProducts={false} />
      </View>
    );
  } else {
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" testID="SearchScreen.noResult">
        <NoSearchResult hotKeywordsSectionData={sections.hotKeywords} KeywordType={KeywordType} theme={theme} onKeywordPressed={onKeywordPressed} />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'right', 'bottom', 'left']} testID="SearchScreen">
      <ScreenTitle title={t('component.accessibility.search')} />
      <View style={styles.top}>
        <Icon name="arrow-left" size={24} onPress={onBackPressed} accessibilityLabel={t('component.accessibility.back')} testID="SearchScreen.back" />
        <View style={styles.field}>
          <TextInput
            autoFocus
            value={term}
            onChangeText={onChangeText}
            onFocus={() => setResultsShown(false)}
            onSubmitEditing={() => Keyboard.dismiss()}
            returnKeyType="search"
            enterKeyHint="search"
            placeholder={translate('searchScreen.placeholder')}
            aria-label={translate('searchScreen.placeholder')}
            accessibilityLabel={translate('searchScreen.placeholder')}
            containerStyle={styles.fieldRow}
            inputStyle={styles.input}
            testID="SearchScreen.field"
          />
        </View>
        {searching ? (
          <>
            <Icon name="cancel-search" size={24} onPress={onClearPressed} accessibilityLabel={t('component.accessibility.clearSearch')} testID="SearchScreen.clear" />
            <TouchReceptor
              onPress={onSearchPressed}
              role="button"
              accessibilityRole="button"
              aria-label={t('component.accessibility.search')}
              accessibilityLabel={t('component.accessibility.search')}
              style={styles.searchButton}
              testID="SearchScreen.search"
            >
              <View style={styles.searchCircle}>
                <Icon name="search-white" size={16} />
              </View>
            </TouchReceptor>
          </>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  field: { flex: 1 },
  fieldRow: { borderWidth: 0, minHeight: 44 },
  input: { fontSize: 20, lineHeight: 26, paddingVertical: 8, paddingLeft: 4, color: TEXT_COLOUR },
  searchButton: { width: 32, height: 32, borderRadius: 16 },
  searchCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: BRAND_RED, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  start: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, gap: 32 },
  section: { gap: 12 },
  sectionTitle: { fontSize: 18, lineHeight: 24, fontFamily: DavaZozazFontFamily.semiBold },
  categories: { marginHorizontal: -24 },
  categoriesTitle: { marginHorizontal: 24, marginBottom: 12 },
  suggestions: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  results: { flex: 1, paddingTop: 8 },
});
