import { useMemo } from 'react';
import type { SelectedOptionValues } from '../options/selection';
import type { CmsCustomerGroupPrice } from '../cmsProductPrices';
import type { ProductInterface } from '../types';
import { findApplicableTierPrice, getPriceOptionsSelected, lowestTierPrice } from './tierPrice';

/**
 * A customer-group price with its value read as a number (NaN when the text holds none), from a product's answer
 * or a content block's product, whose shape is the wider one.
 */
export type GroupPrice = Omit<CmsCustomerGroupPrice, 'value'> & { value: number; show_label: boolean };

/** The longest leading decimal number of the backend's text; NaN when there is none. */
export const groupPriceNumber = (value: string | number | null | undefined): number =>
  typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));

function normaliseGroupPrices(prices: ProductInterface['customerGroupPrices'], showLabel: boolean): GroupPrice[] {
  return (prices ?? []).flatMap((price) => (price ? [{ ...price, value: groupPriceNumber(price.value), show_label: showLabel }] : []));
}

/** The lowest group price, the earliest of equal ones (NaN never replaces a kept price). */
export function lowestGroupPrice<T extends { value: number }>(prices: readonly T[]): T | undefined {
  let lowest: T | undefined;
  for (const price of prices) if (!lowest || price.value < lowest.value) lowest = price;
  return lowest;
}

export function useCustomerGroupPrice({ product, showLabel = false }: { product: ProductInterface | null | undefined; showLabel?: boolean }) {
  const list = product?.customerGroupPrices;
  return useMemo(() => {
    const customerGroupPrices = normaliseGroupPrices(list, showLabel);
    return { customerGroupPrices, minCustomerGroupPrice: lowestGroupPrice(customerGroupPrices), hasCustomerGroupPrices: customerGroupPrices.length > 0 };
  }, [list, showLabel]);
}

const finalPriceOf = (product: ProductInterface | null | undefined) => product?.priceRange?.minimumPrice?.finalPrice?.value;

/** The price of the dialog's line: group price, else the tier when tiers beat the final price, else the final price. */
export function useProductPrice(product: ProductInterface | null | undefined, selectedOptionValues: SelectedOptionValues | null | undefined, qty: number) {
  const { minCustomerGroupPrice } = useCustomerGroupPrice({ product });
  return useMemo(() => {
    const final = finalPriceOf(product);
    const lowest = lowestTierPrice(product?.tierPrices);
    const tierBeatsFinal = lowest != null && final != null && (lowest.value ?? 0) < final;
    const applicable = findApplicableTierPrice(qty, product?.tierPrices);
    const options = getPriceOptionsSelected(selectedOptionValues);
    const group = minCustomerGroupPrice?.value;
    let unit: number;
    if (group != null && group !== 0 && !Number.isNaN(group)) unit = group;
    else if (tierBeatsFinal && applicable) unit = applicable.value ?? 0;
    else unit = final ?? Number.NaN;
    return { priceProduct: (unit + options) * qty };
  }, [product, selectedOptionValues, qty, minCustomerGroupPrice]);
}

/** The price a variant is ranked by: its first tier, its first price tier, its final price, or its first group price. */
function variantPrice(product: ProductInterface | null | undefined): number {
  const tier = product?.tierPrices?.[0];
  if (product?.tierPrices?.length) return tier?.value ?? Number.NaN;
  if (product?.priceTiers?.length) return product.priceTiers[0]?.final_price?.value ?? Number.NaN;
  if (!product?.customerGroupPrices?.length) return finalPriceOf(product) ?? Number.NaN;
  return groupPriceNumber(product.customerGroupPrices[0]?.value);
}

/** The cheapest variant's product record, the first of equal prices. */
export function useLowestPriceVariant(product: ProductInterface | null | undefined): ProductInterface | undefined {
  return useMemo(() => {
    let kept: { product: ProductInterface | undefined; price: number } | undefined;
    for (const variant of product?.variants ?? []) {
      const price = variantPrice(variant?.product);
      if (!kept || price < kept.price) kept = { product: variant?.product ?? undefined, price };
    }
    return kept?.product;
  }, [product]);
}
