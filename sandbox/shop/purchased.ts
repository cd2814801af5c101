import { GraphQLError } from 'graphql';
import { productBySku, productRecord } from './catalog';
import type { ShopContext } from './context';
import { customerOf } from './customers';

type PurchasedArgs = { currentPage?: string | null; pageSize?: string | null };

// The page figures come as texts; what does not start with a whole number counts as not given.
const whole = (text: string | null | undefined): number | undefined => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
};

/** The signed-in customer's earlier purchases, as the store lists them: oldest order first, a page at a time. */
export const purchasedRoot = {
  customerpurchased: ({ currentPage, pageSize }: PurchasedArgs, context: ShopContext) => {
    const entry = customerOf(context.request);
    if (!entry) throw new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });
    const size = Math.max(1, whole(pageSize) ?? 20);
    const page = Math.max(1, whole(currentPage) ?? 1);
    const bought = ('purchased' in entry && Array.isArray(entry.purchased) ? entry.purchased : []) as { sku: string; created_at: string }[];
    const items = bought.flatMap((purchase) => {
      const seed = productBySku(purchase.sku);
      return seed ? [{ ...productRecord(seed, context.store), created_at: purchase.created_at }] : [];
    });
    return { items: items.slice((page - 1) * size, page * size) };
  },
};
