type CartLineStock = { max_quantity?: number | null; product?: { max_stock?: number | null } | null };

/** The most a cart line may hold: the line's own limit when it has one (0 included), else the product's stock. */
export function getSimpleProductMaxStock(item: CartLineStock): number | undefined {
  if (item.max_quantity !== undefined && item.max_quantity !== null) return item.max_quantity;
  return item.product?.max_stock ?? undefined;
}

export type ProductQuotaEntry = { sku: string; quota?: number | null; error?: unknown };

/** SKU to remaining quota; an entry the backend marks with an error maps to no quota at all. */
export function createProductCVSQuotaMap(list: ProductQuotaEntry[] = []): Record<string, number | undefined> {
  const map: Record<string, number | undefined> = {};
  for (const entry of list) {
    map[entry.sku] = entry.error ? undefined : (entry.quota ?? undefined);
  }
  return map;
}

export function getProductSmallImage(product?: { small_image?: { url?: string | null } | null } | null): string | undefined {
  return product?.small_image?.url ?? undefined;
}

/** A cart update error's text: the backend sometimes sends JSON in it, sometimes plain words. */
export function parseUpdateCartErrorResponse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
