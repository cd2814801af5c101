import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { debugLog, errorMessage } from '@core/network/debug';
import { useAppDispatch } from '@core/store';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { AppText } from '@shell/app/text';
import { GET_CART } from '../../cart/graphql/cartQueries';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { SPACING } from '../../core/constants/spacing';
import { TYPOGRAPHY } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { showFlashMessage } from '../../core/navigation/flashMessages';
import { NAVIGATION_TO_MEDIA_VIEWER, NAVIGATION_TO_NOT_FOUND_SCREEN } from '../../core/navigation/routes';
import { handleShareProduct } from '../../core/utils/share';
import { Icon } from '../../kit/icons/Icon';
import { LoadingView } from '../../kit/LoadingView';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import { Pill } from '../../kit/Pill';
import { Text } from '../../kit/Text';
import { useTheme } from '../../kit/theme';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import { openShoppingTab } from '../../navigation/shoppingTab';
import { AddToCartButton } from '../../products/addToCart/AddToCartButton';
import { ProductAddToCartModal } from '../../products/addToCart/ProductAddToCartModal';
import { PriceComponent } from '../../products/components/PriceComponent';
import { GET_PRODUCT } from '../../products/graphql/productQueries';
import { useLowestPriceVariant } from '../../products/price/usePrice';
import type { ProductInterface } from '../../products/types';
import { useWishlist } from '../../wishlist/useWishlist';
import { BottomNavigation } from '../components/BottomNavigation';
import { CartIconButton } from '../components/CartIconButton';
import { FlashSaleFooter } from '../components/flashSale/FlashSaleCountdown';
import { ImageCarousel, type CarouselItem } from '../components/ImageCarousel';
import ProductDescription, { PromotionModal, type PromotionTag } from '../components/ProductDescription';
import { ProductListWithHeader } from '../components/ProductListWithHeader';
import { BulkPurchaseCard } from './BulkPurchaseCard';
import { bulkPurchaseCardValues } from './bulkPurchase';
import { DetailsTab } from './DetailsTab';
import { useLogScreenView, useLogViewProductItem } from './productAnalytics';
import { useCVSQuota } from './useCVSQuota';
import { openOverlayDialog } from '../OverlayDialog/dialogContent';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

export type ProductScreenParams = {
  sku?: string;
  /** What the opener already has of the product; the loaded product's fields replace it field by field. */
  product?: ProductInterface;
  title?: string;
  memberId?: string;
  sessionKey?: string;
  fromWishList?: boolean;
};

/** The product types the add-to-cart dialog can handle. */
const SUPPORTED_TYPES: ReadonlySet<string> = new Set(['simple', 'configurable', 'virtual']);
/** How far above the bottom edge the removal toast stands. */
const REMOVED_TOAST_BOTTOM_OFFSET = 120;
const NO_TIERS: never[] = [];

type GalleryEntry = { source: { uri: string } };

/** The gallery of a product: its media in the order given, else its small picture alone. */
function galleryOf(product: ProductInterface): { entries: GalleryEntry[]; hasMedia: boolean } {
  const media = (product.mediaGallery ?? []).filter((entry) => entry != null);
  if (media.length > 0) return { entries: media.map((entry) => ({ source: { uri: entry.url ?? '' } })), hasMedia: true };
  return { entries: [{ source: { uri: product.small_image?.url ?? '' } }], hasMedia: false };
}

