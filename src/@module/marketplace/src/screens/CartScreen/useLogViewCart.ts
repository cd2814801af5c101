import { useEffect } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import type { GetCartQuery } from '../../cart/types';

/** The view_cart record of a cart: its grand total and one entry per line, in cart order. */
function viewCartEvent(cartData: GetCartQuery) {
  const cart = cartData.customerCart;
  const grandTotal = cart?.prices?.grandTotal;
  return {
    value: grandTotal?.value ?? 0,
    currency: grandTotal?.currency ?? '$',
    items: (cart?.items ?? []).map((line) => {
      const product = line?.product;
      const categories = product?.categories ?? [];
      return {
        item_brand: product?.seller?.shop_title ?? '',
        item_id: product?.id != null ? String(product.id) : '',
        item_name: product?.name ?? '',
        quantity: line?.quantity ?? 0,
        price: line?.prices?.rowTotal?.value ?? 0,
        item_category: categories[0]?.name ?? '',
        item_category2: categories[1]?.name ?? '',
        item_category3: categories[2]?.name ?? '',
      };
    }),
  };
}

/** Logs view_cart each time a cart result is there with no load running (a refetch or a quantity change too). */
export function useLogViewCart(loading: boolean, cartData: GetCartQuery | null | undefined): void {
  useEffect(() => {
    if (loading || !cartData) return;
    analytics.logViewCart(viewCartEvent(cartData)).catch((error: unknown) => debugLog('Logging view_cart failed:', errorMessage(error)));
  }, [loading, cartData]);
}
