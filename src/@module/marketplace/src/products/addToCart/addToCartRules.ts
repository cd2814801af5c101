import { MAX_QUANTITY_CAN_PURCHASE } from '../components/QuantityInput';

/** A stock or bound that caps anything: a finite number other than 0. */
export const usable = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The stock cap: a CVS quota, 0 included, bounds the stock. */
function calculateMaxStockValue(maxStock: number, cvsQuota: number | null | undefined): number {
  return cvsQuota != null ? Math.min(maxStock, cvsQuota) : maxStock;
}

/** The quantity's upper bound and whether the purchase limit is used up. */
export function quantityBounds({
  maxStock,
  cvsQuota,
  inCart,
  limit,
}: {
  maxStock: number;
  cvsQuota?: number | null;
  inCart: number;
  limit?: number | null;
}): { maxValue: number; outOfLimit: boolean } {
  const stockCap = calculateMaxStockValue(maxStock, cvsQuota);
  const remainingStock = Math.max(stockCap - inCart, 0);
  if (limit) {
    const remainingLimit = Math.max(limit - inCart, 0);
    return { maxValue: Math.min(remainingLimit, remainingStock), outOfLimit: remainingLimit === 0 };
  }
  return { maxValue: Math.min(Math.min(remainingStock, MAX_QUANTITY_CAN_PURCHASE), remainingStock), outOfLimit: false };
}
