/*
 * Composes a product's detail page from the state that useProductScreen returns for the route's
 * parameters. The screen itself adds the header buttons, the dialogs for promotions and adding to
 * cart, and the jump to the media viewer; loading, wishlist, cart and refresh work stays in the
 * hook. Until the hook reports the page ready, a loading view takes the place of everything below
 * the header. After that the content scrolls inside GenericTemplate, with the action bar handed
 * over separately as its footer.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch } from '@core/store';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { SPACING } from '../../core/constants/spacing';
import { TYPOGRAPHY } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { showFlashMessage } from '../../core/navigation/flashMessages';
import { NAVIGATION_TO_MEDIA_VIEWER } from '../../core/navigation/routes';
import { Icon } from '../../kit/icons/Icon';
import { LoadingView } from '../../kit/LoadingView';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import { Pill } from '../../kit/Pill';
import { Text } from '../../kit/Text';
import { useTheme } from '../../kit/theme';
import { openShoppingTab } from '../../navigation/shoppingTab';
import { ProductAddToCartModal } from '../../products/addToCart/ProductAddToCartModal';
import { PriceComponent } from '../../products/components/PriceComponent';
import { sellerLogoOf } from '../../products/components/productItemRules';
import type { ProductInterface, PromotionTag } from '../../products/types';
import { CartIconButton } from '../components/CartIconButton';
import { ImageCarousel, type CarouselItem } from '../components/ImageCarousel';
import ProductDescription, { PromotionModal } from '../components/ProductDescription';
import { ProductListWithHeader } from '../components/ProductListWithHeader';
import { DetailsTab } from './DetailsTab';
import { ProductFooter } from './ProductFooter';
import { canAddToCartInDialog } from './productScreenRules';
import { useProductScreen } from './useProductScreen';
import { openOverlayDialog } from '../OverlayDialog/dialogContent';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

/**
 * Each parameter is optional, and the route may carry no parameters at all, so the screen has to
 * cope with any of them missing.
 */
export type ProductScreenParams = {
  sku?: string;
  /** What the opener already has of the product; the loaded product's fields replace it field by field. */
  product?: ProductInterface;
  /**
   * Not drawn by the screen itself, only passed on to useProductScreen.
   */
  title?: string;
  memberId?: string;
  sessionKey?: string;
  fromWishList?: boolean;
};

/**
 * One shared array for products without tier or group prices; writing a new [] in the render would
 * hand PriceComponent a different reference each time.
 */
const NO_TIERS: never[] = [];

/** The product page of `sku`: gallery, price, texts and offers, related products, and the share, heart and add bar. */
export function ProductScreen({ route, navigation }: ShopStackScreenProps<'ProductDetailScreen'>) {
  // A missing sku, memberId or sessionKey becomes an empty string, so the hook and the components
  // below receive strings, not undefined. The title and the opener's product stay undefined when
  // absent.
  const { sku = '', memberId = '', sessionKey = '', title, product: openerProduct }: ProductScreenParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const page = useProductScreen({ navigation, sku, memberId, sessionKey, title, openerProduct });
  const { product, priced, gallery, hasMedia, cartQuantity, promotionTags, related } = page;

  // A layout effect sets the header before the screen is painted, so the buttons are not seen
  // arriving late. It runs again only if dispatch or navigation changes, the two values that back
  // closes over.
  useLayoutEffect(() => {
    const back = () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
        // Ends here so that an ordinary step back leaves the stored bottom tab untouched.
        return;
      }
      // With no history to return to, for example when this is the first screen opened, back leads
      // to the shopping tab instead. The current tab is also set in the store, so both calls
      // belong together.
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

  // Ids are the entries' positions, so carousel item 2 is gallery entry 2, and openMedia can pass
  // an index straight on with the same gallery. The memo keeps the array's identity until the
  // gallery changes.
  const carouselItems = useMemo<CarouselItem[]>(() => gallery.map((entry, index) => ({ id: `${index}`, source: entry.source })), [gallery]);

  // The small picture standing in for a missing gallery opens nothing.
  const openMedia = useCallback((index: number) => navigation.navigate(NAVIGATION_TO_MEDIA_VIEWER, { index, media: gallery }), [gallery, navigation]);

  // The label names the dialog; a null one is turned into undefined.
  const openPromotion = (tag: PromotionTag) =>
    openOverlayDialog(navigation, { children: <PromotionModal data={tag} />, showContentAtBottom: true, label: tag.label ?? undefined });

  // Runs when the bar's button is pressed. Nothing is added to the cart here: after the checks the
  // dialog opens, and ProductAddToCartModal takes over with the product and quota as they are at
  // that moment.
  const onBottomAddToCartClick = () => {
    // Without a login the press ends here, with no message from this handler.
    if (!page.loggedIn) return;
    const productType = product.type_id ?? '';
    // A type the dialog cannot handle gets a warning that names it. A product without type_id is
    // checked as an empty string.
    if (!canAddToCartInDialog(productType)) {
      showFlashMessage({ type: 'warning', message: translate('common.attention'), description: translate('productScreen.unsupportedProductType', { productType }) });
      return;
    }
    openOverlayDialog(navigation, {
      children: <ProductAddToCartModal sku={sku} product={product} cvsQuota={page.cvsQuota} />,
      showContentAtBottom: true,
      wrapperStyle: styles.addToCartDialog,
      label: product.name ?? undefined,
    });
  };

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, whether the page is loading or not.
  if (page.loadingPage) return <LoadingView />;

  const footer = (
    <ProductFooter
      product={product}
      sku={sku}
      bulkCard={page.bulkCard}
      inWishlist={page.inWishlist}
      wishlistBusy={page.wishlistBusy}
      onWishlist={() => void page.handleWishlist()}
      cartLoading={page.cartLoading}
      onAddToCart={onBottomAddToCartClick}
      reload={page.reload}
    />
  );

  // Without a seller the price row still gets an empty View, because space-between would put a
  // lone price at the left edge. A seller without a logo shows just the shop title.
  const seller = product.seller;
  const sellerLogo = sellerLogoOf(seller);
  // Labels and pills add their position to the key, so two entries without a value get 0 and 1
  // instead of clashing. DetailsTab receives the route's sku as well, which is how it notices a
  // change of product.
  return (
    <View style={styles.page} testID="ProductScreen">
    <GenericTemplate
      scrollable
      assignRef={page.assignScrollRef}
      refreshControl={<PullToRefreshControl onRefresh={page.onRefresh} />}
      scrollProps={{ overScrollMode: 'never' }}
      style={styles.content}
      footer={footer}
    >
      <ImageCarousel data={carouselItems} isProduct loop={false} onPress={hasMedia ? openMedia : undefined} />
      <View style={[styles.priceRow, { backgroundColor: colors.surface }]}>
        {seller ? (
          <View style={styles.seller}>
            {sellerLogo ? <AppImage source={{ uri: sellerLogo }} style={styles.logo} alt="" aria-hidden /> : null}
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
              <AppImage key={`${label.value ?? ''}${index}`} source={{ uri: label.image_url }} style={styles.label} contentFit="contain" alt={label.label ?? ''} accessibilityLabel={label.label ?? ''} />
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

/**
 * The addToCartDialog style goes to the overlay dialog's wrapper, not to anything on this page.
 */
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
  addToCartDialog: { marginBottom: 15 },
});
