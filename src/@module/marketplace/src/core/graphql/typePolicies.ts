import { isReference, type FieldMergeFunction, type Reference, type StoreObject, type TypePolicies } from '@apollo/client';

type ProductsPage = { items?: unknown[] | null; [field: string]: unknown };

/**
 * Page 1 starts the list afresh; any other page, or a `products` field sent without a page, is added after
 * what is cached. Nothing is de-duplicated: a list keeps every item each page brought.
 */
const mergeProducts: FieldMergeFunction<ProductsPage, ProductsPage> = (existing, incoming, { args }) => {
  if (args?.currentPage === 1) return incoming;
  const cached = existing ?? { items: [] };
  const next = incoming ?? { items: [] };
  return { ...cached, ...next, items: [...(cached.items ?? []), ...(next.items ?? [])] };
};

type CartLine = Reference | StoreObject;

/**
 * A cart's lines. A whole cart answer names every line by its id, so its list replaces what is cached. A
 * quantity answer (update, removal) names lines by uid alone: each cached line takes the fields of the answer's
 * line with the same uid, and cached lines the answer lacks stay until the cart is read again.
 */
const getMergedCustomerCart: FieldMergeFunction<CartLine[] | null, CartLine[] | null> = (existing, incoming, { readField, mergeObjects }) => {
  if (!existing || !incoming || incoming.some((line) => isReference(line))) return incoming;
  const byUid = new Map<string, StoreObject>();
  for (const line of incoming) {
    const uid = readField<string>('uid', line);
    if (uid != null && !isReference(line)) byUid.set(String(uid), line);
  }
  return existing.map((line) => {
    const uid = readField<string>('uid', line);
    const answer = uid == null ? undefined : byUid.get(String(uid));
    return answer ? (mergeObjects(line, answer) as CartLine) : line;
  });
};

type PromotionTag = Reference | StoreObject;

/**
 * A product's promotion tags carry no id, so every answer's list would replace the cached one whole: the cart's
 * and the wishlist's products name a tag's value and label only, and would strip the description the product
 * page reads, sending the page's query to the network again. A list of the same tags (by value, in the same
 * order) keeps the fields the answer lacks; any other list replaces the cached one.
 */
const mergePromotionTags: FieldMergeFunction<PromotionTag[] | null, PromotionTag[] | null> = (existing, incoming, { readField, mergeObjects }) => {
  if (!existing || !incoming || existing.length !== incoming.length) return incoming;
  const sameTags = incoming.every((tag, index) => readField<string>('value', tag) === readField<string>('value', existing[index]));
  return sameTags ? incoming.map((tag, index) => mergeObjects(existing[index]!, tag) as PromotionTag) : incoming;
};

/**
 * One cached `products` list per search text and filter, shared by every page, size and sort; a wishlist's
 * items are what the latest answer says.
 */
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      products: { keyArgs: ['search', 'filter'], merge: mergeProducts },
      // The count-only cart answer has no id: its total lands on the cart already cached, whose lines stay.
      customerCart: { merge: true },
      // The customer has no id: each document's fields (the wishlist, the purchases) land on the one record.
      customer: { merge: true },
    },
  },
  Cart: {
    fields: {
      items: { merge: getMergedCustomerCart },
    },
  },
  // The coupon-removal answer names a line's product without its id: its name and sku land on the cached
  // product, which keeps everything else.
  CartItemInterface: {
    fields: {
      product: { merge: true },
    },
  },
  Wishlist: {
    fields: {
      items: { merge: (_existing: unknown, incoming: unknown) => incoming },
    },
  },
  ProductInterface: {
    fields: {
      promotion_tag: { merge: mergePromotionTags },
      // A product has one seller, which carries no id: an order record's product names its shop title alone,
      // which lands on the cached seller instead of stripping the logo and id that the cart and product page read.
      seller: { merge: true },
    },
  },
};
