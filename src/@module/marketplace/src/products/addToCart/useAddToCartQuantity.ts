import { useState } from 'react';
import { useStateRef } from '../useStateRef';
import { quantityBounds, usable } from './addToCartRules';

/** The dialog's quantity (with a reference to its latest value) and whether the purchase limit is used up. */
export function useAddToCartQuantity() {
  const { value: quantity, setValue: setQuantity, valueRef: quantityRef } = useStateRef(1);
  const [isOutOfLimitQty, setIsOutOfLimitQty] = useState(false);
  return { quantity, setQuantity, quantityRef, isOutOfLimitQty, setIsOutOfLimitQty };
}

/**
 * The quantity's bounds, kept with the quantity as the chosen product, the stock, the quota and the cart change.
 * Three reactions, each on its own triggers, in this order, each reading the values of the drawing before: the
 * edited line's quantity cut to the bound, the lower bound from the increment, and the upper bound after what is
 * in the cart (an edited line does not count against it).
 */
export function useQuantityBounds({
  quantity,
  setQuantity,
  setIsOutOfLimitQty,
  cartVariantQuantity,
  chosenSku,
  increment,
  cvsQuota,
  maxStock,
  inCartQuantity,
  limit,
  isUpdateVariant,
}: {
  quantity: number;
  setQuantity: (quantity: number) => void;
  setIsOutOfLimitQty: (outOfLimit: boolean) => void;
  cartVariantQuantity: number | null | undefined;
  chosenSku: string | null | undefined;
  increment: number;
  cvsQuota: number | null | undefined;
  maxStock: number | undefined;
  inCartQuantity: number;
  limit: number | null | undefined;
  isUpdateVariant: boolean;
}) {
  const [maxValue, setMaxValue] = useState<number | undefined>(undefined);
  const [minValue, setMinValue] = useState(1);

  const inCart = isUpdateVariant ? 0 : inCartQuantity;
  const triggers = {
    line: [cartVariantQuantity, chosenSku, maxValue],
    lower: [increment],
    upper: [cvsQuota, maxStock, inCartQuantity, limit, minValue, isUpdateVariant],
  };
  const [seen, setSeen] = useState<typeof triggers | undefined>(undefined);
  const changed = (key: keyof typeof triggers) => !seen || triggers[key].some((value, index) => !Object.is(value, seen[key][index]));
  if (!seen || changed('line') || changed('lower') || changed('upper')) {
    let nextQuantity = quantity;
    if (changed('line') && cartVariantQuantity) {
      nextQuantity = usable(maxValue) && cartVariantQuantity >= maxValue ? maxValue : cartVariantQuantity;
    }
    if (changed('lower')) {
      setMinValue(increment);
      nextQuantity = increment;
    }
    if (changed('upper') && usable(maxStock)) {
      const bounds = quantityBounds({ maxStock, cvsQuota, inCart, limit });
      if (bounds.outOfLimit) setIsOutOfLimitQty(true);
      setMaxValue(bounds.maxValue);
      if (quantity > bounds.maxValue) nextQuantity = minValue;
    }
    setSeen(triggers);
    if (nextQuantity !== quantity) setQuantity(nextQuantity);
  }

  return { minValue, maxValue };
}
