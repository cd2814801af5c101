/*
 * Draws the product search page as a fixed top row over one changing body. useSearchScreen
 * supplies the typed term, the page's sections, the history, suggestions and results, and the name
 * of the panel to show; the component keeps no state of its own and turns that name into a body.
 * Typing, focus, clearing and presses on chips or rows go back to the hook as callbacks, and the
 * values it returns on the next render decide what appears. Only going back and hiding the
 * keyboard are handled here.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { ScreenTitle } from '@shell/app/ScreenTitle';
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
import { HomePageCategorySlider } from '../components/HomePageCategorySlider';
import { HotKeywords } from './components/HotKeywords';
import { KeywordType } from './components/KeywordGroup';
import { NoSearchResult } from './components/NoSearchResult';
import { RelatedSearch } from './components/RelatedSearch';
import { SearchHistory } from './components/SearchHistory';
import { useSearchScreen } from './useSearchScreen';
import type { ShopStackNavigation } from '../../navigation/paramLists';

const BRAND_RED = '#FF432C';
/**
 * Colours the typed text in the field; the categories heading takes its colour from the theme
 * instead.
 */
const TEXT_COLOUR = '#412624';

/**
 * The shop's product search: recent terms, hot keywords and categories while the field is empty, the storefront's
 * suggestions while the member types, and the matching products once a search runs.
 */
export function SearchScreen() {
  const navigation = useNavigation<ShopStackNavigation>();
  const theme = useTheme();
  const search = useSearchScreen();
  // The history chips, the hot keywords and the no-result panel share this one handler, so a
  // pressed chip does the same in each place. Suggestion rows have their own, onSuggestionPressed.
  const { term, sections, onKeywordPressed } = search;

  const onBackPressed = () => {
    // The field takes the focus on mount, so the keyboard may still be up; it is put away before
    // the screen goes.
    Keyboard.dismiss();
    navigation.goBack();
  };

  // Stands after the hook calls because React needs the same hooks in the same order on every
  // render. It replaces the top row too, so the field mounts, and autoFocus acts, only once
  // pageLoading is false.
  if (search.pageLoading) return <LoadingView size="large" />;

  let body;
  // Every branch assigns body, and the default takes whatever the four named cases leave, so no
  // panel value leaves it unset. In the scrolling panels the "handled" setting lets a first tap
  // press a chip or row while the keyboard is up; without it that tap would only close the
  // keyboard.
  switch (search.panel) {
    // An empty history leaves out its whole block, title and delete icon included; the hot
    // keywords and categories are drawn either way.
    case 'start':
      body = (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.start} testID="SearchScreen.start">
          {search.history.length > 0 ? <SearchHistory data={search.history} onKeywordPressed={onKeywordPressed} clearLastSearchHistory={search.clearHistory} /> : null}
          <HotKeywords section={sections.hotKeywords} onKeywordPressed={onKeywordPressed} />
          <View style={styles.categories}>
            <Text style={[styles.sectionTitle, styles.categoriesTitle, { color: theme.colors.mainText }]} role="heading" aria-level={2}>
              {translate('searchScreen.categories')}
            </Text>
            <HomePageCategorySlider categories={sections.categories} />
          </View>
        </ScrollView>
      );
      break;
    // This panel can be blank: when there are no suggestions, or when RelatedSearch drops them
    // all, as it does if the only one is exactly the typed term.
    case 'suggestions':
      body = (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.suggestions} testID="SearchScreen.suggestions">
          {search.suggestions.length > 0 ? <RelatedSearch searchText={term} relatedSearch={search.suggestions} onKeywordPressed={search.onSuggestionPressed} /> : null}
        </ScrollView>
      );
      break;
    case 'loading':
      body = (
        <ScrollView keyboardShouldPersistTaps="handled" testID="SearchScreen.loading">
          <ProductSkeleton />
        </ScrollView>
      );
      break;
    // A plain View here, not a ScrollView as in the other panels: flex: 1 gives the list a bounded
    // height to scroll in, and a second scroller around it would take that bound away.
    case 'results':
      // The list scrolls itself: up to a hundred cards, drawn as they come into view.
      body = (
        <View style={styles.results} testID="SearchScreen.results">
          <ProductList products={search.results} showHorizontalList={false} isSeller canLoadMoreProducts={false} />
        </View>
      );
      break;
    default:
      body = (
        <ScrollView keyboardShouldPersistTaps="handled" testID="SearchScreen.noResult">
          <NoSearchResult hotKeywordsSectionData={sections.hotKeywords} KeywordType={KeywordType} theme={theme} onKeywordPressed={onKeywordPressed} />
        </ScrollView>
      );
  }

  // Only body changes between panels, so the field stays mounted and keeps its focus and text
  // while they swap. The clear and search buttons appear for any non-empty term; a single space
  // counts, since nothing is trimmed here.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'right', 'bottom', 'left']} testID="SearchScreen">
      <ScreenTitle title={t('component.accessibility.search')} />
      <View style={styles.top}>
        <Icon name="arrow-left" size={24} onPress={onBackPressed} accessibilityLabel={t('component.accessibility.back')} testID="SearchScreen.back" />
        <View style={styles.field}>
          <TextInput
            autoFocus
            value={term}
            onChangeText={search.onChangeText}
            onFocus={search.onFieldFocus}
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
        {term !== '' ? (
          <>
            <Icon name="cancel-search" size={24} onPress={search.onClearPressed} accessibilityLabel={t('component.accessibility.clearSearch')} testID="SearchScreen.clear" />
            <TouchReceptor
              onPress={search.onSearchPressed}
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

/**
 * The categories block cancels the start panel's side padding (24 - 24 = 0) so that the slider
 * reaches the screen edges, and its title adds the 24 back to line up with the other sections. The
 * two values must change together.
 */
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
  sectionTitle: { fontSize: 18, lineHeight: 24, fontFamily: DavaZozazFontFamily.semiBold },
  categories: { marginHorizontal: -24 },
  categoriesTitle: { marginHorizontal: 24, marginBottom: 12 },
  suggestions: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  results: { flex: 1, paddingTop: 8 },
});
