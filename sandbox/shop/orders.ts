/*
 * Turns seeded paid orders into the records the store's order queries return, and into member
 * activities for the member services. orderRecord looks each line up in the catalogue and prices
 * it from there, so totals follow current catalogue prices. customerOrders filters, sorts and
 * pages those records, and ordersField ties it to the customer of one request. Relative order
 * dates are worked out anew on each call.
 */
import { GraphQLError } from 'graphql';
import shopOrders from '../seed/shopOrders.json';
import { db } from '../state';
import { productBySku, productRecord } from './catalog';
import type { ShopContext } from './context';
import { customerOf } from './customers';
import type { SeededOrder } from './seed';

// The customers' paid orders: the seeded ones, dated relative to today where the seed says so.
const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD HH:mm:ss" in the sandbox's local time. */
function orderDate(order: SeededOrder, now = new Date()): string {
  // A fixed date wins over a relative one. Otherwise whole days are counted back on the local
  // calendar, and the Date constructor carries a day below 1 into the month before: 5 days before
  // 2 March 2027 is 25 February.
  if (order.date) return order.date;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (order.daysAgo ?? 0));
  return `${localDay(day)} ${order.time ?? '12:00:00'}`;
}

const inStore = (text: { en: string; default: string }, store: string) => (store === 'en' ? text.en : text.default);
const uidOf = (value: string | number) => Buffer.from(String(value)).toString('base64');

/**
 * Builds one order in the language of the given store view. The resolver for placed orders calls
 * it too, with a made-up seed around the cart lines, and then overwrites the fields that differ.
 */
export function orderRecord(order: SeededOrder, store: string) {
  const items = order.lines.flatMap((line, index) => {
    const seed = productBySku(line.sku);
    // A line whose SKU the catalogue does not know is left out. Item IDs still use the line's
    // original position, so if the second of three lines is dropped, the last one keeps the suffix
    // 3.
    if (!seed) return [];
    const product = productRecord(seed, store) as {
      name: string;
      type_id: string;
      price_range: { minimum_price: { final_price: { value: number } } };
      variants?: { product: { sku: string; price_range: { minimum_price: { final_price: { value: number } } } } }[];
    };
    // A configurable line names the variant bought: its sku, its option value, its own picture and price.
    const variantSeed = line.variant_sku ? seed.variants?.find((variant) => variant.sku === line.variant_sku) : undefined;
    // The variant has to exist in the seed and in the built product record. If either lacks it,
    // the SKU and price fall back to those of the line and its parent product.
    const variant = variantSeed ? product.variants?.find((entry) => entry.product.sku === variantSeed.sku)?.product : undefined;
    const option = variantSeed && seed.configurable;
    // The option entry below is written only when both the option and its value are found; simple
    // products get an empty list.
    const value = option ? option.values.find((entry) => entry.value_index === variantSeed.value_index) : undefined;
    const unit = (variant ?? product).price_range.minimum_price.final_price.value;
    return [
      {
        __typename: 'OrderItem',
        id: `${order.id}-${index + 1}`,
        product_name: product.name,
        product_sku: variant?.sku ?? line.sku,
        product_type: product.type_id,
        quantity_ordered: line.quantity,
        quantity_invoiced: line.quantity,
        quantity_shipped: 0,
        quantity_refunded: 0,
        is_free_gift: line.is_free_gift === true,
        product,
        configurable_options:
          option && value
            ? [
                {
                  configurable_product_option_uid: uidOf(`configurable/${seed.id}/${option.attribute_id}`),
                  option_label: inStore(option.label, store),
                  value_label: inStore(value.label, store),
                  value_id: value.value_index,
                },
              ]
            : [],
        configured_variant: variant ?? null,
        selected_options: [],
        entered_options: [],
        paid: line.is_free_gift === true ? 0 : unit * line.quantity,
      },
    ];
  });
  const method = shopOrders.paymentMethod;
  // The grand total adds up what each item cost: two pieces at 100 and a free gift make 200, as
  // gifts count as 0.
  return {
    id: order.id,
    number: order.order_number,
    order_number: order.order_number,
    order_date: orderDate(order),
    status: inStore(order.status, store),
    name: order.name,
    email: order.email,
    phone_number: order.phone_number,
    dez_id: order.dez_id,
    staff_id: order.staff_id,
    items,
    total: { grand_total: { currency: 'HKD', value: items.reduce((sum, item) => sum + item.paid, 0) } },
    payment_methods: [{ name: inStore(method, store), type: method.type, additional_data: [{ name: 'method_title', value: inStore(method, store) }] }],
  };
}

/** The member's paid orders as member activities at the shop branch. */
export function orderActivities(memberId: string) {
  // TransactionDate keeps the first ten characters, the day without the time, because getmemberact
  // compares it with its date range as text.
  return db.shop.paidOrders
    .filter((order) => order.memberId === memberId)
    .map((order) => ({ InvoiceNumber: order.order_number, BranchCode: '09708', TransactionDate: orderDate(order).slice(0, 10), Amount: 0 }));
}

type OrdersArgs = {
  filter?: { number?: { eq?: string | null; in?: (string | null)[] | null; match?: string | null } | null } | null;
  pageSize?: number | null;
  currentPage?: number | null;
  sort?: { sort_field: 'NUMBER' | 'CREATED_AT'; sort_direction: 'ASC' | 'DESC' } | null;
};

/** `customer.orders`: the signed-in customer's orders of the numbers asked, sorted and paged as asked. */
function customerOrders(memberId: string, { filter, pageSize, currentPage, sort }: OrdersArgs, store: string) {
  const numbers = filter?.number;
  // Conditions that are absent or null let every order pass, and those given must all hold. An
  // empty in list therefore matches nothing.
  const wanted = (number: string) =>
    (numbers?.eq == null || numbers.eq === number) && (numbers?.in == null || numbers.in.includes(number)) && (numbers?.match == null || number.includes(numbers.match));
  const found = db.shop.paidOrders.filter((order) => order.memberId === memberId && wanted(order.order_number)).map((order) => orderRecord(order, store));
  // Both keys are text. Order dates have a fixed width, so their text order is their time order;
  // without a sort argument the oldest order comes first.
  const key = (order: ReturnType<typeof orderRecord>) => (sort?.sort_field === 'NUMBER' ? order.order_number : order.order_date);
  found.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  // Reversing the ascending result also reverses orders with equal keys.
  if (sort?.sort_direction === 'DESC') found.reverse();
  const size = Math.max(1, pageSize ?? 20);
  const page = Math.max(1, currentPage ?? 1);
  // total_count is the number of matches before paging, so a page past the end has no items but
  // still reports the full count. With a size of 20, page 2 takes positions 20 to 39.
  return { items: found.slice((page - 1) * size, page * size), total_count: found.length };
}

/** The `orders` field of `customer`, bound to the request's customer. */
export function ordersField(context: ShopContext) {
  return (args: OrdersArgs) => {
    // The customer is looked up when the field runs, not when it is bound, so binding it for a
    // request without a customer does not throw.
    const entry = customerOf(context.request);
    if (!entry) throw new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });
    return customerOrders(entry.memberId, args, context.store);
  };
}
