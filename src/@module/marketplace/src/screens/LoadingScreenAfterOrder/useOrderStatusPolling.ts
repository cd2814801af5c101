import { useApolloClient } from '@apollo/client/react';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { GET_ORDER_BY_ID, isPaidStatus, isPendingStatus, orderStatusOf } from '../../cart/graphql/orderStatusQueries';
import { NAVIGATION_TO_ORDER_SUCCESS_SCREEN } from '../../core/navigation/routes';

const ORDER_STATUS_POLL_INTERVAL = 150000;

interface OrderStatusPolling {
  placedOrderId: string;
  isPaymentInProgress: boolean;
  /** Back to the cart with the order number; ends the payment wait. */
  onCancelPayment: () => void;
  isCheckingOrderStatus: boolean;
  setIsCheckingOrderStatus: (checking: boolean) => void;
}

/**
 * Asks for the placed order's status at once and every 150000 ms while the payment runs, the screen has the
 * focus and the app is in the foreground; a paid order replaces the checkout with the success screen, a failed
 * one goes back to the cart, a pending one keeps waiting.
 */
export function useOrderStatusPolling({ placedOrderId, isPaymentInProgress, onCancelPayment, isCheckingOrderStatus, setIsCheckingOrderStatus }: OrderStatusPolling) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // The flag's state reaches the screen a render late; the ref refuses a second check at once.
  const checking = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const latest = useRef({ placedOrderId, onCancelPayment, setIsCheckingOrderStatus, isCheckingOrderStatus, navigation });
  useEffect(() => {
    latest.current = { placedOrderId, onCancelPayment, setIsCheckingOrderStatus, isCheckingOrderStatus, navigation };
  });

  const setChecking = useCallback((on: boolean) => {
    checking.current = on;
    latest.current.setIsCheckingOrderStatus(on);
  }, []);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const checkOrderStatus = useCallback(async () => {
    if (checking.current || latest.current.isCheckingOrderStatus) {
      debugLog('PREVENT MULTIPLE CHECKING');
      return;
    }
    setChecking(true);
    const { placedOrderId: orderId } = latest.current;
    try {
      const answer = await client.query({ query: GET_ORDER_BY_ID, variables: { orderId }, fetchPolicy: 'no-cache' });
      // Written in whatever case the store uses: a paid order read as failed would be paid twice.
      const status = orderStatusOf(answer.data);
      if (status === undefined || isPendingStatus(status)) {
        setChecking(false);
        return;
      }
      setChecking(false);
      stop();
      if (isPaidStatus(status)) latest.current.navigation.dispatch(StackActions.replace(NAVIGATION_TO_ORDER_SUCCESS_SCREEN, { orderId }));
      else latest.current.onCancelPayment();
    } catch (failure) {
      debugLog('Checking the order status failed:', errorMessage(failure));
      setChecking(false);
    }
  }, [client, setChecking, stop]);

  const start = useCallback(() => {
    stop();
    void checkOrderStatus();
    timer.current = setInterval(() => void checkOrderStatus(), ORDER_STATUS_POLL_INTERVAL);
  }, [stop, checkOrderStatus]);

  useEffect(() => {
    if (!isPaymentInProgress || !isFocused) return undefined;
    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') start();
      else if (state === 'background' || state === 'inactive') stop();
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [isPaymentInProgress, isFocused, start, stop]);
}
