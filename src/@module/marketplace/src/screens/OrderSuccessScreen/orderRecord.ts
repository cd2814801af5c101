import type { ShopOrder, ShopOrderItem } from '../../cart/graphql/orderQueries';
import type { ProductItemRecord } from '../../products/components/ProductItem';
import type { PriceFragment, PriceRangeFragment } from '../../core/graphql/generated';

type AnsweredRange = PriceRangeFragment['priceRange'];

/** The price record with its final and regular value at 0; currency and discount stay. */
function zeroPrice(price: PriceFragment): PriceFragment {
  return {
    ...price,
    finalPrice: price.finalPrice ? { ...price.finalPrice, value: 0 } : price.finalPrice,
    regularPrice: price.regularPrice ? { ...price.regularPrice, value: 0 } : price.regularPrice,
  };
}

/** A price range that shows as $0: a free gift's. */
function createZeroPriceObject(priceRange: AnsweredRange): AnsweredRange;
function createZeroPriceObject(priceRange: AnsweredRange | null | undefined): AnsweredRange | null | undefined;
function createZeroPriceObject(priceRange: AnsweredRange | null | undefined): AnsweredRange | null | undefined {
  if (!priceRange) return priceRange;
  return { ...priceRange, minimumPrice: zeroPrice(priceRange.minimumPrice), maximumPrice: priceRange.maximumPrice && zeroPrice(priceRange.maximumPrice) };
}

/**
 * A free gift's row at $0: its price ranges (the ordered variant's too) at 0, and no member or staff price,
 * which a row would otherwise show in place of the range.
 */
export function asFreeGift<R extends ProductItemRecord>(record: R, orderItem: ShopOrderItem): R {
  const variant = orderItem.configured_variant;
  return {
    ...record,
    priceRange: createZeroPriceObject(orderItem.product?.priceRange),
    customerGroupPrices: [],
    variants: record.variants?.map((entry) => (entry?.product ? { ...entry, product: { ...entry.product, customerGroupPrices: [] } } : entry)),
    order_item: variant ? { ...orderItem, configured_variant: { ...variant, priceRange: createZeroPriceObject(variant.priceRange) } } : orderItem,
  };
}

/** An order line as a product row of the order lists; a free gift shows at $0. */
export function mapToProductFormat(orderItem: ShopOrderItem, isFreeGift = false): ProductItemRecord {
  const record: ProductItemRecord = {
    ...orderItem.product,
    name: orderItem.product_name,
    sku: orderItem.product_sku,
    title: orderItem.product_name,
    order_item: orderItem,
  };
  return isFreeGift ? asFreeGift(record, orderItem) : record;
}

/** The value of the first detail of the first payment method; "" when there is none. */
export const paymentMethodText = (order: Pick<ShopOrder, 'payment_methods'>): string => order.payment_methods?.[0]?.additional_data?.[0]?.value ?? '';

/** "$" and the grand total as a plain number: 120.5 gives "$120.5". */
export const grandTotalText = (order: Pick<ShopOrder, 'total'>): string => `$${order.total?.grand_total?.value ?? ''}`;

/** "#" and the order number. */
export const orderNumberText = (order: Pick<ShopOrder, 'order_number'>): string => `#${order.order_number ?? ''}`;
