/*
 * Draws one e-voucher from route parameters, with useGetVoucherDetails supplying the holding,
 * product, transfers and the flag that disables both Redeem and Transfer. Two pieces of shared
 * state tie it to other screens: the store's force-reload flag, which makes this screen refresh
 * when it has focus, and a local ref that remembers whether the holding may have changed. Redeem,
 * Transfer and card refreshes set that ref, and the header's back button turns it into the store
 * flag again. Header, scroll position and gallery are derived from the hook's result, so a refresh
 * updates them without the screen being reopened.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type ImageSourcePropType, type ScrollView } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { TYPOGRAPHY } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_MEDIA_VIEWER, NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN } from '../../core/navigation/routes';
import { setForceReload } from '../../core/redux/appActions';
import { selectForceReload } from '../../core/redux/selectors';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/icons/Icon';
import { LoadingView } from '../../kit/LoadingView';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import { Text } from '../../kit/Text';
import { useTheme } from '../../kit/theme';
import { openShoppingTab } from '../../navigation/shoppingTab';
import { BottomNavigation } from '../components/BottomNavigation';
import { ImageCarousel, type CarouselItem } from '../components/ImageCarousel';
import ProductDescription from '../components/ProductDescription';
import { useGetVoucherDetails } from './useGetVoucherDetails';
import { DetailsTab } from './VoucherDetailsTab';
import { VoucherQrCode } from './VoucherQrCode/VoucherQrCode';
import { getDisplayVoucherQuantity, type CouponShareHistory, type VoucherStatus } from './voucherRecords';
import { VoucherStatusTag } from './VoucherStatusTag';
import { openOverlayDialog } from '../OverlayDialog/dialogContent';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

/**
 * Each field is optional because the screen can be reached by different routes, and the code below
 * also accepts a route with no parameters at all.
 */
export type VoucherScreenParams = {
  memberId?: string;
  sessionKey?: string;
  voucherSkuCode?: string;
  voucherDateExpires?: string;
  productSku?: string;
  product?: unknown;
  /**
   * Set when the screen was opened from a transfer link. It starts the hook in its accepting state
   * and keeps the status tag out of the name row.
   */
  acceptCouponShareData?: CouponShareHistory;
};

/**
 * The path has to stay a literal, since the bundler resolves require for images at build time.
 */
const APP_LOGO: ImageSourcePropType = require('@assets/images/Tavolin_logo.png');
const IMAGE_SLIDER_HEIGHT = 300;
const QUANTITY_COLOUR = '#FF432C';
const QUANTITY_OFF = '#9398AA';

/**
 * Typing this as a full Record makes the compiler demand a title for each VoucherStatus. The
 * values are translation keys, looked up when the button is drawn and not when the module loads.
 */
const REDEEM_TITLES: Readonly<Record<VoucherStatus, string>> = {
  active: 'voucherScreen.redeemBtn',
  expired: 'voucherScreen.expiredBtn',
  invalid: 'voucherScreen.invalidBtn',
};

/**
 * The shape shared by the carousel and the media viewer, so one array can serve both.
 */
type GalleryEntry = { source: { uri: string } };

/**
 * One e-voucher holding: its pictures, seller, pieces, status and texts, its stores and transfers, with Redeem
 * (the code the till scans) and Transfer. Opened from a transfer link it offers the incoming transfer first.
 */
