import { useMemo } from 'react';
import type { ProductInterface } from '../types';

/** The stock ceiling in whole quantity steps: a stock of 10 sold in threes gives 9. */
export function maxStockOf(product: ProductInterface | null | undefined): number | undefined {
  const stock = product?.max_stock ?? undefined;
  if (!product?.stock_data?.enable_qty_increments) return stock;
  const step = product.stock_data.qty_increments ?? 1;
  if (stock == null || step === 0) return undefined;
  return stock % step === 0 ? stock : Math.floor(stock / step) * step;
}

export function useMaxStock(product: ProductInterface | null | undefined) {
  return useMemo(() => ({ maxStock: maxStockOf(product) }), [product]);
}
