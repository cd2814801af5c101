import { useEffect, useRef } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import type { ViewItemEvent } from '@platform/messagingTypes';
import type { ProductInterface } from '../../products/types';

/** Logs a screen view when first used and whenever the screen's name or class changes. */
export function useLogScreenView(screen_name: string | undefined, screen_class: string): void {
  useEffect(() => {
    analytics
      .logScreenView({ screen_name, screen_class })
      .catch((error: unknown) => debugLog('Error logging the screen view:', errorMessage(error)));
  }, [screen_name, screen_class]);
}

/** The view_item event of a product, or nothing when it lacks an id, a name or a price above zero. */
function viewItemEvent(product: ProductInterface | null | undefined): ViewItemEvent | undefined {
  const price = product?.priceRange?.minimumPrice?.finalPrice;
  if (product?.id == null || !product.name || !price?.value) return undefined;
  const category = (index: number) => product.categories?.[index]?.name ?? '';
  return {
    value: price.value,
    currency: price.currency ?? '',
    items: [
      {
        item_brand: product.seller?.shop_title ?? '',
        item_id: String(product.id),
        item_name: product.name,
        price: price.value,
        item_category: category(0),
        item_category2: category(1),
        item_category3: category(2),
      },
    ],
  };
}

/** Logs the view of each product the page shows, once per product id. */
export function useLogViewProductItem(product: ProductInterface | null | undefined): void {
  const logged = useRef<string | undefined>(undefined);
  useEffect(() => {
    const event = viewItemEvent(product);
    const id = event?.items[0]?.item_id;
    if (!event || id === logged.current) return;
    logged.current = id;
    analytics.logViewItem(event).catch((error: unknown) => debugLog('Error logging the product view:', errorMessage(error)));
  });
}
