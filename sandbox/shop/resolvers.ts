import { GraphQLError } from 'graphql';
import { cartRoot } from './cart';
import { cmsPageRoot } from './cmsPages';
import { searchProducts, type ProductsArgs } from './catalog';
import type { ShopContext } from './context';
import { customerOf } from './customers';
import { ordersField } from './orders';
import { purchasedRoot } from './purchased';
import { sharedCartRoot } from './sharedCart';
import { voucherProductsRoot } from './voucherProducts';
import { waitlistRoot } from './waitlist';
import { wishlistRecord, wishlistRoot } from './wishlist';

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
    const { customer } = entry;
    const wishlist = wishlistRecord(entry.wishlist, context.store);
    return {
      firstname: customer.firstname,
      lastname: customer.lastname,
      email: customer.email,
      wishlist,
      wishlists: [wishlist],
      orders: ordersField(context),
    };
  },
};
