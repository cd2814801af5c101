/*
 * Gathers the product page's reads into one hook, each waiting for what it depends on. The sign-in
 * by the link's credentials comes first; while it runs, the product query is skipped and the cart
 * is not asked for. The product's `is_cvs` then decides whether a quota is read, and the cart's
 * lines with the product's tiers give the bulk card. Failed reads are logged rather than thrown,
 * and a missing product sends the member away through the focus effect.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { GET_CART } from '../../cart/graphql/cartQueries';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_NOT_FOUND_SCREEN } from '../../core/navigation/routes';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import { GET_PRODUCT } from '../../products/graphql/productQueries';
import { useLowestPriceVariant } from '../../products/price/usePrice';
import type { ProductInterface } from '../../products/types';
import { useWishlist } from '../../wishlist/useWishlist';
import { bulkPurchaseCardValues } from './bulkPurchase';
import { useLogScreenView, useLogViewProductItem } from './productAnalytics';
import { cartQuantityOf, galleryOf, wishlistItemIdOf } from './productScreenRules';
import { useCVSQuota } from './useCVSQuota';
import type { ShopStackNavigation } from '../../navigation/paramLists';

/** How far above the bottom edge the removal toast stands. */
const REMOVED_TOAST_BOTTOM_OFFSET = 120;

/**
 * The product page's data: the product (what the opener had, field by field replaced by the loaded one), its
 * quota, what of it the cart holds, its wishlist entry, and the page's reloads. A product the shop does not have
 * leads to the not-found page.
 */
