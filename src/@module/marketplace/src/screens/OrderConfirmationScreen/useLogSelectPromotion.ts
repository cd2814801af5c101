/*
 * Reports the cart's discounts and the applied code to analytics in two separate effects, so a
 * change in one does not log the other again. Both use logPromotion, which does not hold up the
 * caller and turns a rejected call into a debug line.
 */
import { useEffect } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import type { GetCartQuery } from '../../cart/types';

type AppliedCoupon = { code?: string | null; name?: string | null } | null | undefined;

/**
 * A list such as ['A', 'B'] becomes 'A, B' and is logged as one promotion.
 */
const labelText = (label: unknown) => (Array.isArray(label) ? label.join(', ') : String(label));

function logPromotion(id: string, name: string) {
  analytics
    .logSelectPromotion({ creative_name: '', creative_slot: '', location_id: '', promotion_id: id, promotion_name: name })
    .then(() => debugLog('select_promotion logged:', id))
    .catch((failure: unknown) => debugLog('Logging select_promotion failed:', errorMessage(failure)));
}

/** Logs select_promotion for each discount the cart carries and for the applied discount code. */
export function useLogSelectPromotion(cartData: GetCartQuery | null | undefined, appliedCoupon: AppliedCoupon): void {
  const discount = cartData?.customerCart?.prices?.discount;
  const discounts = cartData?.customerCart?.prices?.discounts;
  useEffect(() => {
    if (!discount && !discounts) return;
    // A label on the single discount takes precedence: the return keeps the discounts list from
    // being logged as well.
    if (discount?.label) {
      const label = labelText(discount.label);
      logPromotion(label, label);
      return;
    }
    for (const entry of discounts ?? []) {
      if (!entry?.label) continue;
      logPromotion(String(entry.label), String(entry.label));
    }
  }, [discount, discounts]);

  // The effect depends on these two values rather than on the coupon object, so a new object with
  // the same code and name logs nothing.
  const code = appliedCoupon?.code;
  const name = appliedCoupon?.name;
  useEffect(() => {
    if (code && name) logPromotion(String(code), String(name));
  }, [code, name]);
}
