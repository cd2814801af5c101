import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { debugLog, errorMessage } from '@core/network/debug';
import { useAppDispatch, type RootState } from '@core/store';
import { appLinks } from '@platform/appLinks';
import { GET_CART } from '../../cart/graphql/cartQueries';
import type { InvalidCartItems } from '../../cart/types';
import type { useCart } from '../../cart/useCart';
import { translate } from '../../core/i18n';
import { shopFailureText } from '../../core/utils/failureText';
import {
  NAVIGATION_TO_CART_SCREEN,
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN,
} from '../../core/navigation/routes';
import { setForceReload, toggleMaintenance, updateMkpHomeActiveItem } from '../../core/redux/appActions';
import { selectIsMaintenance } from '../../core/redux/selectors';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import { openShoppingTab } from '../../navigation/shoppingTab';
import { cleanUpDialogParams, hasInvalidLines } from '../CartScreen/CartUpdateConfirmationModal';
import { CancelPaymentWarningModal } from '../LoadingScreenAfterOrder/CancelPaymentWarningModal';
import { contactInformationOf, type PayerContact } from './payerContact';
import { openOverlayDialog } from '../OverlayDialog/dialogContent';
import type { ShopStackNavigation } from '../../navigation/paramLists';
import { cartBelowCheckout, isWebAddress } from './paymentHandOffRules';

const PLACE_ORDER_TOAST_OFFSET = 150;
/** Shown as the backend's own words are: in every language. */
const NO_PAYMENT_URL = 'No Payment Url generated';

type Navigation = ShopStackNavigation;

/** A failure on the way to the payment page; its text is what the member is shown. */
class HandOffFailure extends Error {}

interface PaymentHandOff {
  placedOrderId: string;
  isPaymentInProgress: boolean;
  isCheckingOrderStatus: boolean;
  setIsCheckingOrderStatus: (checking: boolean) => void;
  /** True while the order is being placed and its payment page opened. */
  placing: boolean;
  requestPlaceOrder: () => Promise<void>;
  onPressCancelPayment: () => void;
  /** Back to the cart with the placed order number; ends the payment wait. */
  onCancelPayment: () => void;
}

/**
 * From the checkout's validated press to the payment page: the lines are checked once more, the order is placed
 * with the payer's details, and its payment page opens in the system browser while the checkout waits.
 */
