import type { CmsCustomerGroupPrice } from './cmsProductPrices';
import type { CustomerGroupPrice } from './types';

/**
 * The number a customer-group price stands for. The backend sends it as decimal text ("88.5000"), a content block's product may give a number; a value that
 * is not a finite number reads as absent, so no reader ever shows or sums NaN.
 */
export function customerGroupPriceValue(price: Pick<CustomerGroupPrice | CmsCustomerGroupPrice, 'value'> | null | undefined): number | undefined {
  const raw = price?.value;
  if (raw == null) return undefined;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) ? value : undefined;
}
