import { productBySku, productRecord } from './catalog';
import type { ShopContext } from './context';

/** The products behind e-voucher holdings, once each, in the order of their first sku; unknown skus are left out. */
export const voucherProductsRoot = {
  voucherProducts: ({ skus }: { skus: string[] }, context: ShopContext) => {
    const seen = new Set<string>();
    const items = skus.flatMap((sku) => {
      if (seen.has(sku)) return [];
      seen.add(sku);
      const seed = productBySku(sku);
      return seed ? [productRecord(seed, context.store)] : [];
    });
    return { items };
  },
};
