import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useLazyQuery, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { CartItemErrorCode } from '../core/constants/catalogue';
import { translate } from '../core/i18n';
import { getSimpleProductMaxStock } from '../core/utils/product';
import { ToastType } from '../kit/toast/toastTypes';
import { useToastEventListener } from '../kit/toast/useToastEventListener';
import { lineConfigurableOptions, lineConfiguredVariant, lineCustomizableOptions } from './cartLine';
import { getCartCount } from './getCartCount';
import {
  ADD_COUPON_TO_CART,
  APPLY_BANK_PROMO_TO_CART,
  PLACE_ORDER,
  REMOVE_COUPON_FROM_CART,
  REMOVE_ITEM_FROM_CART,
  SET_PAYMENT_METHOD_ON_CART,
  UPDATE_CART_ITEM,
} from './graphql/cartMutations';
import { GET_CART } from './graphql/cartQueries';
import type { CartItem, CartItemUpdateInput, CartItemView, ContactInformationInput, GetCartQuery, InvalidCartItems } from './types';

/** The payment method every order is placed with; the backend's payment page offers the ways to pay. */
const UNIFIED_PAYMENT = 'unified_payment';
/** How far above the bottom the cart's warnings show: clear of the cart's footer. */
export const CART_TOAST_OFFSET = 170;

// The lines the last optimistic quantity change sent, shared by every instance: quick changes made before the
// cart is read again build on each other. Emptied whenever an instance starts reading the cart.
let lastOptimisticItems: CartItem[] = [];

type Outcome<T> = { data?: T | null; error?: unknown };

/** A failure to reach the backend at all, as opposed to errors the backend answered. */
const isTransportFailure = (error: unknown) => error != null && !CombinedGraphQLErrors.is(error);

function throwOnTransport<T extends Outcome<unknown>>(result: T): T {
  if (isTransportFailure(result.error)) throw result.error;
  return result;
}

const hasCode = (line: CartItem, code: string) => (line.errors ?? []).some((entry) => entry?.code === code);
const noneLeft = (line: CartItem) => !line.max_quantity || line.max_quantity <= 0;

function lineView(line: CartItem): CartItemView {
  return {
    ...line,
    productProps: {
      allowUpdateVariant: false,
      product: line.product,
      selectedConfigurableOptions: lineConfigurableOptions(line),
      selectedCustomizableOptions: lineCustomizableOptions(line),
      configuredVariant: lineConfiguredVariant(line),
    },
    quantityProps: { value: line.quantity, maxValue: line.max_quantity },
  };
}

/** Sorts the lines that stop a checkout: out of stock, over stock, no longer permitted (a line can be in two). */
export function classifyCartItems(lines: readonly (CartItem | null | undefined)[]): InvalidCartItems {
  const result: InvalidCartItems = { OOSCartItems: [], exceedStockCartItems: [], noPermissionCartItems: [] };
  for (const line of lines) {
    if (!line) continue;
    const noPermission = hasCode(line, CartItemErrorCode.PERMISSION_DENIED);
    const outOfStock =
      noneLeft(line) && (hasCode(line, CartItemErrorCode.MAGENTO_OOS) || hasCode(line, CartItemErrorCode.CVS_NO_QUOTA) || !noPermission);
    const overStock =
      !outOfStock &&
      (hasCode(line, CartItemErrorCode.MAGENTO_EXCEED_STOCK) || hasCode(line, CartItemErrorCode.CVS_EXCEED_QUOTA) || hasCode(line, CartItemErrorCode.MAGENTO_OOS)) &&
      (line.max_quantity ?? 0) > 0;
    if (outOfStock) result.OOSCartItems.push(lineView(line));
    if (overStock) result.exceedStockCartItems.push(lineView(line));
    if (noPermission) result.noPermissionCartItems.push(lineView(line));
  }
  return result;
}

/** The line's numeric id for removal: a number, or the decimal text the backend sends. */
function lineNumber(cartItemId: string | number): number {
  if (typeof cartItemId === 'number') return cartItemId;
  return /^\d+$/.test(cartItemId.trim()) ? Number(cartItemId.trim()) : Number.NaN;
}

