import { CombinedGraphQLErrors } from '@apollo/client';
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import type { AddProductsToCartMutation } from '@shop/core/graphql/generated';
import { analytics } from '@platform/analytics';
import { ADD_PRODUCTS_TO_CART } from '../../cart/graphql/cartMutations';
import { GET_CART_COUNT_ONLY } from '../../cart/graphql/cartQueries';
import type { CartItem, CartItemInput, FailedAddition } from '../../cart/types';
import { useCart } from '../../cart/useCart';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { useValidateSession } from '../../core/account/useValidateSession';
import { CartItemErrorCode } from '../../core/constants/catalogue';
import { translate } from '../../core/i18n';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import { GET_PRODUCT } from '../graphql/productQueries';
import type { SelectedOptionValues } from '../options/selection';
import type { ConfigurableVariant, ProductInterface } from '../types';
import { toastLineCount } from './toastLines';

/** The pause between removing an edited line and adding its replacement. */
const ADD_TO_CART_DELAY_MS = 500;

type Attributes = NonNullable<ConfigurableVariant['attributes']>;

export interface HandleAddToCartArgs {
  sku: string;
  quantityRef: RefObject<number>;
  product: ProductInterface | null | undefined;
  isOutOfLimitQty: boolean;
  setIsOutOfLimitQty: (value: boolean) => void;
  cvsQuota?: number | null;
  selectedOptionValues: SelectedOptionValues;
  attributeVariantSelected?: Attributes | null;
  cartItemUid?: string | null;
}

/** The variant's attribute uids, then the chosen custom values by ascending option id. */
export function selectedOptionsOf(attributes: Attributes | null | undefined, values: SelectedOptionValues): string[] {
  const fromVariant = (attributes ?? []).flatMap((attribute) => (attribute?.uid ? [attribute.uid] : []));
  const fromOptions = Object.values(values)
    .sort((a, b) => a.option_id - b.option_id)
    .flatMap((entry) => (entry.option_uid ? [entry.option_uid] : []));
  return [...fromVariant, ...fromOptions];
}

/** The line number a cart line's uid stands for (Base64 of its decimal id); NaN when it holds none. */
export function lineIdOf(uid: string): number {
  try {
    const text = atob(uid);
    return /^\d+$/.test(text) ? Number(text) : Number.NaN;
  } catch {
    return Number.NaN;
  }
}

type AddOutcome = { failed: false } | { failed: true; entry?: FailedAddition; message: string };

/** Whether the add went through for `sku`: entries for other products do not count. */
function judge(sku: string, result: { data?: AddProductsToCartMutation | null; error?: unknown } | undefined, thrown: unknown): AddOutcome {
  if (thrown !== undefined) return { failed: true, message: errorMessage(thrown) };
  const answer = result?.data?.addProductsToCart;
  const entry =
    answer?.failed_cart_items?.find((item) => item?.sku === sku) ?? answer?.user_errors?.find((item) => item?.sku === sku) ?? undefined;
  if (entry) return { failed: true, entry, message: entry.message ?? '' };
  // Errors without a result are no success, whatever the entries say.
  if (!answer && result?.error) {
    const first = CombinedGraphQLErrors.is(result.error) ? result.error.errors[0]?.message : errorMessage(result.error);
    return { failed: true, message: first ?? '' };
  }
  return { failed: false };
}

