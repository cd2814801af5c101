import { GraphQLError } from 'graphql';
import { cartRoot } from './cart';
import { cmsPageRoot } from './cmsPages';
import { searchProducts, productBySku, productRecord, type ProductsArgs } from './catalog';
import type { ShopContext } from './context';
import { customerOf } from './customers';
import { purchasedRoot } from './purchased';
import { sharedCartRoot } from './sharedCart';
import { waitlistRoot } from './waitlist';

// The store's answer to a customer field without a valid customer token: an error in the list, status 200.
const notAuthorized = () =>
  new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });

// Root fields, dispatched by name: several documents share an operation name and some have none.
export const rootValue = {
  ...cartRoot,
  ...waitlistRoot,
  ...sharedCartRoot,
  ...cmsPageRoot,
  ...purchasedRoot,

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
    if (!entry) throw notAuthorized();
    const { customer, wishlist } = entry;
    const items = wishlist.items.flatMap((item) => {
      const seed = productBySku(item.sku);
      return seed ? [{ id: item.id, qty: item.qty, description: null, added_at: item.added_at, product: productRecord(seed, context.store) }] : [];
    });
    return {
      firstname: customer.firstname,
      lastname: customer.lastname,
      email: customer.email,
      wishlists: [{ id: wishlist.id, items_count: items.length, items, updated_at: items.at(-1)?.added_at ?? null }],
    };
  },
};