export function usePaymentHandOff({
  navigation,
  cart,
  contact,
  dezId,
}: {
  navigation: Navigation;
  cart: ReturnType<typeof useCart>;
  contact: PayerContact;
  dezId: string | undefined;
}): PaymentHandOff {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const store = useStore<RootState>();
  const toasts = useToastEventListener();
  const { getInvalidCartItems, cleanUpCart, placeOrder, refetchCart, placeOrderLoading, setPaymentMethodOnCartLoading } = cart;
  const [placedOrderId, setPlacedOrderId] = useState('');
  const [isPaymentInProgress, setIsPaymentInProgress] = useState(false);
  const [isCheckingOrderStatus, setIsCheckingOrderStatus] = useState(false);
  // From the order's placing until the payment page is open: the wait stays up between the two.
  const [handingOver, setHandingOver] = useState(false);
  const placedOrder = useRef('');
  // False once the checkout is gone: an answer that comes after that opens nothing and says nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const backToCheckout = useCallback(() => navigation.dispatch(StackActions.popTo(NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN)), [navigation]);
  const toCart = useCallback(() => navigation.dispatch(StackActions.popTo(NAVIGATION_TO_CART_SCREEN)), [navigation]);

  const warn = useCallback(
    (text: string) => toasts.show({ type: ToastType.Warning, text1: text, position: 'bottom', bottomOffset: PLACE_ORDER_TOAST_OFFSET }),
    [toasts],
  );

  const onCancelPayment = useCallback(() => {
    const params = { orderId: placedOrder.current, backFromOrderConfirmationScreen: true };
    // The cart the member came from takes the failed order (a second cart over it would hide a stale one).
    if (cartBelowCheckout(navigation.getState().routes)) navigation.dispatch(StackActions.popTo(NAVIGATION_TO_CART_SCREEN, params));
    else {
      backToCheckout();
      navigation.dispatch(StackActions.replace(NAVIGATION_TO_CART_SCREEN, params));
    }
    setIsPaymentInProgress(false);
  }, [navigation, backToCheckout]);

  /**
   * The cart as the shop has it now: once an order may have been placed, its lines have gone from it. Read
   * through the client once the checkout is gone, so the cart screen under it shows the cart that is left.
   */
  const readCartAgain = useCallback(async () => {
    if (shown.current) {
      await refetchCart();
      return;
    }
    try {
      await client.query({ query: GET_CART, fetchPolicy: 'network-only' });
    } catch (failure) {
      debugLog('Reading the cart after leaving the checkout failed:', errorMessage(failure));
    }
  }, [client, refetchCart]);

  const requestPlaceOrder = useCallback(async () => {
    let invalid: InvalidCartItems;
    try {
      invalid = await getInvalidCartItems();
    } catch (failure) {
      // No line was checked: nothing is placed, and the form stays as typed for the next press.
      debugLog('Checking the cart before the order failed:', errorMessage(failure));
      if (shown.current) warn(shopFailureText(failure));
      return;
    }
    if (!shown.current) return;
    if (hasInvalidLines(invalid)) {
      const { OOSCartItems, exceedStockCartItems, noPermissionCartItems } = invalid;
      openOverlayDialog(
        navigation,
        cleanUpDialogParams(invalid, {
          label: translate('orderConfirmationScreen.title'),
          afterDissmiss: toCart,
          confirm: () => {
            backToCheckout();
            void cleanUpCart(OOSCartItems, exceedStockCartItems, noPermissionCartItems);
          },
          cancel: toCart,
        }),
      );
      return;
    }
    setHandingOver(true);
    try {
      let answer: Awaited<ReturnType<typeof placeOrder>>;
      try {
        answer = await placeOrder(dezId, contactInformationOf(contact));
      } catch (failure) {
        // No usable answer (a time-out, a lost connection, a server error): the order may have been placed all the same.
        await readCartAgain();
        throw failure;
      }
      if (!shown.current) {
        // The member has left: the order stays as the shop has it, pending, and no payment page opens.
        await readCartAgain();
        return;
      }
      if (!answer) return;
      if (CombinedGraphQLErrors.is(answer.error)) throw new HandOffFailure(answer.error.errors[0]?.message || translate('errors.genericError'));
      const placed = answer.data?.placeOrder;
      const orderNumber = placed?.order?.order_number;
      // An order may exist on the server from here on: the member is never left without a word.
      if (!orderNumber) {
        await readCartAgain();
        throw new HandOffFailure(translate('errors.genericError'));
      }
      placedOrder.current = orderNumber;
      setPlacedOrderId(orderNumber);
      // The address checked is the address opened.
      const url = placed?.payment_url?.trim();
      if (!url) {
        await readCartAgain();
        throw new HandOffFailure(NO_PAYMENT_URL);
      }
      if (!isWebAddress(url) || !(await appLinks.canOpen(url))) {
        debugLog('The payment page cannot be opened');
        await readCartAgain();
        throw new HandOffFailure(translate('errors.genericError'));
      }
      if (!shown.current) {
        await readCartAgain();
        return;
      }
      await appLinks.openOutside(url);
      setIsPaymentInProgress(true);
    } catch (failure) {
      debugLog('Placing the order failed:', errorMessage(failure));
      if (shown.current) warn(failure instanceof HandOffFailure ? failure.message : shopFailureText(failure));
    } finally {
      setHandingOver(false);
    }
  }, [getInvalidCartItems, navigation, toCart, backToCheckout, cleanUpCart, placeOrder, dezId, contact, readCartAgain, warn]);

  // Read at the press: maintenance puts its page in the checkout's place, and the header's close icon that
  // stays above that page holds the press of the checkout's last drawing, from before maintenance began.
  const onPressCancelPayment = useCallback(() => {
    if (selectIsMaintenance(store.getState())) {
      setIsPaymentInProgress(false);
      dispatch(toggleMaintenance(false));
      dispatch(updateMkpHomeActiveItem({ type: 'screen', target: NAVIGATION_TO_HOME_SCREEN }));
      dispatch(setForceReload(true));
      openShoppingTab(navigation, 'navigate');
      dispatch({ type: 'system/set/currentBtmTab', currentBtmTab: 'Shopping' });
      return;
    }
    openOverlayDialog(navigation, {
      showContentAtBottom: true,
      label: translate('cancelPaymentWarningModal.title'),
      children: <CancelPaymentWarningModal placedOrderId={placedOrder.current} confirmCancel={onCancelPayment} cancel={backToCheckout} />,
    });
  }, [store, dispatch, navigation, onCancelPayment, backToCheckout]);

  return {
    placedOrderId,
    isPaymentInProgress,
    isCheckingOrderStatus,
    setIsCheckingOrderStatus,
    placing: placeOrderLoading || setPaymentMethodOnCartLoading || handingOver,
    requestPlaceOrder,
    onPressCancelPayment,
    onCancelPayment,
  };
}
