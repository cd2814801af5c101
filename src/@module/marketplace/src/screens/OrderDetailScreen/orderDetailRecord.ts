import type { ShopOrder, ShopOrderItem } from '../../cart/graphql/orderQueries';
import { formatDateTime } from '../../core/utils/dateFormats';
import type { ProductItemRecord } from '../../products/components/ProductItem';
import { orderMoment } from '../TransactionRecordScreen/purchases';
import { asFreeGift } from '../OrderSuccessScreen/orderRecord';

/** An order line as a product row of the order detail: the parent's sku opens the parent's page. */
type OrderLineProduct = ProductItemRecord & { product_sku?: string | null };

/**
 * One order line as a product row. `sku` stays the product's own (a configurable line's parent), the ordered
 * sku goes along as `product_sku`; a free gift shows at $0.
 */
export function mapOrderItemToProduct(orderItem: ShopOrderItem, isFreeGift = false): OrderLineProduct {
  const record: OrderLineProduct = {
    ...orderItem.product,
    name: orderItem.product_name,
    sku: orderItem.product?.sku,
    product_sku: orderItem.product_sku,
    title: orderItem.product_name,
    order_item: orderItem,
  };
  return isFreeGift ? asFreeGift(record, orderItem) : record;
}

/** The paid lines in order (a line without the gift flag is paid), then the free gifts in order. */
export function orderLineProducts(order: Pick<ShopOrder, 'items'>): OrderLineProduct[] {
  const items = (order.items ?? []).filter((item): item is ShopOrderItem => Boolean(item));
  return [
    ...items.filter((item) => item.is_free_gift !== true).map((item) => mapOrderItemToProduct(item)),
    ...items.filter((item) => item.is_free_gift === true).map((item) => mapOrderItemToProduct(item, true)),
  ];
}

/** The order's date and time in full, also for an order of today: "Aug 5, 2024 03:05 PM" / "2024年8月5日 下午03:05". */
export const orderDateText = (order: ShopOrder): string => formatDateTime(orderMoment(order));