/** The member's cart and everything that changes it. `loggedIn` as `useIsLoggedIn` gives it. */
export function useCart({ loggedIn }: { loggedIn: boolean | undefined }) {
  const client = useApolloClient();
  const toasts = useToastEventListener();
  const [runCart, cartQuery] = useLazyQuery(GET_CART, { fetchPolicy: 'cache-and-network' });
  const mutationOptions = { errorPolicy: 'all' } as const;
  const [removeCouponMutation, removeCouponState] = useMutation(REMOVE_COUPON_FROM_CART, mutationOptions);
  const [addCouponMutation, addCouponState] = useMutation(ADD_COUPON_TO_CART, mutationOptions);
  const [paymentMethodMutation, paymentMethodState] = useMutation(SET_PAYMENT_METHOD_ON_CART, mutationOptions);
  const [bankPromoMutation, bankPromoState] = useMutation(APPLY_BANK_PROMO_TO_CART, mutationOptions);
  const [placeOrderMutation, placeOrderState] = useMutation(PLACE_ORDER, mutationOptions);
  const [removeItemMutation] = useMutation(REMOVE_ITEM_FROM_CART, mutationOptions);
  const [updateItemMutation, updateItemState] = useMutation(UPDATE_CART_ITEM, mutationOptions);
  const [cleaningUpCart, setCleaningUpCart] = useState(false);
  const [gettingInvalidCartItems, setGettingInvalidCartItems] = useState(false);

  const cartData: GetCartQuery | undefined = cartQuery.data;
  const cartId = loggedIn ? (cartData?.customerCart?.id ?? undefined) : undefined;

  const fetchCart = useCallback(async (): Promise<Outcome<GetCartQuery>> => {
    try {
      return await runCart();
    } catch (error) {
      return { data: undefined, error };
    }
  }, [runCart]);

  const { refetch } = cartQuery;
  const refetchCart = useCallback(async (): Promise<Outcome<GetCartQuery>> => {
    try {
      return await refetch();
    } catch (error) {
      return { data: undefined, error };
    }
  }, [refetch]);

  useEffect(() => {
    if (!loggedIn) return;
    lastOptimisticItems = [];
    void fetchCart();
    // Reads again only when the member signs in; the query keeps the cart up to date otherwise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn]);

  const warn = useCallback(
    (text: string) => toasts.show({ type: ToastType.Warning, text1: text, position: 'bottom', bottomOffset: CART_TOAST_OFFSET }),
    [toasts],
  );

  const updateCartItem = useCallback(
    async (input: CartItemUpdateInput) => {
      if (!cartId) return undefined;
      const cartLines = (cartData?.customerCart?.items ?? []).filter((line): line is CartItem => Boolean(line));
      const base = lastOptimisticItems.length ? lastOptimisticItems : cartLines;
      const optimistic = base.map((line) => (String(line.uid) === String(input.cart_item_uid) ? { ...line, quantity: input.quantity } : line));
      lastOptimisticItems = optimistic;
      let result: Outcome<unknown>;
      try {
        result = await updateItemMutation({
          variables: { cartId, cartItems: [input] },
          optimisticResponse: { updateCartItems: { __typename: 'UpdateCartItemsOutput', cart: { __typename: 'Cart', id: cartId, items: optimistic } } },
        });
      } catch (error) {
        result = { data: undefined, error };
      }
      if (result.error) {
        debugLog('Cart quantity update failed:', errorMessage(result.error));
        warn(translate('productScreen.addToCartError'));
      }
      await refetchCart();
      return result;
    },
    [cartId, cartData, updateItemMutation, refetchCart, warn],
  );

  const updateCartItems = useCallback(
    async (list: CartItemUpdateInput[]) => {
      if (!cartId) return undefined;
      let result: Outcome<unknown>;
      try {
        result = await updateItemMutation({ variables: { cartId, cartItems: list } });
      } catch (error) {
        result = { data: undefined, error };
      }
      await refetchCart();
      return result;
    },
    [cartId, updateItemMutation, refetchCart],
  );

  const removeItemFromCart = useCallback(
    async (cartItemId: string | number) => {
      if (!cartId) return undefined;
      let result: Outcome<unknown>;
      try {
        result = await removeItemMutation({ variables: { cartId, cartItemId: lineNumber(cartItemId) } });
      } catch (error) {
        result = { data: undefined, error };
      }
      if (result.error) {
        debugLog('Cart line removal failed:', errorMessage(result.error));
        warn(translate('errors.genericError'));
      }
      await refetchCart();
      return result;
    },
    [cartId, removeItemMutation, refetchCart, warn],
  );

  const removeCouponFromCart = useCallback(async () => {
    if (!cartId) return undefined;
    return throwOnTransport(await removeCouponMutation({ variables: { cartId } }));
  }, [cartId, removeCouponMutation]);

  const addCouponToCart = useCallback(
    async (couponCode: string) => {
      if (!cartId) return undefined;
      // A refused new code must not cost the member the code that was on the cart.
      const previous = cartData?.customerCart?.applied_coupons?.[0]?.code ?? undefined;
      throwOnTransport(await removeCouponMutation({ variables: { cartId } }));
      const restore = async () => {
        if (!previous) return;
        try {
          await client.mutate({ mutation: ADD_COUPON_TO_CART, variables: { cartId, couponCode: previous }, errorPolicy: 'all' });
        } catch (error) {
          debugLog('Restoring the earlier coupon failed:', errorMessage(error));
        }
      };
      let result;
      try {
        result = await addCouponMutation({ variables: { cartId, couponCode } });
      } catch (error) {
        await restore();
        throw error;
      }
      if (result.error || !result.data?.applyCouponToCart?.cart) await restore();
      return throwOnTransport(result);
    },
    [cartId, cartData, client, removeCouponMutation, addCouponMutation],
  );

  const setPaymentMethodOnCart = useCallback(
    async (paymentMethod: string) => {
      if (!cartId) return undefined;
      throwOnTransport(await paymentMethodMutation({ variables: { cartId, paymentMethod } }));
      return undefined;
    },
    [cartId, paymentMethodMutation],
  );

  const applyBankPromoToCart = useCallback(
    async (promoCode: string, isRemove: boolean) => {
      if (!cartId) return undefined;
      return throwOnTransport(await bankPromoMutation({ variables: { cartId, promoCode, isRemove } }));
    },
    [cartId, bankPromoMutation],
  );

  const placeOrder = useCallback(
    async (dezId: string | null | undefined, contactInformation: ContactInformationInput) => {
      if (!cartId) return undefined;
      // The order follows whatever this answers: the backend refuses an order without a method, and the
      // checkout reads that refusal from the order's answer.
      try {
        await paymentMethodMutation({ variables: { cartId, paymentMethod: UNIFIED_PAYMENT } });
      } catch (error) {
        debugLog('Setting the payment method failed:', errorMessage(error));
      }
      return throwOnTransport(await placeOrderMutation({ variables: { cartId, dezId, contactInformation } }));
    },
    [cartId, paymentMethodMutation, placeOrderMutation],
  );

  /**
   * Reads the cart afresh and sorts its blocking lines. A read that fails (no answer, a server error) rejects
   * with its failure: no line was checked, so the caller must not go on as if none blocked.
   */
  const getInvalidCartItems = useCallback(async (): Promise<InvalidCartItems> => {
    setGettingInvalidCartItems(true);
    try {
      const result = await fetchCart();
      if (result.error) throw result.error;
      return classifyCartItems(result.data?.customerCart?.items ?? []);
    } finally {
      setGettingInvalidCartItems(false);
    }
  }, [fetchCart]);

  const cleanUpCart = useCallback(
    async (OOSCartItems: CartItem[] = [], exceedStockCartItems: CartItem[] = [], noPermissionCartItems: CartItem[] = []) => {
      setCleaningUpCart(true);
      try {
        const list: CartItemUpdateInput[] = [
          ...OOSCartItems.map((line) => ({ cart_item_uid: line.uid, quantity: 0 })),
          ...noPermissionCartItems.map((line) => ({ cart_item_uid: line.uid, quantity: 0 })),
          ...exceedStockCartItems.map((line) => ({ cart_item_uid: line.uid, quantity: getSimpleProductMaxStock(line) || 0 })),
        ];
        if (list.length) await updateCartItems(list);
      } finally {
        setCleaningUpCart(false);
      }
    },
    [updateCartItems],
  );

  return {
    cartData,
    cartLoading: cartQuery.loading,
    cartError: cartQuery.error,
    fetchCart,
    refetchCart,
    isLoggedIn: loggedIn,
    cartCount: getCartCount(cartData?.customerCart?.items?.length),
    updateCartItem,
    updateCartItemLoading: updateItemState.loading,
    updateCartItemError: updateItemState.error,
    removeItemFromCart,
    addCouponToCart,
    addCouponToCartLoading: addCouponState.loading,
    addCouponToCartError: addCouponState.error,
    removeCouponFromCart,
    removeCouponFromCartLoading: removeCouponState.loading,
    removeCouponFromCartError: removeCouponState.error,
    setPaymentMethodOnCart,
    setPaymentMethodOnCartLoading: paymentMethodState.loading,
    setPaymentMethodOnCartError: paymentMethodState.error,
    applyBankPromoToCart,
    applyBankPromoToCartLoading: bankPromoState.loading,
    applyBankPromoToCartError: bankPromoState.error,
    placeOrder,
    placeOrderLoading: placeOrderState.loading,
    placeOrderError: placeOrderState.error,
    getInvalidCartItems,
    gettingInvalidCartItems,
    cleanUpCart,
    cleaningUpCart,
  };
}
