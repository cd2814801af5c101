import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

type ProductsPage = { items?: unknown[] | null; [field: string]: unknown };

/**
 * Page 1 starts the list afresh; any other page, or a `products` field sent without a page, is added after
 * what is cached. Nothing is de-duplicated: a list keeps every item each page brought.
 */
export const mergeProducts: FieldMergeFunction<ProductsPage, ProductsPage> = (existing, incoming, { args }) => {
  if (args?.currentPage === 1) return incoming;
  const cached = existing ?? { items: [] };
  const next = incoming ?? { items: [] };
  return { ...cached, ...next, items: [...(cached.items ?? []), ...(next.items ?? [])] };
};

/**
 * One cached `products` list per search text and filter, shared by every page, size and sort; a wishlist's
 * items are what the latest answer says.
 */
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      products: { keyArgs: ['search', 'filter'], merge: mergeProducts },
    },
  },
  Wishlist: {
    fields: {
      items: { merge: (_existing: unknown, incoming: unknown) => incoming },
    },
  },
};