/** Adds the dialog's product to the cart, or replaces the line being edited with the new choice. */
export function useHandleAddToCart({
  sku,
  quantityRef,
  product,
  isOutOfLimitQty,
  setIsOutOfLimitQty,
  cvsQuota,
  selectedOptionValues,
  attributeVariantSelected,
  cartItemUid,
}: HandleAddToCartArgs) {
  const navigation = useNavigation();
  const toasts = useToastEventListener();
  const loggedIn = useIsLoggedIn();
  const { validateSession } = useValidateSession();
  const { cartData, cartLoading, fetchCart, removeItemFromCart } = useCart({ loggedIn });
  const [runProduct] = useLazyQuery(GET_PRODUCT, { fetchPolicy: 'cache-and-network' });
  const [runCount] = useLazyQuery(GET_CART_COUNT_ONLY, { fetchPolicy: 'cache-and-network' });
  const [addProducts] = useMutation(ADD_PRODUCTS_TO_CART, { errorPolicy: 'all' });
  const [addingProductsToCart, setAddingProductsToCart] = useState(false);
  const maxQty = product?.limit_product_quantity ?? undefined;

  const lines = (cartData?.customerCart?.items ?? []).filter((line): line is CartItem => Boolean(line));
  const productInCart = lines.find((line) => line.product?.sku === sku);

  // What the edited line held when the dialog opened (the presets chose these), to put it back if the
  // replacement is refused.
  const chosenOptions = selectedOptionsOf(attributeVariantSelected, selectedOptionValues);
  const openingOptions = useRef<string[] | undefined>(undefined);
  useEffect(() => {
    if (!cartItemUid || openingOptions.current?.length) return;
    openingOptions.current = chosenOptions;
  });

  const warn = useCallback(
    (text: string) =>
      toasts.show({ type: ToastType.Warning, text1: text, position: 'bottom', bottomOffset: 30, overlayDialogOffset: 60 + 20 * toastLineCount(text) }),
    [toasts],
  );

  const send = useCallback(
    async (cartId: string, item: CartItemInput) => {
      try {
        return { result: await addProducts({ variables: { cartId, cartItems: [item] } }), thrown: undefined };
      } catch (error) {
        return { result: undefined, thrown: error ?? new Error('Failed to add to cart') };
      }
    },
    [addProducts],
  );

  const remainingQuantity = useCallback(
    async (maxQuantity: number | null | undefined) => {
      const inCart = productInCart?.quantity ?? 0;
      if (maxQuantity) return Math.max(maxQuantity - inCart, 0);
      let item: ProductInterface | null | undefined;
      try {
        item = (await runProduct({ variables: { sku } })).data?.products?.items?.[0];
      } catch (error) {
        debugLog('Reading the product for its stock failed:', errorMessage(error));
      }
      if (!item) return 0;
      let ceiling = item.max_stock ?? 0;
      if (cvsQuota != null) ceiling = Math.min(ceiling, cvsQuota);
      return Math.max(ceiling - inCart, 0);
    },
    [productInCart, runProduct, sku, cvsQuota],
  );

  const logEvent = useCallback(() => {
    const final = product?.priceRange?.minimumPrice?.finalPrice;
    const quantity = quantityRef.current ?? 0;
    const price = final?.value ?? 0;
    const category = (index: number) => product?.categories?.[index]?.name ?? '';
    analytics
      .logAddToCart({
        currency: final?.currency ?? '',
        value: price * quantity,
        items: [
          {
            item_id: String(product?.id ?? ''),
            item_name: product?.name ?? '',
            price,
            quantity,
            item_brand: product?.seller?.shop_title ?? '',
            item_category: category(0),
            item_category2: category(1),
            item_category3: category(2),
          },
        ],
      })
      .catch((error: unknown) => debugLog('Error logging the add-to-cart event:', errorMessage(error)));
  }, [product, quantityRef]);

  const handleAddToCartClick = useCallback(async () => {
    Keyboard.dismiss();
    const quantity = quantityRef.current ?? 0;
    if (quantity < 1 && isOutOfLimitQty) {
      warn(translate('productScreen.addToCartErrorOutOfLimitQty', { maxQty, productName: product?.name ?? '' }));
      return;
    }
    setAddingProductsToCart(true);
    if (!(await validateSession())) {
      setAddingProductsToCart(false);
      return;
    }
    let cartId = loggedIn ? (cartData?.customerCart?.id ?? undefined) : undefined;
    if (loggedIn && !cartId) cartId = (await fetchCart()).data?.customerCart?.id ?? undefined;
    if (!cartId) {
      warn(translate('productScreen.addToCartError'));
      setAddingProductsToCart(false);
      return;
    }
    const item: CartItemInput = { sku, quantity, selected_options: selectedOptionsOf(attributeVariantSelected, selectedOptionValues) };
    let restore: CartItemInput | undefined;
    if (cartItemUid) {
      const lineId = lineIdOf(cartItemUid);
      if (Number.isNaN(lineId)) {
        warn(translate('productScreen.addToCartError'));
        setAddingProductsToCart(false);
        return;
      }
      const edited = lines.find((line) => line.uid === cartItemUid);
      restore = { sku, quantity: edited?.quantity ?? quantity, selected_options: openingOptions.current ?? item.selected_options };
      await removeItemFromCart(lineId);
    }
    const id = cartId;
    setTimeout(() => {
      void (async () => {
        const { result, thrown } = await send(id, item);
        const outcome = judge(sku, result, thrown);
        if (!outcome.failed) {
          runCount().catch((error: unknown) => debugLog('Reading the cart count failed:', errorMessage(error)));
          navigation.goBack();
          toasts.show({ type: ToastType.Success, text1: translate('productScreen.addToCartSuccess', { quantity }), position: 'bottom', bottomOffset: 120 });
        } else {
          // A refused replacement must not cost the member the line it was to replace.
          let restored = true;
          if (restore) {
            const back = await send(id, restore);
            restored = !judge(sku, back.result, back.thrown).failed;
            if (!restored) debugLog('Putting the edited line back failed');
          }
          warn(restored ? outcome.message || translate('productScreen.addToCartError') : translate('errors.genericError'));
          const left = await remainingQuantity(outcome.entry?.max_quantity ?? 0);
          const code = outcome.entry?.code;
          if (left === 0 && maxQty && (code === CartItemErrorCode.MAGENTO_OOS || code === CartItemErrorCode.MAGENTO_EXCEED_STOCK)) setIsOutOfLimitQty(true);
        }
        setAddingProductsToCart(false);
        logEvent();
      })();
    }, ADD_TO_CART_DELAY_MS);
  }, [
    quantityRef,
    isOutOfLimitQty,
    warn,
    maxQty,
    product,
    validateSession,
    loggedIn,
    cartData,
    fetchCart,
    sku,
    attributeVariantSelected,
    selectedOptionValues,
    cartItemUid,
    lines,
    removeItemFromCart,
    send,
    runCount,
    navigation,
    toasts,
    remainingQuantity,
    setIsOutOfLimitQty,
    logEvent,
  ]);

  return { addingProductsToCart, productInCart, handleAddToCartClick, cartLoading };
}