/** The product page of `sku`: gallery, price, texts and offers, related products, and the share, heart and add bar. */
export function ProductScreen({ route, navigation }: ShopStackScreenProps<'ProductDetailScreen'>) {
  const { sku = '', memberId = '', sessionKey = '', title, product: openerProduct }: ProductScreenParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const toasts = useToastEventListener();
  const { colors } = useTheme();
  const loggedIn = useIsLoggedIn();
  const { isLogging, forceReload } = useLoginByTavolinCredential({ memberId, sessionKey });
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);

  useLogScreenView(title, 'ProductDetailScreen');

  const { data, loading, refetch } = useQuery(GET_PRODUCT, { variables: { sku }, skip: isLogging, fetchPolicy: 'cache-and-network' });
  const [loadCart, cartQuery] = useLazyQuery(GET_CART, { fetchPolicy: 'cache-and-network' });
  const wishlist = useWishlist({ loggedIn });

  const loaded = data?.products?.items?.[0];
  const product = useMemo<ProductInterface>(() => ({ ...(openerProduct ?? {}), ...(loaded ?? {}) }), [openerProduct, loaded]);
  const { cvsQuota, isLoading: quotaLoading, fetchQuota } = useCVSQuota(sku, product.is_cvs);
  useLogViewProductItem(product);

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

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [sku]);

  // A product that the shop does not have (or could not be read) leads to the not-found page, again whenever
  // the member comes back here.
  const noProduct = !loaded && !loading && !isLogging;
  useFocusEffect(
    useCallback(() => {
      if (noProduct) navigation.navigate(NAVIGATION_TO_NOT_FOUND_SCREEN, { canBackToShopping: true });
    }, [noProduct, navigation]),
  );

  useLayoutEffect(() => {
    const back = () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      openShoppingTab(navigation, 'replace');
      dispatch(setCurrentBtmTab('Shopping'));
    };
    navigation.setOptions({
      headerLeft: () => (
        <Icon name="arrow-left" size={24} style={styles.headerLeft} onPress={back} accessibilityLabel={t('component.accessibility.back')} testID="ProductScreen.back" />
      ),
      headerRight: () => <CartIconButton style={styles.headerRight} />,
    });
  }, [dispatch, navigation]);

  const cartQuantity = useMemo(
    () =>
      (cartQuery.data?.customerCart?.items ?? []).reduce((sum, line) => (line?.product?.sku === sku ? sum + (line.quantity ?? 0) : sum), 0),
    [cartQuery.data, sku],
  );
  const bulkCard = useMemo(() => bulkPurchaseCardValues(product, cartQuantity), [product, cartQuantity]);

  const productId = product.id ?? product.entity_id;
  const wishlistItemsId = useMemo(() => {
    const entry = (wishlist.data?.items ?? []).find((item) => item?.product?.id != null && item.product.id === productId);
    return entry?.id == null ? undefined : Number(entry.id);
  }, [wishlist.data?.items, productId]);

  const lowestVariant = useLowestPriceVariant(product);
  const priced = product.variants?.length ? lowestVariant : product;
  const { entries: gallery, hasMedia } = useMemo(() => galleryOf(product), [product]);
  const carouselItems = useMemo<CarouselItem[]>(() => gallery.map((entry, index) => ({ id: `${index}`, source: entry.source })), [gallery]);

  // The small picture standing in for a missing gallery opens nothing.
  const openMedia = useCallback((index: number) => navigation.navigate(NAVIGATION_TO_MEDIA_VIEWER, { index, media: gallery }), [gallery, navigation]);

  const openPromotion = (tag: PromotionTag) =>
    openOverlayDialog(navigation, { children: <PromotionModal data={tag} />, showContentAtBottom: true, label: tag.label ?? undefined });

  const wishlistBusy = wishlist.addProductsToWishlistLoading || wishlist.removeProductsFromWishlistLoading;
  const handleWishlist = async () => {
    if (!loggedIn || wishlistBusy) return;
    if (wishlistItemsId !== undefined) {
      const outcome = await wishlist.removeProductsFromWishlist({ wishlistItemsId });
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

  const onBottomAddToCartClick = () => {
    if (!loggedIn) return;
    const productType = product.type_id ?? '';
    if (!SUPPORTED_TYPES.has(productType)) {
      showFlashMessage({ type: 'warning', message: translate('common.attention'), description: translate('productScreen.unsupportedProductType', { productType }) });
      return;
    }
    openOverlayDialog(navigation, {
      children: <ProductAddToCartModal sku={sku} product={product} cvsQuota={cvsQuota} />,
      showContentAtBottom: true,
      wrapperStyle: styles.addToCartDialog,
      label: product.name ?? undefined,
    });
  };

  const reload = useCallback(() => {
    refetch().catch((error: unknown) => debugLog('Reading the product again failed:', errorMessage(error)));
  }, [refetch]);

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

  if ((loading || quotaLoading || isLogging) && !refreshing) return <LoadingView />;

  const flashSale = product.flash_sale;
  const footer = (
    <View>
      <View style={styles.cards}>
        {bulkCard ? (
          <View style={styles.cardSlot}>
            <BulkPurchaseCard {...bulkCard} />
          </View>
        ) : null}
        {flashSale?.is_flash_sale_item ? (
          <View style={styles.cardSlot}>
            <FlashSaleFooter
              flashSaleEndTime={flashSale.flash_sale_end_time}
              timerFormat={flashSale.flash_sale_timer_format}
              timerMessage={flashSale.flash_sale_timer_bar_message}
              titleIcon={flashSale.flash_sale_timer_bar_icon}
            />
          </View>
        ) : null}
      </View>
      <BottomNavigation style={Platform.OS === 'android' ? styles.androidBar : undefined}>
        <View style={styles.barIcons}>
          <Icon
            name="share-outline"
            size={24}
            onPress={() => void handleShareProduct({ sku: product.sku ?? sku, name: product.name })}
            accessibilityLabel={t('component.accessibility.share')}
            testID="ProductScreen.share"
          />
          <Pressable
            onPress={() => void handleWishlist()}
            disabled={wishlistBusy}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={t('component.accessibility.wishlist')}
            accessibilityState={{ selected: wishlistItemsId !== undefined, disabled: wishlistBusy }}
            aria-pressed={wishlistItemsId !== undefined}
            aria-disabled={wishlistBusy}
            testID="ProductScreen.heart"
          >
            <View testID={wishlistItemsId !== undefined ? 'ProductScreen.hearted' : 'ProductScreen.heartOutline'}>
              <Icon name={wishlistItemsId !== undefined ? 'hearted' : 'heart-outline'} size={24} />
            </View>
          </Pressable>
        </View>
        <AddToCartButton
          product={product}
          loading={cartQuery.loading}
          disabled={product.stock_status !== 'IN_STOCK'}
          onPress={onBottomAddToCartClick}
          reload={reload}
          containerStyle={styles.addToCart}
        />
      </BottomNavigation>
    </View>
  );

  const seller = product.seller;
  return (
    <View style={styles.page} testID="ProductScreen">
    <GenericTemplate
      scrollable
      assignRef={(body) => {
        scrollRef.current = body as ScrollView | null;
      }}
      refreshControl={<PullToRefreshControl onRefresh={onRefresh} />}
      scrollProps={{ overScrollMode: 'never' }}
      style={styles.content}
      footer={footer}
    >
      <ImageCarousel data={carouselItems} isProduct loop={false} onPress={hasMedia ? openMedia : undefined} />
      <View style={[styles.priceRow, { backgroundColor: colors.surface }]}>
        {seller ? (
          <View style={styles.seller}>
            {seller.logo_pic ? <Image source={{ uri: seller.logo_pic }} style={styles.logo} alt="" aria-hidden /> : null}
            <Text style={styles.sellerName}>{seller.shop_title ?? ''}</Text>
          </View>
        ) : (
          <View />
        )}
        <PriceComponent
          priceRange={priced?.priceRange}
          productType={priced?.type_id}
          tierPrices={priced?.tierPrices ?? NO_TIERS}
          customerGroupPrices={priced?.customerGroupPrices ?? NO_TIERS}
          shouldCheckCartQuantity
          cartQuantity={cartQuantity}
          isProductScreen
          size="large"
          discountPriceStyle={styles.finalPrice}
          basePriceStyle={styles.regularPrice}
        />
      </View>
      <View style={styles.nameRow}>
        <AppText style={TYPOGRAPHY.productDetailsTitle()} role="heading" aria-level={1} testID="ProductScreen.name">
          {product.name ?? ''}
          {(product.promotion_label ?? []).map((label, index) =>
            label?.image_url ? (
              <Image key={`${label.value ?? ''}${index}`} source={{ uri: label.image_url }} style={styles.label} resizeMode="contain" alt={label.label ?? ''} accessibilityLabel={label.label ?? ''} />
            ) : null,
          )}
        </AppText>
      </View>
      {product.short_description?.html ? <ProductDescription desc={product.short_description.html} containerStyle={styles.shortDescription} /> : null}
      {promotionTags.length > 0 ? (
        <View style={styles.pills}>
          {promotionTags.map((tag, index) => (
            <Pill key={`${tag.value ?? ''}${index}`} title={tag.label ?? ''} onPress={() => openPromotion(tag)} />
          ))}
        </View>
      ) : null}
      <DetailsTab product={product} sku={sku} />
      {related.length > 0 ? <ProductListWithHeader products={related} isRelated style={styles.related} /> : null}
    </GenericTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerLeft: { marginLeft: SPACING.large },
  headerRight: { marginRight: SPACING.large },
  content: { paddingTop: 0, paddingBottom: 60 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, gap: 8 },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  logo: { width: 36, height: 36, borderRadius: 18, borderWidth: StyleSheet.hairlineWidth, borderColor: '#EDF0F9' },
  sellerName: { fontSize: 16 },
  finalPrice: { fontSize: 28 },
  regularPrice: { fontSize: 16 },
  nameRow: { paddingHorizontal: 16 },
  label: { width: 28, height: 28 },
  shortDescription: { paddingHorizontal: 16, paddingVertical: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 16, marginVertical: 8 },
  related: { marginTop: 16 },
  cards: { height: 0 },
  cardSlot: { position: 'absolute', left: 0, right: 0, top: 0 },
  androidBar: { height: 90, paddingBottom: 20 },
  barIcons: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  addToCart: { flexShrink: 1 },
  addToCartDialog: { marginBottom: 15 },
});
