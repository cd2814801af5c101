import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { debugLog } from '@core/network/debug';
import { useAppDispatch, useAppSelector } from '@core/store';
import { REORDER_ITEMS } from '../../cart/graphql/sharedCartDocuments';
import { translate } from '../../core/i18n';
import { setReordered } from '../../core/redux/accountActions';
import { shopFailureText } from '../../core/utils/failureText';
import { ToastEvent, ToastType, type ToastOptions } from '../../kit/toast/toastTypes';
import { useToastEventListener, type ToastEventListener } from '../../kit/toast/useToastEventListener';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

const PAYMENT_FAILED_DELAY_MS = 1000;
const TOAST_OFFSET = 165;

// Orders whose items are on their way back into the cart. The order counts as re-ordered only once that has
// succeeded, so an arrival with the same order while the request runs must not send it a second time.
const reordersInFlight = new Set<string>();

/**
 * The warnings of one cart screen after a failed payment. The payment warning comes 1000 ms after the arrival;
 * a re-order's failure waits until it has been shown and no toast is showing any more, since a toast shown
 * over another takes that one away at once.
 */
class FailureWarnings {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private showing: ToastOptions | undefined;
  private paymentWarningsDue = 0;
  private waiting: string[] = [];
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly toasts: ToastEventListener) {}

  start(): void {
    this.stop();
    const shown = this.toasts.addListener(ToastEvent.TOAST_SHOW, (options) => {
      this.showing = options;
    });
    const hidden = this.toasts.addListener(ToastEvent.TOAST_HIDE, (options) => {
      // A hide without options is the overlay's own: whatever showed has gone.
      if (options && options !== this.showing) return;
      this.showing = undefined;
      this.flush();
    });
    this.unsubscribe = () => {
      shown.remove();
      hidden.remove();
    };
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.showing = undefined;
    this.paymentWarningsDue = 0;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.waiting = [];
  }

  paymentFailed(): void {
    this.paymentWarningsDue += 1;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.paymentWarningsDue -= 1;
      this.show(translate('cartScreen.paymentFailed'));
    }, PAYMENT_FAILED_DELAY_MS);
    this.timers.add(timer);
  }

  reorderFailed(text: string): void {
    // Told only while the screen is there; the next arrival with the order tries again anyway.
    if (!this.unsubscribe) return;
    this.waiting.push(text);
    this.flush();
  }

  private flush(): void {
    if (this.paymentWarningsDue > 0 || this.showing) return;
    const next = this.waiting.shift();
    if (next) this.show(next);
  }

  private show(text: string): void {
    this.toasts.show({ type: ToastType.Warning, text1: text, position: 'bottom', bottomOffset: TOAST_OFFSET });
  }
}

/**
 * After a failed payment (the route's `orderId`): the member is warned, and the order's items go back into the
 * cart. The order is marked as re-ordered only once that has succeeded; a failure is told, and the next arrival
 * with the order tries again. Lines the backend could not put back are told too. The warnings outlive the
 * route's own change (its `orderId` is cleared as the re-order starts); they go only with the screen.
 */
export function useFailedPaymentReorder({
  orderId,
  backFromOrderConfirmationScreen,
  navigation,
  fetchCart,
}: {
  orderId: string | null | undefined;
  backFromOrderConfirmationScreen: boolean | undefined;
  navigation: Pick<ShopStackScreenProps<'CartScreen'>['navigation'], 'setParams'>;
  fetchCart: () => Promise<unknown>;
}): { reordering: boolean } {
  const dispatch = useAppDispatch();
  const reorderedList = useAppSelector((state) => state.MARKETPLACE_STORE_ACCOUNT.reorderedList);
  const toasts = useToastEventListener();
  const [reorderItems, { loading: reordering }] = useMutation(REORDER_ITEMS, { errorPolicy: 'all' });
  const [warnings] = useState(() => new FailureWarnings(toasts));
  useEffect(() => {
    warnings.start();
    return () => warnings.stop();
  }, [warnings]);

  useEffect(() => {
    if (!orderId) return;
    warnings.paymentFailed();
    if (reorderedList?.[orderId] || reordersInFlight.has(orderId)) return;
    reordersInFlight.add(orderId);
    navigation.setParams({ orderId: null });
    void (async () => {
      const fallback = translate('productScreen.addToCartError');
      let problem: string | undefined;
      try {
        const result = await reorderItems({ variables: { orderId } });
        if (result.error || !result.data?.reorderItems?.cart) {
          problem = shopFailureText(result.error, fallback);
        } else {
          dispatch(setReordered(orderId));
          problem = (result.data.reorderItems.userInputErrors ?? []).find((entry) => entry?.message)?.message ?? undefined;
        }
      } catch (error) {
        problem = shopFailureText(error, fallback);
      } finally {
        reordersInFlight.delete(orderId);
      }
      if (problem) {
        debugLog('Re-ordering the failed order:', problem);
        warnings.reorderFailed(problem);
      }
      await fetchCart();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, backFromOrderConfirmationScreen]);

  return { reordering };
}
