/*
 * Builds complete order, order line and product records for tests from a few named fields. Each
 * builder spreads its argument over a full set of defaults, so a named field wins, and the return
 * type makes the compiler ask for a default when a required field is added. Nothing nests by
 * itself: a line's `product` and an order's `items` stay null until a test passes them in.
 */
import type { ShopOrder, ShopOrderItem } from '@shop/cart/graphql/orderQueries';
import { priceRangeOf } from './cartLines';

// Shop orders as `GET_ORDER_DETAIL` answers them, each field null unless the test says otherwise: a test names
// only the fields its case turns on.

type OrderProduct = NonNullable<ShopOrderItem['product']>;
/**
 * Leaves out the union's members that carry `variants`, so `orderProduct` needs no default for
 * them.
 */
type PlainOrderProduct = Exclude<OrderProduct, { variants: unknown }>;

export const orderProduct = (over: Partial<PlainOrderProduct> = {}): PlainOrderProduct => ({
  id: null,
  sku: null,
  type_id: null,
  is_clone: null,
  small_image: null,
  categories: null,
  seller: null,
  promotion_label: null,
  promotion_tag: null,
  priceRange: priceRangeOf(null),
  customerGroupPrices: null,
  options: null,
  ...over,
});

/**
 * Lines built without an `id` all get '1'; give each its own where a list needs them distinct.
 */
export const orderLine = (over: Partial<ShopOrderItem> = {}): ShopOrderItem => ({
  id: '1',
  product_name: null,
  product_sku: '',
  product_type: null,
  quantity_ordered: null,
  quantity_invoiced: null,
  quantity_shipped: null,
  quantity_refunded: null,
  is_free_gift: null,
  product: null,
  configurable_options: null,
  configured_variant: null,
  selected_options: null,
  entered_options: null,
  ...over,
});

export const shopOrder = (over: Partial<ShopOrder> = {}): ShopOrder => ({
  id: '1',
  name: null,
  email: null,
  dez_id: null,
  order_number: '',
  order_date: '',
  status: '',
  phone_number: null,
  staff_id: null,
  items: null,
  total: null,
  payment_methods: null,
  ...over,
});
