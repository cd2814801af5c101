/*
 * Collects the root fields of the sandbox's GraphQL API in one object. Each field is a function
 * taking the query's arguments and the request's context, which carries the store view and the
 * request the customer is found from. Most come from other modules; the store settings, product
 * search and customer are defined here. The customer field joins orders placed in the sandbox with
 * the seeded paid ones.
 */
import { GraphQLError } from 'graphql';
import { cartRoot } from './cart';
import { cmsPageRoot } from './cmsPages';
import { searchProducts, type ProductsArgs } from './catalog';
import type { ShopContext } from './context';
import { customerOf } from './customers';
import { greetingCardsRoot } from './greetingCards';
import { orderRecord, ordersField } from './orders';
import { purchasedRoot } from './purchased';
import { sharedCartRoot } from './sharedCart';
import { voucherProductsRoot } from './voucherProducts';
import { waitlistRoot } from './waitlist';
import { wishlistRecord, wishlistRoot } from './wishlist';
import { db } from '../state';

// The store's answer to a customer field without a valid customer token: an error in the list, status 200.
const notAuthorized = () =>
  new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });

// Root fields, dispatched by name: several documents share an operation name and some have none.
export const rootValue = {
  ...cartRoot,
  ...waitlistRoot,
  ...wishlistRoot,
  ...sharedCartRoot,
  ...cmsPageRoot,
  ...purchasedRoot,
  ...voucherProductsRoot,
  ...greetingCardsRoot,

  // Only store_code follows the request; the other settings are the same in both store views.
  storeConfig: (_args: unknown, context: ShopContext) => ({
    store_code: context.store,
    store_name: 'Tavolin Marketplace',
    locale: 'zh_Hant_HK',
    base_currency_code: 'HKD',
    timezone: 'Asia/Hong_Kong',
  }),

  products: (args: ProductsArgs, context: ShopContext) => searchProducts(args, context.store),

  customer: (_args: unknown, context: ShopContext) => {
    const entry = customerOf(context.request);
    // Thrown before any customer data is read, so without a customer the whole field fails, nested
    // orders and wishlists included.
    if (!entry) throw notAuthorized();
    const { customer } = entry;
    const wishlist = wishlistRecord(entry.wishlist, context.store);
    // Reads one custom attribute by its code and gives null when the customer has no such
    // attribute or no attributes at all.
    const attribute = (code: string) => customer.custom_attributes?.find((entry) => entry.attribute_code === code)?.value ?? null;
    // Orders placed in this sandbox (their payment state as the payment page left it), newest first.
    const placedOrders = ({ filter }: { filter?: { number?: { eq?: string | null; in?: (string | null)[] | null } | null } | null }) => {
      // eq takes precedence over in when both are given, and with neither all the member's orders
      // pass. This differs from the paid orders, where every given condition must hold.
      const number = filter?.number;
      // filter returns a new array, so the reverse below leaves the stored order list as it was.
      // Newest first relies on orders being stored in the order they were placed.
      const items = db.shop.orders
        .filter((order) => order.memberId === entry.memberId)
        .filter((order) => (number?.eq != null ? order.order_number === number.eq : number?.in ? number.in.includes(order.order_number) : true))
        .reverse()
        .map((order) => ({
          // What was bought, as the order screens read a paid order.
          ...orderRecord(
            { memberId: order.memberId, id: order.order_number, order_number: order.order_number, date: order.placed_at, status: { en: '', default: '' }, name: '', email: '', phone_number: '', dez_id: '', staff_id: '', lines: order.cart.lines },
            context.store,
          ),
          id: Buffer.from(order.order_number).toString('base64'),
          number: order.order_number,
          order_number: order.order_number,
          order_date: order.placed_at,
          status: order.status ?? 'pending',
          email: (order.contact.customer_email as string | undefined) ?? null,
          name: (order.contact.customer_name as string | undefined) ?? null,
          phone_number: (order.contact.customer_phone as string | undefined) ?? null,
          dez_id: order.dez_id,
          staff_id: null,
        }));
      return { items, total_count: items.length };
    };
    // Bound once here and called when the orders field is resolved; the type of its arguments is
    // reused below.
    const paidOrders = ordersField(context);
    return {
      firstname: customer.firstname,
      lastname: customer.lastname,
      email: customer.email,
      dez_id: attribute('card_no_2') || null,
      addresses: (customer.addresses ?? []).map((address) => ({ telephone: address.telephone ?? null })),
      wishlist,
      wishlists: [wishlist],
      // Placed orders come first, followed by the paid ones. The two lists are joined as they are,
      // not sorted together, and total_count adds both counts.
      orders: (args: Parameters<typeof paidOrders>[0]) => {
        const placed = placedOrders(args);
        const paid = paidOrders(args);
        return { items: [...placed.items, ...paid.items], total_count: placed.total_count + paid.total_count };
      },
    };
  },
};