export function useProductScreen({
  navigation,
  sku,
  memberId,
  sessionKey,
  title,
  openerProduct,
}: {
  navigation: ShopStackNavigation;
  sku: string;
  memberId: string;
  sessionKey: string;
  title: string | undefined;
  openerProduct: ProductInterface | undefined;
}) {
  const toasts = useToastEventListener();
  const loggedIn = useIsLoggedIn();
  const { isLogging, forceReload } = useLoginByTavolinCredential({ memberId, sessionKey });
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);

  useLogScreenView(title, 'ProductDetailScreen');

  // `cache-and-network` shows a cached product at once and still asks the shop, so `loading` can
  // be true while `data` is already there.
  const { data, loading, refetch } = useQuery(GET_PRODUCT, { variables: { sku }, skip: isLogging, fetchPolicy: 'cache-and-network' });
  const [loadCart, cartQuery] = useLazyQuery(GET_CART, { fetchPolicy: 'cache-and-network' });
  const wishlist = useWishlist({ loggedIn });

  const loaded = data?.products?.items?.[0];
  // A field the loaded product has as null also replaces the opener's. The memo keeps the object
  // the same between answers, which the memos further down rely on.
  const product = useMemo<ProductInterface>(() => ({ ...(openerProduct ?? {}), ...(loaded ?? {}) }), [openerProduct, loaded]);
  const { cvsQuota, isLoading: quotaLoading, fetchQuota } = useCVSQuota(sku, product.is_cvs);
  useLogViewProductItem(product);

  // The cart query is lazy because it needs a signed-in member; it runs again when the member
  // signs in later.
  useEffect(() => {
    if (!loggedIn || isLogging) return;
    loadCart().catch((error: unknown) => debugLog('Reading the cart failed:', errorMessage(error)));
  }, [loggedIn, isLogging, loadCart]);

  useEffect(() => {
    if (!forceReload || isLogging) return;
    refetch().catch((error: unknown) => debugLog('Reading the product again failed:', errorMessage(error)));
    // Once per new shop member; `refetch` is renewed with every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forceReload, isLogging]);

  // The page can get a new sku without being mounted again, and would otherwise stay scrolled to
  // where the last product was left.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [sku]);
  // Kept stable, since React calls a changed ref callback with null and then with the node again
  // on every render.
  const assignScrollRef = useCallback((body: unknown) => {
    scrollRef.current = body as ScrollView | null;
  }, []);

  // A product that the shop does not have (or could not be read) leads to the not-found page, again whenever
  // the member comes back here.
  const noProduct = !loaded && !loading && !isLogging;
  // The callback must be memoised, or the effect would run after every render while the page has
  // focus. The opener's product does not prevent the redirect: only a loaded one counts.
  useFocusEffect(
    useCallback(() => {
      if (noProduct) navigation.navigate(NAVIGATION_TO_NOT_FOUND_SCREEN, { canBackToShopping: true });
    }, [noProduct, navigation]),
  );

  // Until the cart has answered this is 0, so the bulk card first reads as for an empty cart.
  const cartQuantity = useMemo(() => cartQuantityOf(cartQuery.data?.customerCart?.items, sku), [cartQuery.data, sku]);
  const bulkCard = useMemo(() => bulkPurchaseCardValues(product, cartQuantity), [product, cartQuantity]);

  // `wishlistItemIdOf` compares strictly, so an id of '7' here would not find an entry whose
  // product id is 7.
  const productId = product.id ?? product.entity_id;
  const wishlistItemsId = useMemo(() => wishlistItemIdOf(wishlist.data?.items, productId), [wishlist.data?.items, productId]);

  // The hook is called for every product, as hooks may not be conditional; its result counts only
  // when there are variants.
  const lowestVariant = useLowestPriceVariant(product);
  const priced = product.variants?.length ? lowestVariant : product;
  const { entries: gallery, hasMedia } = useMemo(() => galleryOf(product), [product]);

  const wishlistBusy = wishlist.addProductsToWishlistLoading || wishlist.removeProductsFromWishlistLoading;
  // Removes the product when it has a wishlist entry and adds it otherwise. Presses during a
  // running change are ignored, so a double tap cannot send the same change twice.
  const handleWishlist = async () => {
    if (!loggedIn || wishlistBusy) return;
    if (wishlistItemsId !== undefined) {
      const outcome = await wishlist.removeProductsFromWishlist({ wishlistItemsId });
      // A missing outcome counts as a failure too, so the toast appears only after a confirmed
      // removal.
      if (outcome && !outcome.error) {
        toasts.show({
          type: ToastType.Custom,
          text1: translate('productScreen.removeWishlistSuccess'),
          position: 'bottom',
          bottomOffset: REMOVED_TOAST_BOTTOM_OFFSET,
          props: { icon: 'remove-wishlist' },
        });
      }
      return;
    }
    await wishlist.addProductsToWishlist({ quantity: 1, sku }, product);
  };

  // Unlike `onRefresh`, this leaves the quota and the refresh indicator alone, so the page may
  // show its loading state meanwhile.
  const reload = useCallback(() => {
    refetch().catch((error: unknown) => debugLog('Reading the product again failed:', errorMessage(error)));
  }, [refetch]);

  // The quota is read after the product and only if that answer has no error. The `finally` ends
  // the indicator on every path, including a rejected reload.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await refetch();
      if (!answer.error) await fetchQuota();
    } catch (error) {
      debugLog('Refreshing the product failed:', errorMessage(error));
    } finally {
      setRefreshing(false);
    }
  }, [refetch, fetchQuota]);

  // Kept while the product stays, so that the memoised related list is not drawn again by every toast or answer.
  const promotionTags = useMemo(() => (product.promotion_tag ?? []).filter((tag) => tag != null), [product.promotion_tag]);
  const related = useMemo(() => (product.relatedProducts ?? []).filter((item) => item != null), [product.relatedProducts]);

  // `loadingPage` stays false during a pull-to-refresh, so the product remains on the screen under
  // the refresh indicator.
  return {
    loggedIn,
    product,
    priced,
    cvsQuota,
    assignScrollRef,
    gallery,
    hasMedia,
    cartQuantity,
    cartLoading: cartQuery.loading,
    bulkCard,
    inWishlist: wishlistItemsId !== undefined,
    wishlistBusy,
    handleWishlist,
    reload,
    onRefresh,
    promotionTags,
    related,
    loadingPage: (loading || quotaLoading || isLogging) && !refreshing,
  };
}
