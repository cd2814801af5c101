import { useEffect } from 'react';
import { getData, storeData } from '@core/store';
import { analytics } from '@platform/analytics';
import type { ShopOrder } from '../../cart/graphql/orderQueries';
import { debugLog } from '@core/network/debug';

/** The ids of the orders whose purchase event has been logged on this device, newest last. */
const LOGGED_PURCHASES_KEY = 'marketplace.loggedPurchases';
const KEEP = 100;
let queue: Promise<void> = Promise.resolve();

async function loggedIds(): Promise<string[]> {
  try {
    const stored: unknown = JSON.parse((await getData(LOGGED_PURCHASES_KEY)) ?? '[]');
    return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

function purchaseEvent(order: ShopOrder) {
  const grandTotal = order.total?.grand_total;
  return {
    transaction_id: order.id ?? '',
    value: grandTotal?.value || 0,
    currency: grandTotal?.currency || '$',
    tax: 0,
    shipping: 0,
    items: (order.items ?? []).flatMap((item) =>
      item
        ? [
            {
              item_id: String(item.product?.id ?? ''),
              item_name: item.product_name ?? '',
              price: item.product?.priceRange?.minimumPrice?.finalPrice?.value ?? 0,
              quantity: item.quantity_ordered ?? 0,
              item_brand: item.product?.seller?.shop_title ?? '',
              item_category: item.product?.categories?.[0]?.name ?? '',
              item_category2: item.product?.categories?.[1]?.name ?? '',
              item_category3: item.product?.categories?.[2]?.name ?? '',
            },
          ]
        : [],
    ),
  };
}

/**
 * Logs the purchase event of the order when its id first shows and whenever it changes. An order's revenue
 * counts once: the logged ids are kept on the device, so a second link to the same order logs nothing.
 */
export function useLogPurchase(order: ShopOrder | null | undefined): void {
  const id = order?.id;
  const orderRef = order;
  useEffect(() => {
    if (!id || !orderRef) return;
    // One check at a time, so two screens of the same order cannot both find it unlogged.
    queue = queue.then(async () => {
      const logged = await loggedIds();
      if (logged.includes(id)) return;
      await storeData(LOGGED_PURCHASES_KEY, JSON.stringify([...logged, id].slice(-KEEP)));
      await analytics.logPurchase(purchaseEvent(orderRef)).catch((error: unknown) => debugLog('Purchase event not logged', error));
    });
    // Only a new id logs: redraws with the same order do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
}
