/*
 * Fetches a page's content blocks by identifier and turns them into elements through
 * createElement, inside a scrolling column or, when a Tabs block is the only one, inside CmsTabs.
 * A failed query leads to the not-found screen, except for a 503 or during maintenance. Flags in
 * the store steer the page from elsewhere: each time it has focus it carries out a pending reload
 * or scroll to top and lowers the flag. A further store item names a screen to open or a tab to
 * select.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import {
  NAVIGATION_TO_CART_SCREEN,
  NAVIGATION_TO_NOT_FOUND_SCREEN,
  NAVIGATION_TO_PRODUCT_LIST_SCREEN,
  NAVIGATION_TO_SEARCH_SCREEN,
  NAVIGATION_TO_WISHLIST_SCREEN,
} from '../../core/navigation/routes';
import { setForceReload, setForceScrollToTop, updateMkpHomeActiveItem } from '../../core/redux/appActions';
import { selectForceReload, selectForceScrollToTop, selectHomeActiveItem, selectIsMaintenance } from '../../core/redux/selectors';
import { Icon } from '../../kit/icons/Icon';
import { LoadingView } from '../../kit/LoadingView';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import { CartIconButton } from './CartIconButton';
import { CmsTabs } from './cms/CmsTabs';
import { GET_CMS_PAGE } from './cms/cmsPageDocuments';
import { createElement } from './cms/createElement';
import { EmptyPageView } from './cms/EmptyPageView';
import { HomeScreenSearchBar } from './SearchBar';
import type { ShopStackNavigation } from '../../navigation/paramLists';
import { openContentTarget } from '../../navigation/contentTargets';

// Imports kit members from their own modules: the kit index re-exports this page.

export interface MagentoCmsPageConfig {
  showBackButton?: boolean;
  showTopIcons?: boolean;
  showSearchBar?: boolean;
  showBottomBar?: boolean;
}

interface MagentoCmsPageProps {
  identifier: string;
  /**
   * While true the query is skipped and the loading view is shown; the page is fetched once this
   * turns false.
   */
  isLogging?: boolean;
  isHomeScreen?: boolean;
  config?: MagentoCmsPageConfig;
}

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Carries out what the shop's home page was asked to show (the return-home signal and the screens that banners
 * and the exit rule name), then clears the request: the cart and the wishlist (while signed in) and the product
 * list are opened; any other screen, the home page itself included, is just cleared. A tab stays asked for
 * until the member picks another.
 */
function useHomeActiveItem() {
  const navigation = useNavigation<ShopStackNavigation>();
  const dispatch = useAppDispatch();
  const item = useAppSelector(selectHomeActiveItem);
  const loggedIn = useIsLoggedIn();
  // Runs again when the item or the sign-in state changes, so a request must be cleared once it is
  // handled or it would be carried out twice.
  useEffect(() => {
    if (!item) return;
    if (item.type === 'screen') {
      // The cart asked for while signed out opens nothing, yet the request is still cleared below
      // and does not come back after signing in. The product list needs no sign-in.
      const needsSignIn = item.target === NAVIGATION_TO_CART_SCREEN || item.target === NAVIGATION_TO_WISHLIST_SCREEN;
      const opens = (needsSignIn && loggedIn === true) || item.target === NAVIGATION_TO_PRODUCT_LIST_SCREEN;
      if (opens && item.target) openContentTarget(navigation, item.target, item.params ?? {});
      dispatch(updateMkpHomeActiveItem(null));
    } else if (!item.target) {
      // A request that names no target has nothing to select, so it is cleared as well.
      dispatch(updateMkpHomeActiveItem(null));
    }
  }, [dispatch, item, loggedIn, navigation]);
  // A tab with a target is left in the store by the effect and handed out on each render; the
  // empty string means that no tab is asked for.
  return item?.type === 'tab' && item.target ? item.target : '';
}

/** The shop header's icons at the top right: the cart with its count, then the wishlist. */
function TopIcons() {
  const navigation = useNavigation<ShopStackNavigation>();
  return (
    <View style={styles.icons}>
      <CartIconButton />
      <Icon name="heart-outline" size={23} onPress={() => navigation.navigate(NAVIGATION_TO_WISHLIST_SCREEN)} accessibilityLabel={t('component.accessibility.wishlist')} testID="CmsPage.wishlist" />
    </View>
  );
}

