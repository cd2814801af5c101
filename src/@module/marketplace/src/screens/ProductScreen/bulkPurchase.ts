import { translate } from '../../core/i18n';
import type { PriceTier, ProductInterface } from '../../products/types';
import { convertToChineseDiscount } from '../components/ProductDescription';

export interface BulkPurchaseCardValues {
  title: string;
  /** How far the cart is towards the last tier, 0 to 100. */
  quantityProgress: number;
  /** Where each tier before the last stands on the bar, in per cent. */
  quantityCheckpoints: number[];
}

const percentOf = (part: number, whole: number) => Math.round((part / whole) * 100);

/** A tier's discount in the "折" notation, from its percentage off rounded to a whole number; 0 without one. */
const figureOf = (tier: PriceTier | null | undefined) => {
  const percentOff = tier?.discount?.percent_off;
  return percentOff == null ? 0 : convertToChineseDiscount(Math.round(percentOff));
};

/**
 * The bulk-purchase card of a product with `cartQuantity` of it in the cart: the tier reached and the next
 * one, and the bar towards the last tier. Undefined when the product has no tier cheaper than its lowest price.
 */
export function bulkPurchaseCardValues(product: ProductInterface | null | undefined, cartQuantity: number): BulkPurchaseCardValues | undefined {
  const min = product?.priceRange?.minimumPrice?.finalPrice?.value;
  const tiers = (product?.priceTiers ?? []).filter((tier): tier is PriceTier => tier != null);
  const last = tiers.at(-1);
  const lastValue = last?.final_price?.value;
  const lastQuantity = last?.quantity ?? 0;
  if (!min || !last || lastValue == null || !(lastValue < min) || lastQuantity <= 0) return undefined;

  let title: string;
  if (cartQuantity >= lastQuantity) {
    title = translate('productScreen.reachDiscountLimit', { percent_off: figureOf(last) });
  } else {
    const at = tiers.findIndex((tier) => (tier.quantity ?? 0) > cartQuantity);
    const current = tiers[at]!;
    const previous = at > 0 ? tiers[at - 1] : undefined;
    const next = translate('productScreen.saleCardTitle', {
      currentPriceTierItemLeft: (current.quantity ?? 0) - cartQuantity,
      currentPriceTierDiscount: figureOf(current),
    });
    const previousFigure = figureOf(previous);
    const reached = previous?.discount?.percent_off ? previousFigure !== 0 : false;
    title = reached ? translate('productScreen.previousPriceTierDiscount', { previousPriceTierDiscount: previousFigure }) + next : next;
  }
  return {
    title,
    quantityProgress: Math.min(percentOf(cartQuantity, lastQuantity), 100),
    quantityCheckpoints: tiers.slice(0, -1).map((tier) => percentOf(tier.quantity ?? 0, lastQuantity)),
  };
}
