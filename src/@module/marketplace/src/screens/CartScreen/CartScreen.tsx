import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { useAppDispatch, useAppSelector } from '@core/store';
import { shareSheet } from '@platform/share';
import type { CartItem, GetCartQuery, InvalidCartItems } from '../../cart/types';
import { CART_TOAST_OFFSET, useCart } from '../../cart/useCart';
import { useSharedCart } from '../../cart/useSharedCart';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { useValidateSession } from '../../core/account/useValidateSession';
import { EnvConfig } from '../../core/config';
import { CartItemErrorCode } from '../../core/constants/catalogue';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_CART_SCREEN, NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN } from '../../core/navigation/routes';
import { setForceReload } from '../../core/redux/appActions';
import { selectForceReload } from '../../core/redux/selectors';
import { StatusEnum } from '../../core/redux/StatusEnum';
import { shopFailureText } from '../../core/utils/failureText';
import { getSimpleProductMaxStock, parseUpdateCartErrorResponse } from '../../core/utils/product';
import { Card, CardColor, CardType } from '../../kit/Card';
import { Icon } from '../../kit/icons/Icon';
import { NoticeView } from '../../kit/NoticeView';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { MessageView } from '../../kit/page/MessageView';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import { AppText } from '@shell/app/text';
import { DetailsView } from '../components/DetailsView';
import { EmptyListLayout } from '../components/EmptyListLayout';
import { ProductListWithHeader } from '../components/ProductListWithHeader';
import { useReturnHome } from '../components/useReturnHome';
import { CartFooterView, getFlashSaleFromCartData } from './CartFooterView';
import { CartItemList } from './CartItemList';
import { addOnProductsOf, buildOrderSummary, buildSortedLines, canCheckout, getBulkPurchaseSaving, rowsOf } from './cartLines';
import { cleanUpDialogParams, hasInvalidLines } from './CartUpdateConfirmationModal';
import { FreeGiftSection } from './FreeGiftSection';
import { useFailedPaymentReorder } from './useFailedPaymentReorder';
import { useLogViewCart } from './useLogViewCart';
import { useReadAgainAfterFailure } from './useReadAgainAfterFailure';
import { openOverlayDialog } from '../OverlayDialog/dialogContent';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

export type CartScreenParams = {
  memberId?: string;
  sessionKey?: string;
  /** A failed payment's order, as the order-failure link carries it. */
  orderId?: string | null;
  backFromOrderConfirmationScreen?: boolean;
};

/** The shopping-list link of a shared cart: the shop's base address + "redirection/shareCart/" + its masked id. */
export type SharedCartLink = string;
export const sharedCartLinkOf = (maskedId: string): SharedCartLink => `${EnvConfig.MARKETPLACE_BASE_URL}redirection/shareCart/${encodeURIComponent(maskedId)}`;

const SHARE_TOAST_OFFSET = 30;
const RECOVERABLE_CODES: readonly string[] = [
  CartItemErrorCode.MAGENTO_EXCEED_STOCK,
  CartItemErrorCode.CVS_EXCEED_QUOTA,
  CartItemErrorCode.MAGENTO_OOS,
  CartItemErrorCode.CVS_NO_QUOTA,
];

/** The codes a refused update's message lists for a line: the message is a JSON map from line id to entries. */
function refusedCodesOf(error: unknown, lineId: string | number | null | undefined): string[] {
  const message = error instanceof Error ? error.message : typeof error === 'object' && error && 'message' in error ? String((error as { message: unknown }).message) : '';
  const parsed = parseUpdateCartErrorResponse(message);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed) || lineId == null) return [];
  const entries = (parsed as Record<string, unknown>)[String(lineId)];
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => (entry && typeof entry === 'object' && typeof (entry as { code?: unknown }).code === 'string' ? [(entry as { code: string }).code] : []));
}

const isNonEmpty = (cart: GetCartQuery | undefined) => (cart?.customerCart?.items ?? []).some(Boolean);

