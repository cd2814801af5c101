import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { useAppDispatch, useAppSelector } from '@core/store';
import { shareSheet } from '@platform/share';
import type { CartItem, InvalidCartItems } from '../../cart/types';
import { CART_TOAST_OFFSET, useCart } from '../../cart/useCart';
import { useSharedCart } from '../../cart/useSharedCart';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { useValidateSession } from '../../core/account/useValidateSession';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_CART_SCREEN, NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN } from '../../core/navigation/routes';
import { setForceReload } from '../../core/redux/appActions';
import { selectForceReload } from '../../core/redux/selectors';
import { shopFailureText } from '../../core/utils/failureText';
import { getSimpleProductMaxStock } from '../../core/utils/product';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import type { ShopStackScreenProps } from '../../navigation/paramLists';
import { useReturnHome } from '../components/useReturnHome';
import { openOverlayDialog } from '../OverlayDialog/dialogContent';
import { getFlashSaleFromCartData } from './CartFooterView';
import { addOnProductsOf, buildOrderSummary, buildSortedLines, canCheckout, getBulkPurchaseSaving, rowsOf } from './cartLines';
import { isNonEmpty, isRecoverableRefusal, sharedCartLinkOf } from './cartScreenRules';
import { cleanUpDialogParams, hasInvalidLines } from './CartUpdateConfirmationModal';
import { useFailedPaymentReorder } from './useFailedPaymentReorder';
import { useLogViewCart } from './useLogViewCart';
import { useReadAgainAfterFailure } from './useReadAgainAfterFailure';

const SHARE_TOAST_OFFSET = 30;

/**
 * The member's server cart as its screen shows it: the lines sorted with their quantity controls, the summary,
 * the checkout's checks of the lines, sharing, and the reads again after a failure or a refused change.
 */
export function useCartScreen({
  navigation,
  memberId,
  sessionKey,
  orderId,
  backFromOrderConfirmationScreen,
}: {
  navigation: ShopStackScreenProps<'CartScreen'>['navigation'];
  memberId?: string;
  sessionKey?: string;
  orderId?: string | null;
  backFromOrderConfirmationScreen?: boolean;
}) {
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
        if (isRecoverableRefusal(updateCartItemError, line.id)) {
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

  return {
    hasCart: cartData != null,
    grandTotal: cart?.prices?.grandTotal,
    rows,
    lines,
    summary,
    addOns,
    flashSale,
    readFailed,
    failureText: readFailed ? shopFailureText(cartError) : '',
    retry,
    onRefresh,
    showLoading,
    handlePlaceOrder,
    footerLoading: cartLoading || cleaningUpCart || gettingInvalidCartItems || validatingSession || quantityChanging,
    footerDisabled: refreshing || cleaningUpCart || !canCheckout(sorted),
    shareCart,
    shareInactive: emptyLines || cartLoading || updateCartItemLoading || createSharedCartLoading,
    shareFaded: emptyLines || cartLoading || updateCartItemLoading,
    sharing: createSharedCartLoading,
  };
}
