/*
 * Draws a scrolling list of alternating header and product entries beside a column of category
 * icons, with its data and handlers supplied by useProductListScreen. Layout events from the list
 * and each product block, and the scroll events, go up to that hook. The highlight range it
 * returns goes down to the side column, whose presses come back through jumpTo. The component
 * keeps no state of its own and turns the hook's flags into nothing, a spinner or the page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { ScreenTitle } from '@shell/app/ScreenTitle';
import { NAVIGATION_TO_PRODUCT_LIST_SCREEN, NAVIGATION_TO_SEARCH_SCREEN } from '../../core/navigation/routes';
import { Icon } from '../../kit/icons/Icon';
import { LoadingView } from '../../kit/LoadingView';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import { ProductList } from '../../products/components/ProductList';
import { ProductListHeader } from '../components/ProductListHeader';
import { SearchBar } from '../components/SearchBar';
import { useReturnHome } from '../components/useReturnHome';
import { isHeaderEntry, type CategoryEntry } from './productListSections';
import { SideCategoryList } from './SideCategoryList';
import { useProductListScreen } from './useProductListScreen';
import type { ShopStackNavigation, ShopStackParamList } from '../../navigation/paramLists';

/**
 * The value has the form cate_N, counted from one: cate_3 names the category at index 2. A value
 * that names no category, such as cate_0, causes no jump.
 */
export type ProductListScreenParams = { selectedCategory?: string };

/**
 * Serves as both the side column's width and the content's left margin; the two must stay equal,
 * or the column would overlap the list or leave a gap.
 */
const SIDE_COLUMN_WIDTH = 48;

/**
 * Memoised so that a re-render of the screen, for example when the highlight moves, can skip
 * product lists whose props are unchanged. That works only while onMeasured keeps its identity
 * between renders.
 */
const CategoryProducts = memo(function CategoryProducts({ entry, index, onMeasured }: { entry: CategoryEntry; index: number; onMeasured: (index: number, event: LayoutChangeEvent) => void }) {
  // A layout event does not say which category it measured, so the index is bound to it here.
  const measured = useCallback((event: LayoutChangeEvent) => onMeasured(index, event), [index, onMeasured]);
  return (
    <View onLayout={measured} testID={`ProductListScreen.category.${index}`}>
      <ProductList products={entry.products} showHorizontalList={false} isSeller />
    </View>
  );
});

/** The shop's products by category: sticky category headers, and a side column that shows and jumps to them. */
export function ProductListScreen() {
  useReturnHome(NAVIGATION_TO_PRODUCT_LIST_SCREEN);
  const navigation = useNavigation<ShopStackNavigation>();
  const route = useRoute<RouteProp<ShopStackParamList, 'ProductListScreen'>>();
  // The route may be opened without any parameters, hence the optional access.
  const selectedCategory = route.params?.selectedCategory;

  // Two kinds of index are in play. headerIndexes are positions in sections (0, 2, 4, 6 for four
  // categories), while the highlight indexes, jumpTo and onMeasured count categories (0 to 3).
  const { failed, loading, scrollRef, sections, headerIndexes, svgIcons, labels, highlightStartIndex, highlightEndIndex, jumpTo, onMeasured, onScroll, onListLayout, refresh } =
    useProductListScreen(navigation, selectedCategory);

  const openSearch = useCallback(() => navigation.navigate(NAVIGATION_TO_SEARCH_SCREEN, {}), [navigation]);
  // Asking canGoBack first keeps a press from sending a back action that no navigator can handle.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Both early returns stand below the hooks, because React needs the same hooks to run on every
  // render. Failure is tested first, so it wins over loading.
  if (failed) return null;
  if (loading) return <LoadingView size="large" />;

  // Each section must give exactly one direct child of the ScrollView, since stickyHeaderIndices
  // counts children. Products sit at the odd positions after their headers, so (position - 1) / 2
  // turns 1, 3, 5 into categories 0, 1, 2.
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.screen} testID="ProductListScreen">
      {/* The page shows its search field and its categories' own headings. */}
      <ScreenTitle title={t('component.accessibility.productCategories')} />
      <View style={styles.frame}>
      <View style={styles.content}>
        {/* On iOS a disabled field is the only sure way to keep the keyboard down. */}
        <SearchBar onSearchBarPressed={openSearch} disabled={Platform.OS === 'ios'} containerStyle={styles.search} />
        <ScrollView
          ref={scrollRef}
          stickyHeaderIndices={headerIndexes}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          onLayout={onListLayout}
          refreshControl={<PullToRefreshControl onRefresh={refresh} />}
          testID="ProductListScreen.list"
        >
          {sections.map((entry, position) =>
            isHeaderEntry(entry) ? (
              <ProductListHeader key={`header-${position}-${entry.key ?? ''}`} iconUrl={entry.title_icon} title={entry.title} color={entry.title_color} useTopBg />
            ) : (
              <CategoryProducts key={`products-${position}`} entry={entry} index={(position - 1) / 2} onMeasured={onMeasured} />
            ),
          )}
        </ScrollView>
      </View>
      <View style={styles.side}>
        <View style={styles.back}>
          <Icon name="arrow-left" size={24} onPress={goBack} accessibilityLabel={t('component.accessibility.back')} testID="ProductListScreen.back" />
        </View>
        <SideCategoryList svgIcons={svgIcons} labels={labels} highlightStartIndex={highlightStartIndex} highlightEndIndex={highlightEndIndex} onSelectCategory={jumpTo} />
      </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The side column is positioned absolutely against the frame, so it takes no room in the layout
 * and stays put while the list scrolls; the content's left margin keeps the two apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  frame: { flex: 1 },
  content: { flex: 1, marginLeft: SIDE_COLUMN_WIDTH },
  search: { paddingHorizontal: 20, paddingVertical: 8 },
  side: { position: 'absolute', left: 0, top: 0, bottom: 0, width: SIDE_COLUMN_WIDTH },
  back: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
