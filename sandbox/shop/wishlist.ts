import { GraphQLError } from 'graphql';
import { productBySku, productRecord } from './catalog';
import type { ShopContext } from './context';
import { customerOf } from './customers';
import type { ShopCustomerSeed } from './seed';

const notAuthorized = () =>
  new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });

type WishlistSeed = ShopCustomerSeed['wishlist'];

/** The wishlist as the store answers it: items whose product the catalogue still holds, the newest add last. */
export function wishlistRecord(wishlist: WishlistSeed, store: string) {
  const items = wishlist.items.flatMap((item) => {
    const seed = productBySku(item.sku);
    return seed ? [{ id: item.id, qty: item.qty, description: null, added_at: item.added_at, product: productRecord(seed, store) }] : [];
  });
  return {
    id: wishlist.id,
    items_count: items.length,
    name: 'Wish List',
    sharing_code: `share-${wishlist.id}`,
    items,
    updated_at: items.at(-1)?.added_at ?? null,
  };
}

/** The caller's own wishlist by its id; another customer's id is answered as the store does, as not found. */
function ownWishlist(context: ShopContext, wishlistId: string) {
  const entry = customerOf(context.request);
  if (!entry) throw notAuthorized();
  if (String(entry.wishlist.id) !== String(wishlistId)) {
    throw new GraphQLError('The wish list was not found.', { extensions: { category: 'graphql-input' } });
  }
  return entry.wishlist;
}

// Item ids are never reused, so that a cached item never stands for another product.
let nextItemId = 9001;

const stamp = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

export const wishlistRoot = {
  /** Adds each sku once (a product already listed keeps its one entry); an unknown sku is a user error. */
  addProductsToWishlist: (
    { wishlistId, wishlistItems }: { wishlistId: string; wishlistItems: { sku: string; quantity: number }[] },
    context: ShopContext,
  ) => {
    const wishlist = ownWishlist(context, wishlistId);
    const userErrors: { code: string; message: string }[] = [];
    for (const input of wishlistItems) {
      if (!productBySku(input.sku)) {
        userErrors.push({ code: 'PRODUCT_NOT_FOUND', message: `Could not find a product with SKU "${input.sku}"` });
        continue;
      }
      if (wishlist.items.some((item) => item.sku === input.sku)) continue;
      wishlist.items.push({ id: nextItemId, qty: input.quantity, sku: input.sku, added_at: stamp() });
      nextItemId += 1;
    }
    return { user_errors: userErrors, wishlist: wishlistRecord(wishlist, context.store) };
  },

  /** Removes the listed items; ids that are not in the wishlist are passed over, as the store does. */
  removeProductsFromWishlist: ({ wishlistId, wishlistItemsIds }: { wishlistId: string; wishlistItemsIds: string[] }, context: ShopContext) => {
    const wishlist = ownWishlist(context, wishlistId);
    const removed = new Set(wishlistItemsIds.map(String));
    wishlist.items = wishlist.items.filter((item) => !removed.has(String(item.id)));
    return { user_errors: [], wishlist: wishlistRecord(wishlist, context.store) };
  },
};
