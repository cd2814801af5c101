import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { LayoutAnimation, Platform, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { NAVIGATION_TO_NOT_FOUND_SCREEN } from '../../core/navigation/routes';
import { CmsPageIdentifier, GET_CMS_PAGE } from '../components/cms/cmsPageDocuments';
import { HEADER_IMAGE_HEIGHT } from '../components/ProductListHeader';
import { buildCategorySections, getSideMenuHighlightIndexes, isHeaderEntry, selectedCategoryIndex, type PositionRecord } from './productListSections';
import type { ShopStackNavigation } from '../../navigation/paramLists';

/** After the list can be laid out, a category named by the route is scrolled to this much later. */
const SELECTED_CATEGORY_DELAY_MS = 500;

/**
 * The category page's state: its sections from the CMS page, each category's measured place, the side column's
 * highlighted run as the list scrolls, the jump to a category (the route's, a moment after layout), and the pull
 * to refresh. A page that fails to load leads to the not-found page.
 */
export function useProductListScreen(navigation: ShopStackNavigation, selectedCategory: string | undefined) {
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

  return {
    failed: Boolean(error),
    loading: loading && !refreshing,
    scrollRef,
    sections,
    headerIndexes,
    svgIcons,
    labels,
    highlightStartIndex,
    highlightEndIndex,
    jumpTo,
    onMeasured,
    onScroll,
    onListLayout,
    refresh,
  };
}
