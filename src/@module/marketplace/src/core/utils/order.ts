import { CONFIGURABLE_PRODUCT } from '../constants/catalogue';

type OrderWithItems = { items?: { sku?: string; type?: string }[] | null };

/** The SKUs bought in the orders; a configurable parent is left out, its chosen child is listed instead. */
export function getProductsSkuFromOrders(orders: OrderWithItems[] | null | undefined): Set<string> {
  const skus = new Set<string>();
  for (const order of orders ?? []) {
    for (const item of order.items ?? []) {
      if (item.type !== CONFIGURABLE_PRODUCT && item.sku !== undefined) skus.add(item.sku);
    }
  }
  return skus;
}
