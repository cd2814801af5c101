import { translate } from '../../core/i18n';
import { lineConfigurableOptions, lineCustomizableOptions } from '../../cart/cartLine';
import type { Cart, CartItem, GetCartQuery } from '../../cart/types';
import { formatPrice } from '../price/formatPrice';
import { getApplicableTierPrice } from '../price/tierPrice';

/** One row of the checkout summary; discount rows carry only title and value. */
type SummaryRow = {
  title: string;
  value: string;
  variantDescription?: string;
  onTextLayout?: (event: unknown) => void;
};

type SummaryTextLayoutHandler = (event: unknown, index: number, quantity: number, isPaidLine: boolean) => void;

// The free-gift mark is the same in every language.
const FREE_GIFT_MARK = '[贈品] ';

/** A cart or order line's chosen variant and options in one line: "Red; L; No ice". */
export function generateVariantDescription(
  configurableOptions?: readonly ({ value_label?: string | null } | null)[] | null,
  customizableOptions?: readonly ({ values?: readonly ({ label?: string | null } | null)[] | null } | null)[] | null,
): string {
  const labels = [
    ...(configurableOptions ?? []).map((option) => option?.value_label),
    ...(customizableOptions ?? []).flatMap((option) => (option?.values ?? []).map((value) => value?.label)),
  ];
  return labels.filter((label): label is string => typeof label === 'string' && label !== '').join('; ');
}

/**
 * What a paid line saves through its bulk-purchase tier. The line is taken alone, with the product it carries
 * (the parent of a configurable line), so two lines of one sku do not pool their quantities.
 */
function lineTierSaving(item: CartItem): number {
  if (item.is_free_gift) return 0;
  const quantity = Number(item.quantity ?? 0);
  const finalPrice = Number(item.product?.priceRange?.minimumPrice?.finalPrice?.value ?? 0);
  const tier = getApplicableTierPrice(quantity, item.product?.tierPrices);
  if (!tier || Number(tier.value ?? 0) >= finalPrice) return 0;
  return (finalPrice - Number(tier.value ?? 0)) * quantity;
}

/** The checkout summary's line rows, in cart order; each paid line shows its total before the tier price. */
export function parseCartItemData(
  cartData: GetCartQuery | null | undefined,
  displayNames: readonly (string | null | undefined)[],
  onTextLayout: SummaryTextLayoutHandler,
): SummaryRow[] {
  const items = cartData?.customerCart?.items ?? [];
  return items.flatMap((item, index) => {
    if (!item) return [];
    const isFreeGift = Boolean(item.is_free_gift);
    const quantity = Number(item.quantity ?? 0);
    const name = displayNames[index] || (item.product?.name ?? '').trim();
    const title = isFreeGift ? `${FREE_GIFT_MARK}${name} X ${quantity}` : name;
    const rowTotal = item.prices?.rowTotal;
    const value = isFreeGift ? 0 : Number(rowTotal?.value ?? 0) + lineTierSaving(item);
    return [
      {
        title,
        value: formatPrice({ value, currency: rowTotal?.currency }),
        variantDescription: generateVariantDescription(lineConfigurableOptions(item), lineCustomizableOptions(item)),
        onTextLayout: (event: unknown) => onTextLayout(event, index, quantity, !isFreeGift),
      },
    ];
  });
}

type AppliedCvsCoupon = NonNullable<NonNullable<Cart['cvs_coupons']>[number]>;

/** The rows under the summary's discount line: the cart's discounts, the applied CVS coupons, the bulk saving. */
export function parseDiscountAccordionContent(
  cartData: GetCartQuery | null | undefined,
  appliedCvsCoupons: readonly (AppliedCvsCoupon | null)[],
  bulkSaving: number,
): SummaryRow[] {
  const prices = cartData?.customerCart?.prices;
  const currency = prices?.grandTotal?.currency || '$';
  const discountRows = (prices?.discounts ?? []).flatMap((discount) =>
    discount
      ? [{ title: discount.label ?? '', value: `-${formatPrice({ value: Math.abs(Number(discount.amount?.value ?? 0)), currency })}` }]
      : [],
  );
  const couponRows = appliedCvsCoupons.flatMap((coupon) => (coupon ? [{ title: coupon.reward_title ?? '', value: '-$0' }] : []));
  const bulkRows =
    bulkSaving > 0 ? [{ title: translate('cartScreen.bulkPurchaseDiscount'), value: `-${formatPrice({ value: bulkSaving, currency })}` }] : [];
  return [...discountRows, ...couponRows, ...bulkRows];
}