export function VoucherScreen({ route, navigation }: ShopStackScreenProps<'VoucherDetailScreen'>) {
  const { memberId, sessionKey, voucherSkuCode, voucherDateExpires, productSku, acceptCouponShareData }: VoucherScreenParams = route.params ?? {};
  // productSku wins and voucherSkuCode only fills in when it is null or undefined: with no
  // productSku and a voucherSkuCode of 'A1', the page loads 'A1'.
  const sku = productSku ?? voucherSkuCode;
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Part of the reload condition below: while another screen covers this one, a raised flag waits
  // until the member returns.
  const isFocused = useIsFocused();
  const forceReload = useAppSelector(selectForceReload);
  // Set once the holding may have changed during the visit; the list then reloads when the member goes back.
  const changed = useRef(false);
  const scrollRef = useRef<ScrollView | null>(null);

  const details = useGetVoucherDetails({ memberId, sessionKey, productSku: sku, voucherDateExpires, acceptCouponShareData });
  const { voucher, voucherStatus, product, couponShareHistory, isDisabledRedeemBtn, onRefreshVoucherDetails, isRefreshing } = details;

  // Consumes the store flag raised elsewhere. The flag is cleared before the refresh starts
  // because onRefreshVoucherDetails can get a new identity when fresh data arrives, which runs
  // this effect again; with the flag still up that would start another refresh.
  useEffect(() => {
    if (!isFocused || !forceReload) return;
    dispatch(setForceReload(false));
    // The flag has just been used up here, so the change is remembered locally for the back button
    // to raise it again.
    changed.current = true;
    void onRefreshVoucherDetails();
  }, [isFocused, forceReload, dispatch, onRefreshVoucherDetails]);

  const skuCode = voucher?.SkuCode;
  // Returns to the top when the holding shown becomes a different SKU. A refresh that brings the
  // same SKU leaves the member's scroll position alone.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [skuCode]);

  // The refresh given to the details tab. Unlike pull-to-refresh, which only rereads, it marks the
  // holding as changed, and it passes the options through so the caller decides whether the page
  // stays in its accepting state.
  const refreshFromCard = useCallback(
    (options?: { isAcceptingVoucher?: boolean }) => {
      changed.current = true;
      return onRefreshVoucherDetails(options);
    },
    [onRefreshVoucherDetails],
  );

  // Hands the transfer flow what this page has already loaded, so the holding, seller logo and
  // product name travel as route parameters. The holding goes as a JSON string and has to be
  // parsed on arrival.
  const openTransfer = useCallback(() => {
    if (isDisabledRedeemBtn) return;
    // Marked on leaving, because nothing here receives the outcome of the transfer flow.
    changed.current = true;
    navigation.navigate(NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN, {
      memberId,
      sessionKey,
      voucherSkuCode,
      voucherDateExpires,
      productSku: sku,
      sellerLogo: product.seller?.logo_pic,
      serializedVoucher: JSON.stringify(voucher),
      productName: product.name,
      productImageThumbnail: product.small_image?.url ?? '',
    });
  }, [isDisabledRedeemBtn, navigation, memberId, sessionKey, voucherSkuCode, voucherDateExpires, sku, product, voucher]);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash. It runs again when the disabled flag, colours or openTransfer change; otherwise the
  // button would keep an outdated look or send an old holding.
  useLayoutEffect(() => {
    const back = () => {
      // The ref is read at the moment of the press, so the handler sees a change made after the
      // header was last set.
      if (changed.current) dispatch(setForceReload(true));
      // There may be no earlier screen in the stack, for instance when this is its first route.
      // Then the shop tab replaces this screen and the selected bottom tab is brought into line
      // with it.
      if (navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      openShoppingTab(navigation, 'replace');
      dispatch(setCurrentBtmTab('Shopping'));
    };
    const transferColour = isDisabledRedeemBtn ? colors.disabledDark : colors.mainText;
    navigation.setOptions({
      headerTitle: '',
      headerShadowVisible: false,
      headerLeft: () => <Icon name="back" size={24} style={styles.headerLeft} onPress={back} accessibilityLabel={t('component.accessibility.back')} testID="VoucherScreen.back" />,
      headerRight: () => (
        <Pressable
          onPress={openTransfer}
          disabled={isDisabledRedeemBtn}
          role="button"
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabledRedeemBtn }}
          aria-disabled={isDisabledRedeemBtn}
          style={styles.headerRight}
          testID="VoucherScreen.transfer"
        >
          <Icon name={isDisabledRedeemBtn ? 'icon-send-disabled' : 'icon-send'} size={20} />
          <AppText style={[styles.transferText, { color: transferColour }]}>{translate('voucherScreen.transferBtn')}</AppText>
        </Pressable>
      ),
    });
  }, [navigation, dispatch, openTransfer, isDisabledRedeemBtn, colors]);

  // Builds the pictures and remembers whether they are real gallery media. Given [null, a, b],
  // null is dropped and two entries remain with hasMedia true; given no usable entries, the single
  // small image stands in with hasMedia false, and the carousel then gets no press handler.
  const gallery = useMemo<{ entries: GalleryEntry[]; hasMedia: boolean }>(() => {
    const media = (product.mediaGallery ?? []).filter((entry) => entry != null);
    if (media.length) return { entries: media.map((entry) => ({ source: { uri: entry.url ?? '' } })), hasMedia: true };
    return { entries: [{ source: { uri: product.small_image?.url ?? '' } }], hasMedia: false };
  }, [product]);
  // Ids are positions in the filtered list, so they are unique even when two pictures share a URL.
  const carouselItems = useMemo<CarouselItem[]>(() => gallery.entries.map((entry, index) => ({ id: `${index}`, source: entry.source })), [gallery]);
  // The viewer receives the same filtered array the carousel was built from, which keeps the index
  // valid: in the example above, index 1 opens b in both.
  const openMedia = useCallback((index: number) => navigation.navigate(NAVIGATION_TO_MEDIA_VIEWER, { index, media: gallery.entries }), [gallery, navigation]);

  // Shows the code in an overlay above this screen. The holding counts as changed as soon as the
  // code is shown, since no result comes back from the dialog to this handler.
  const redeem = () => {
    if (isDisabledRedeemBtn) return;
    changed.current = true;
    openOverlayDialog(navigation, {
      children: (
        <VoucherQrCode
          memberId={memberId ?? ''}
          productName={product.name}
          productImage={product.mediaGallery?.find((entry) => entry != null)?.url ?? ''}
          redeemStartDate={product.redeem_start_date}
          redeemQuantity={voucher?.LockedQuantity ?? 0}
          voucher={voucher}
          seller={product.seller}
          sellerLogo={APP_LOGO}
        />
      ),
      label: product.name ?? translate('voucherScreen.redeemBtn'),
    });
  };

  // Stays below the last hook, because React needs the same hooks to run on each render. The
  // refresh exception keeps the page mounted while its data is reread; without it, pulling to
  // refresh would swap the whole page for the loading view.
  if ((details.isLoadingProduct || details.isLoadingVoucher) && !isRefreshing) return <LoadingView />;

  const seller = product.seller;
  const quantity = getDisplayVoucherQuantity({ voucherStatus, voucher });
  // The title follows the status while the disabled flag is separate, so an active voucher can
  // still show the redeem title on a disabled button.
  const footer = (
    <BottomNavigation style={Platform.OS === 'android' ? styles.androidBar : undefined}>
      <Button
        title={translate(REDEEM_TITLES[voucherStatus])}
        size="large"
        linearGradientBackground
        disabled={isDisabledRedeemBtn}
        onPress={redeem}
        style={styles.redeem}
        testID="VoucherScreen.redeem"
      />
    </BottomNavigation>
  );

  return (
    <View style={styles.page} testID="VoucherScreen">
      <GenericTemplate
        scrollable
        assignRef={(body) => {
          // The cast relies on the template being scrollable; the scroll-to-top effect calls
          // scrollTo on whatever is stored here and skips it when the ref is null.
          scrollRef.current = body as ScrollView | null;
        }}
        refreshControl={<PullToRefreshControl onRefresh={() => onRefreshVoucherDetails()} />}
        scrollProps={{ overScrollMode: 'never' }}
        style={styles.content}
        footer={footer}
      >
        <ImageCarousel data={carouselItems} height={IMAGE_SLIDER_HEIGHT} isProduct loop={false} onPress={gallery.hasMedia ? openMedia : undefined} />
        <View style={styles.sellerRow}>
          {seller ? (
            <View style={styles.seller}>
              {seller.logo_pic ? <AppImage source={{ uri: seller.logo_pic }} style={styles.logo} alt="" aria-hidden /> : null}
              <Text style={styles.sellerName}>{seller.shop_title ?? ''}</Text>
            </View>
          ) : (
            <View />
          )}
          <Text bold style={[styles.quantity, { color: isDisabledRedeemBtn ? QUANTITY_OFF : QUANTITY_COLOUR }]} testID="VoucherScreen.quantity">
            {`${quantity}${translate('voucherScreen.quantity')}`}
          </Text>
        </View>
        <View style={styles.nameRow}>
          <AppText style={[TYPOGRAPHY.productDetailsTitle(), styles.name]} role="heading" aria-level={1} testID="VoucherScreen.name">
            {product.name ?? ''}
          </AppText>
          {(product.promotion_label ?? []).map((label, index) =>
            label?.image_url ? (
              <AppImage key={`${label.value ?? ''}${index}`} source={{ uri: label.image_url }} style={styles.label} contentFit="contain" alt={label.label ?? ''} accessibilityLabel={label.label ?? ''} />
            ) : null,
          )}
          {acceptCouponShareData ? null : <VoucherStatusTag status={voucherStatus} isDisabled={isDisabledRedeemBtn} />}
        </View>
        {product.short_description?.html ? <ProductDescription desc={product.short_description.html} containerStyle={styles.shortDescription} /> : null}
        <DetailsTab
          product={product}
          sku={sku}
          couponShareHistory={couponShareHistory}
          memberId={memberId}
          sessionKey={sessionKey}
          refreshVoucherDetails={refreshFromCard}
        />
      </GenericTemplate>
    </View>
  );
}

/**
 * The logo's radius of 18 is half its 36 side, which makes it round, so change them together.
 * flexShrink on the seller and name lets long texts give way within their rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerLeft: { marginLeft: 16 },
  headerRight: { marginRight: 16, flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  transferText: { fontSize: 16 },
  content: { paddingTop: 0, paddingBottom: 60 },
  sellerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, gap: 8 },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  logo: { width: 36, height: 36, borderRadius: 18, borderWidth: StyleSheet.hairlineWidth, borderColor: '#EDF0F9' },
  sellerName: { fontSize: 16 },
  quantity: { fontSize: 28 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  name: { flexShrink: 1 },
  label: { width: 28, height: 28 },
  shortDescription: { paddingHorizontal: 16, paddingVertical: 6 },
  androidBar: { height: 90, paddingBottom: 20 },
  redeem: { flex: 1 },
});