/** The member's server cart: its lines, free gifts, add-ons and summary, with checkout and sharing. */
export function CartScreen({ route, navigation }: ShopStackScreenProps<'CartScreen'>) {
  const params: CartScreenParams = route.params ?? {};
  const { memberId, sessionKey, orderId, backFromOrderConfirmationScreen } = params;
  useLoginByTavolinCredential({ memberId, sessionKey });
  useReturnHome(NAVIGATION_TO_CART_SCREEN);

  const dispatch = useAppDispatch();
  const loggedIn = useIsLoggedIn();
  const forceReload = useAppSelector(selectForceReload);
  const toasts = useToastEventListener();
  const { validateSession, validatingSession, refreshAccessToken } = useValidateSession();
  const {
    cartData,
    cartLoading,
    cartError,
    fetchCart,
    updateCartItem,
    updateCartItemLoading,
    updateCartItemError,
    getInvalidCartItems,
    gettingInvalidCartItems,
    cleanUpCart,
    cleaningUpCart,
  } = useCart({ loggedIn });
  const { createSharedCart, createSharedCartLoading } = useSharedCart({ loggedIn });
  useLogViewCart(cartLoading, cartData);

  const [quantityChanging, setQuantityChanging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [recoveringRefusedUpdate, setRecoveringRefusedUpdate] = useState(false);
  const [lastChangedUid, setLastChangedUid] = useState<string | undefined>(undefined);

  const warn = useCallback(
    (text: string, bottomOffset: number) => toasts.show({ type: ToastType.Warning, text1: text, position: 'bottom', bottomOffset }),
    [toasts],
  );

  const refresh = useCallback(() => refreshAccessToken(fetchCart, 'cart'), [refreshAccessToken, fetchCart]);

  // A missing cart is read once nothing else is reading it; another screen's reload request is carried out.
  // A read that failed is not repeated here: each failure would start the next read at once, without end. The
  // page offers to try again and reads again on focus and when the connection returns (below).
  useEffect(() => {
    if (!cartData && !cartLoading && !cartError && !orderId) void refresh();
    if (forceReload) {
      dispatch(setForceReload(false));
      void refresh();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartData, cartLoading, forceReload]);

  const { reordering } = useFailedPaymentReorder({ orderId, backFromOrderConfirmationScreen, navigation, fetchCart });

  // A read that failed is not an empty cart: the page says so and offers to try again (as does pulling it), keeps
  // what was read before, and reads again when it gains the focus or the connection comes back.
  const readFailed = cartError != null && !cartLoading;
  useReadAgainAfterFailure(readFailed, refresh);
  const retry = useCallback(() => void refresh(), [refresh]);

  const changeQuantity = useCallback(
    async (line: CartItem, quantity: number) => {
      setQuantityChanging(true);
      setLastChangedUid(line.uid);
      try {
        await refreshAccessToken(() => updateCartItem({ quantity, cart_item_uid: line.uid }), 'cart update');
      } finally {
        setQuantityChanging(false);
      }
    },
    [refreshAccessToken, updateCartItem],
  );

  // A refused change: read the cart again and set the line to what can still be bought, when the refusal says so.
  useEffect(() => {
    if (!updateCartItemError) return;
    void refreshAccessToken(async () => {
      setRecoveringRefusedUpdate(true);
      try {
        const fresh = await fetchCart();
        const line = (fresh.data?.customerCart?.items ?? []).find((entry) => entry?.uid === lastChangedUid);
        if (!line) return;
        const codes = refusedCodesOf(updateCartItemError, line.id);
        if (codes.some((code) => RECOVERABLE_CODES.includes(code))) {
          void updateCartItem({ cart_item_uid: line.uid, quantity: getSimpleProductMaxStock(line) ?? 0 });
        }
      } finally {
        setRecoveringRefusedUpdate(false);
      }
    }, 'cart recovery');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateCartItemError]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshAccessToken(fetchCart, 'cart');
    } finally {
      setRefreshing(false);
    }
  }, [refreshAccessToken, fetchCart]);

  // Back to this cart, closing what was opened over it (a plain navigate would open a second cart).
  const backToCart = useCallback(() => navigation.dispatch(StackActions.popTo(NAVIGATION_TO_CART_SCREEN)), [navigation]);

  const handlePlaceOrder = useCallback(async () => {
    if (!(await validateSession())) return;
    let invalid: InvalidCartItems;
    try {
      invalid = await getInvalidCartItems();
    } catch (failure) {
      // No line was checked: the checkout does not open on a cart that may not hold.
      debugLog('Checking the cart before the checkout failed:', errorMessage(failure));
      warn(shopFailureText(failure), CART_TOAST_OFFSET);
      return;
    }
    if (hasInvalidLines(invalid)) {
      const { OOSCartItems, exceedStockCartItems, noPermissionCartItems } = invalid;
      openOverlayDialog(
        navigation,
        cleanUpDialogParams(invalid, {
          label: translate('cartScreen.title'),
          confirm: () => {
            backToCart();
            void cleanUpCart(OOSCartItems, exceedStockCartItems, noPermissionCartItems);
          },
          cancel: backToCart,
        }),
      );
      return;
    }
    navigation.navigate(NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN);
  }, [validateSession, getInvalidCartItems, warn, navigation, cleanUpCart, backToCart]);

  const shareCart = useCallback(async () => {
    let failure: string | undefined;
    try {
      const { data, error } = await createSharedCart();
      const shared = data?.createSharedCart;
      // The backend's own words for a refusal; an answer without a list is a failure it did not word.
      if (error || !shared?.masked_id) failure = shopFailureText(error);
      else {
        const link = sharedCartLinkOf(shared.masked_id);
        const text = shared.shared_by
          ? translate('shareCart.shareMessageWithName', { link, username: shared.shared_by })
          : translate('shareCart.shareMessageWithoutName', { link });
        await shareSheet.shareText(text);
      }
    } catch (error) {
      failure = shopFailureText(error);
    }
    if (failure) warn(failure, SHARE_TOAST_OFFSET);
  }, [createSharedCart, warn]);

  // A signed-in member's cart is not known to be empty before its first answer: until then (or until that load
  // has failed) the page shows the loading view, not the empty card for a moment.
  const [sawCartLoading, setSawCartLoading] = useState(false);
  if (cartLoading && !sawCartLoading) setSawCartLoading(true);
  const awaitingFirstCart = loggedIn === true && cartData === undefined && (!sawCartLoading || cartLoading);

  const emptyLines = cartData != null && !isNonEmpty(cartData);
  const shareInactive = emptyLines || cartLoading || updateCartItemLoading || createSharedCartLoading;
  const shareFaded = emptyLines || cartLoading || updateCartItemLoading;
  useLayoutEffect(() => {
    const label = translate('components.swipeToDeleteRow.share');
    navigation.setOptions({
      headerRight: () => (
        <View style={[styles.share, shareFaded ? styles.faded : null]}>
          <Icon
            name={createSharedCartLoading ? 'spinner-dot' : 'share-outline'}
            size={24}
            disabled={shareInactive}
            onPress={() => void shareCart()}
            accessibilityLabel={label}
            testID="CartScreen.share"
          />
        </View>
      ),
    });
  }, [navigation, shareInactive, shareFaded, createSharedCartLoading, shareCart]);

  const cart = cartData?.customerCart;
  const updateFailed = Boolean(updateCartItemError);
  const sorted = useMemo(
    () =>
      buildSortedLines(cart, {
        lastChangedUid,
        updateInFlight: updateCartItemLoading,
        updateFailed,
        validatingSession,
        quantityChanging,
        changeQuantity: (line, quantity) => void changeQuantity(line, quantity),
      }),
    [cart, lastChangedUid, updateCartItemLoading, updateFailed, validatingSession, quantityChanging, changeQuantity],
  );
  const rows = useMemo(() => rowsOf(sorted), [sorted]);
  const saving = useMemo(() => getBulkPurchaseSaving(sorted), [sorted]);
  const summary = useMemo(() => buildOrderSummary(cart, saving), [cart, saving]);
  const addOns = useMemo(() => addOnProductsOf(cart), [cart]);
  const lines = useMemo(() => (cart?.items ?? []).filter((line): line is CartItem => Boolean(line)), [cart]);
  const flashSale = useMemo(() => getFlashSaleFromCartData(cart?.items), [cart]);

  const showLoading =
    awaitingFirstCart ||
    reordering ||
    cleaningUpCart ||
    (cartLoading && !recoveringRefusedUpdate && !refreshing && !gettingInvalidCartItems) ||
    (validatingSession && !quantityChanging);

  // Nothing read at all: the error notice takes the page, without a total or an order button for a cart unknown.
  const failedWithoutCart = readFailed && !cartData && !showLoading;
  const failureText = readFailed ? shopFailureText(cartError) : '';
  const footer = failedWithoutCart ? null : (
    <CartFooterView
      grandTotal={cart?.prices?.grandTotal}
      handlePlaceOrder={() => void handlePlaceOrder()}
      loading={cartLoading || cleaningUpCart || gettingInvalidCartItems || validatingSession || quantityChanging}
      disabled={refreshing || cleaningUpCart || !canCheckout(sorted)}
      flashSale={flashSale}
    />
  );

  return (
    <GenericTemplate
      scrollable
      status={showLoading ? StatusEnum.LOADING : failedWithoutCart ? StatusEnum.ERROR : StatusEnum.SUCCESS}
      errorMessage={failureText}
      onRetry={retry}
      refreshControl={<PullToRefreshControl onRefresh={onRefresh} />}
      footer={footer}
    >
      <View testID="CartScreen">
        {readFailed ? (
          <View style={styles.failure}>
            <MessageView type="error" message={failureText} onRetry={retry} />
          </View>
        ) : null}
        {lines.length === 0 ? (
          <EmptyListLayout iconProps={{ name: 'empty-cart', size: 100 }} title={translate('cartScreen.emptyCart')} />
        ) : (
          <View style={styles.content}>
            <NoticeView icon="ticket-star" message={translate('cartScreen.voucherNotice')} style={styles.notice} />
            <CartItemList cartItems={rows} scrollable={false} shareEnabled />
            <FreeGiftSection lines={lines} />
            {addOns.length ? <ProductListWithHeader title={translate('cartScreen.relatedProducts')} products={addOns} isRelated /> : null}
            <Card type={CardType.DEFAULT} color={CardColor.YELLOW} style={styles.summary}>
              <AppText weight="Semibold" size={16} role="heading" aria-level={2}>
                {translate('cartScreen.header')}
              </AppText>
              <DetailsView sections={summary} titleStyle={styles.summaryText} valueStyle={styles.summaryText} />
            </Card>
          </View>
        )}
        <View style={styles.closing} />
      </View>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  content: { gap: SPACING.large, paddingTop: SPACING.large },
  notice: { marginHorizontal: SPACING.large },
  summary: { marginHorizontal: SPACING.large },
  summaryText: { fontSize: 16, fontWeight: '600' },
  closing: { height: 40 },
  failure: { paddingHorizontal: SPACING.large, paddingTop: SPACING.large },
  share: { marginRight: SPACING.large },
  faded: { opacity: 0.5 },
});