/** A shop page drawn from the backend's content blocks, as a column of blocks or as tabs. */
export function MagentoCmsPage({ identifier, isLogging = false, isHomeScreen = false, config = {} }: MagentoCmsPageProps) {
  const { showBackButton = false, showTopIcons = false, showSearchBar = false } = config;
  const navigation = useNavigation<ShopStackNavigation>();
  const dispatch = useAppDispatch();
  const isMaintenance = useAppSelector(selectIsMaintenance);
  const forceReload = useAppSelector(selectForceReload);
  const forceScrollToTop = useAppSelector(selectForceScrollToTop);
  const forceActiveTab = useHomeActiveItem();
  // Handed to both layouts, so that the scroll to top below can reach whichever is drawn.
  const scrollViewRef = useRef<ScrollView | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const { data, loading, error, refetch } = useQuery(GET_CMS_PAGE, { variables: { identifier }, fetchPolicy: 'cache-and-network', skip: isLogging });
  // A message containing "503" or the maintenance flag keeps the member on this page instead of
  // sending them to the not-found screen.
  const notFound = Boolean(error) && !error?.message.includes('503') && !isMaintenance;

  // Navigating is a side effect, so it waits for the render to finish. The home page passes
  // canBackToShopping as false, other pages as true.
  useEffect(() => {
    if (notFound) navigation.navigate(NAVIGATION_TO_NOT_FOUND_SCREEN, { canBackToShopping: !isHomeScreen });
  }, [notFound, navigation, isHomeScreen]);

  // Resolves even when the refetch fails, and the flag is lowered on both outcomes; left raised,
  // it would keep the loading view away from later loads.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The query's own error state shows what went wrong.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // The callback is memoized because a new one makes the focus effect run again. It therefore runs
  // on focus and also when a flag is raised while the page is in view.
  useFocusEffect(
    useCallback(() => {
      // Lowered as it is used, so that coming back to the page later does not scroll it again.
      if (forceScrollToTop) {
        dispatch(setForceScrollToTop(false));
        scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      }
      if (forceReload) {
        // A refetch would go out even for a skipped query, hence the check. The flag is lowered
        // either way, as the query fetches by itself once isLogging ends. The catch keeps a
        // failure from becoming an unhandled rejection.
        if (!isLogging) void refetch().catch(() => undefined);
        dispatch(setForceReload(false));
      }
    }, [dispatch, forceReload, forceScrollToTop, isLogging, refetch]),
  );

  if (notFound) return null;
  // During a pull to refresh the page stays mounted, so the scroll view and its refresh control
  // are not swapped for the loading view.
  if ((loading || isLogging) && !refreshing) return <LoadingView />;

  const components = data?.cmsPageForReactNative?.components;
  // Only a real empty list shows the empty page. Components that are null or absent go on as no
  // blocks, which leaves the header, the search bar and the pull to refresh in place.
  if (Array.isArray(components) && components.length === 0) return <EmptyPageView />;

  const refreshControl = <PullToRefreshControl onRefresh={refresh} />;
  const iconsTop = showTopIcons ? <TopIcons /> : null;
  const searchBar = showSearchBar ? (
    <HomeScreenSearchBar
      containerStyle={styles.searchBar}
      onSearchBarPressed={() => navigation.navigate(NAVIGATION_TO_SEARCH_SCREEN)}
      onIconPressed={() => navigation.navigate(NAVIGATION_TO_PRODUCT_LIST_SCREEN)}
    />
  ) : null;
  const blocks = components ?? [];

  // A Tabs block with any neighbour is not treated specially: it goes through createElement in the
  // column below, like the other blocks.
  if (blocks.length === 1 && blocks[0]?.type === 'Tabs') {
    return (
      <CmsTabs
        tabs={blocks[0].children ?? []}
        iconsTop={iconsTop}
        searchBar={searchBar}
        showBackButton={showBackButton}
        refreshControl={refreshControl}
        createElement={createElement}
        genericStyle={styles.page}
        forceActiveTab={forceActiveTab}
        scrollViewRef={scrollViewRef}
      />
    );
  }

  // The header row is left out when it would hold neither button nor icons. With icons alone, an
  // empty view takes the left side so that space-between keeps them at the right.
  return (
    <GenericTemplate edges={ALL_EDGES} style={styles.page}>
      {showBackButton || showTopIcons ? (
        <View style={styles.header}>
          {showBackButton ? (
            <Icon name="arrow-left" size={24} onPress={() => navigation.canGoBack() && navigation.goBack()} accessibilityLabel={t('component.accessibility.back')} testID="CmsPage.back" />
          ) : (
            <View />
          )}
          {iconsTop}
        </View>
      ) : null}
      <ScrollView ref={scrollViewRef} scrollEventThrottle={16} refreshControl={refreshControl} contentContainerStyle={styles.content} testID={`cms-page-${identifier}`}>
        {searchBar}
        {blocks.map((block, index) => createElement(block, undefined, index))}
      </ScrollView>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white', gap: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  content: { gap: 32, paddingBottom: 32 },
  searchBar: { marginLeft: 24, marginRight: 16 },
});
