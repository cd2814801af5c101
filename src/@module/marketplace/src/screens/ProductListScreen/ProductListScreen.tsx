import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { ScreenTitle } from '@shell/app/ScreenTitle';
import { NAVIGATION_TO_NOT_FOUND_SCREEN, NAVIGATION_TO_PRODUCT_LIST_SCREEN, NAVIGATION_TO_SEARCH_SCREEN } from '../../core/navigation/routes';
import { Icon } from '../../kit/icons/Icon';
import { LoadingView } from '../../kit/LoadingView';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import { ProductList } from '../../products/components/ProductList';
import { CmsPageIdentifier, GET_CMS_PAGE } from '../components/cms/cmsPageDocuments';
import { HEADER_IMAGE_HEIGHT, ProductListHeader } from '../components/ProductListHeader';
import { SearchBar } from '../components/SearchBar';
import { useReturnHome } from '../components/useReturnHome';
import { buildCategorySections, getSideMenuHighlightIndexes, isHeaderEntry, selectedCategoryIndex, type CategoryEntry, type PositionRecord } from './productListSections';
import { SideCategoryList } from './SideCategoryList';
import type { ShopStackNavigation, ShopStackParamList } from '../../navigation/paramLists';

export type ProductListScreenParams = { selectedCategory?: string };

/** After the list can be laid out, a category named by the route is scrolled to this much later. */
export const SELECTED_CATEGORY_DELAY_MS = 500;
const SIDE_COLUMN_WIDTH = 48;

const CategoryProducts = memo(function CategoryProducts({ entry, index, onMeasured }: { entry: CategoryEntry; index: number; onMeasured: (index: number, event: LayoutChangeEvent) => void }) {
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
  const selectedCategory = route.params?.selectedCategory;

  const { data, loading, error, refetch } = useQuery(GET_CMS_PAGE, { variables: { identifier: CmsPageIdentifier.productList }, fetchPolicy: 'cache-and-network' });
  const [refreshing, setRefreshing] = useState(false);
  const [highlightStartIndex, setHighlightStartIndex] = useState(0);
  const [highlightEndIndex, setHighlightEndIndex] = useState(0);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const scrollRef = useRef<ComponentRef<typeof ScrollView> | null>(null);
  // Filled from layout reports, kept for the screen's life; a later layout of a category overwrites its record.
  const positions = useRef<Record<string, PositionRecord>>({});
  const refreshingRef = useRef(false);

  const components = data?.cmsPageForReactNative?.components;
  const sections = useMemo(() => buildCategorySections(components), [components]);
  const headerIndexes = useMemo(() => sections.flatMap((entry, index) => (isHeaderEntry(entry) ? [index] : [])), [sections]);
  const headers = useMemo(() => sections.filter(isHeaderEntry), [sections]);
  const svgIcons = useMemo(() => headers.map((entry) => entry.sidebar_icon), [headers]);
  const labels = useMemo(() => headers.map((entry) => entry.title), [headers]);

  useEffect(() => {
    if (error) navigation.navigate(NAVIGATION_TO_NOT_FOUND_SCREEN);
  }, [error, navigation]);

  useEffect(() => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 });
  });

  const highlight = useCallback((offset: number, height: number) => {
    const { highlightStart, highlightEnd } = getSideMenuHighlightIndexes(positions.current, offset, height);
    if (highlightStart) setHighlightStartIndex(highlightStart.index);
    if (highlightEnd) setHighlightEndIndex(highlightEnd.index);
  }, []);

  const hasList = !loading || refreshing;
  useEffect(() => {
    if (hasList && scrollRef.current) highlight(0, visibleHeight);
  }, [hasList, sections, visibleHeight, highlight]);

  const jumpTo = useCallback((index: number) => {
    const record = positions.current[String(index)];
    if (record) scrollRef.current?.scrollTo({ x: 0, y: record.y, animated: true });
  }, []);

  useEffect(() => {
    if (loading || !selectedCategory || visibleHeight === 0) return undefined;
    const index = selectedCategoryIndex(selectedCategory);
    if (index === undefined) return undefined;
    const timer = setTimeout(() => jumpTo(index), SELECTED_CATEGORY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading, selectedCategory, visibleHeight, jumpTo]);

  const onMeasured = useCallback((category: number, event: LayoutChangeEvent) => {
    const { x, y, height } = event.nativeEvent.layout;
    positions.current[String(category)] = { index: category, x, y: y - HEADER_IMAGE_HEIGHT, height };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (refreshingRef.current) return;
      highlight(event.nativeEvent.contentOffset.y, visibleHeight);
    },
    [highlight, visibleHeight],
  );

  const onListLayout = useCallback((event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height), []);

  const refresh = useCallback(async () => {
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // A failed refetch lands in the query's error, which leaves the page.
    } finally {
      refreshingRef.current = false;
      setRefreshing(false);
    }
  }, [refetch]);

  const openSearch = useCallback(() => navigation.navigate(NAVIGATION_TO_SEARCH_SCREEN, {}), [navigation]);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  if (error) return null;
  if (loading && !refreshing) return <LoadingView size="large" />;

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  frame: { flex: 1 },
  content: { flex: 1, marginLeft: SIDE_COLUMN_WIDTH },
  search: { paddingHorizontal: 20, paddingVertical: 8 },
  side: { position: 'absolute', left: 0, top: 0, bottom: 0, width: SIDE_COLUMN_WIDTH },
  back: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
