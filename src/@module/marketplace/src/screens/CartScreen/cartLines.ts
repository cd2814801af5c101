import { lineConfigurableOptions, lineConfiguredVariant, lineCustomizableOptions, lineProductVariants } from '../../cart/cartLine';
import type { Cart, CartItem } from '../../cart/types';
import { CartItemErrorCode, IN_STOCK } from '../../core/constants/catalogue';
import { translate } from '../../core/i18n';
import { parseDiscountAccordionContent } from '../../products/cartTexts/cartLineTexts';
import { MAX_QUANTITY_CAN_PURCHASE, QuantityInputSize } from '../../products/components/QuantityInput';
import { getVariantBySelectedConfig } from '../../products/options/variants';
import { formatPrice, formatQuantity } from '../../products/price/formatPrice';
import { getApplicableTierPrice } from '../../products/price/tierPrice';
import type { DetailsViewSection } from '../components/DetailsView';
import type { CartItemProps, CartLineProps } from './cartItemProps';

/** What the screen knows of its quantity changes, for the lines' spinners and refusals. */
export type CartUpdateState = {
  /** The `uid` of the line changed last: one slot for the whole screen. */
  lastChangedUid: string | undefined;
  updateInFlight: boolean;
  updateFailed: boolean;
  validatingSession: boolean;
  quantityChanging: boolean;
  changeQuantity: (line: CartItem, quantity: number) => void;
};

const hasCode = (line: CartItem, ...codes: string[]) => (line.errors ?? []).some((entry) => entry?.code != null && codes.includes(entry.code));

/** The stock classes of a line, as the invalid-line check reads them too. */
function stockClassOf(line: CartItem) {
  const noPermission = hasCode(line, CartItemErrorCode.PERMISSION_DENIED);
  const outOfStock = !line.max_quantity && (hasCode(line, CartItemErrorCode.MAGENTO_OOS, CartItemErrorCode.CVS_NO_QUOTA) || !noPermission);
  const exceedStock =
    !outOfStock &&
    hasCode(line, CartItemErrorCode.MAGENTO_EXCEED_STOCK, CartItemErrorCode.CVS_EXCEED_QUOTA, CartItemErrorCode.MAGENTO_OOS) &&
    (line.max_quantity ?? 0) > 0;
  return { noPermission, outOfStock, exceedStock };
}

const variantOf = (line: CartItem) =>
  getVariantBySelectedConfig(lineProductVariants(line.product) ?? [], lineConfigurableOptions(line) ?? []);

/** The most the stepper offers for a product or variant: 999, or less where its limit or its stock says so. */
export function quantityCapFor(source: { limit_product_quantity?: number | null; max_stock?: number | null } | null | undefined): number {
  const limits = [source?.limit_product_quantity, source?.max_stock].filter((value): value is number => typeof value === 'number' && value !== 0);
  return Math.min(MAX_QUANTITY_CAN_PURCHASE, ...limits);
}

/**
 * A line's cap, from its variant (else its product). The cart selects a per-account limit on variants only, so
 * a line without a variant is capped by its product's stock.
 */
export const quantityCapOf = (line: CartItem): number => quantityCapFor(variantOf(line) ?? line.product);

/** One cart line as its row draws it. */
function buildCartItemProps(line: CartItem, state: CartUpdateState): CartLineProps {
  const { noPermission, outOfStock, exceedStock } = stockClassOf(line);
  const variant = variantOf(line);
  const isLast = state.lastChangedUid !== undefined && state.lastChangedUid === line.uid;
  return {
    uid: line.uid,
    sortId: line.id ?? 0,
    isLoading: isLast && (state.updateInFlight || (state.validatingSession && state.quantityChanging)),
    isFreeGift: Boolean(line.is_free_gift),
    freeGiftLabel: line.freegift_label ?? undefined,
    line,
    productProps: {
      product: line.product ?? {},
      selectedConfigurableOptions: lineConfigurableOptions(line),
      selectedCustomizableOptions: lineCustomizableOptions(line),
      configuredVariant: lineConfiguredVariant(line),
      allowUpdateVariant: true,
      variantStockData: variant?.stock_data ?? undefined,
    },
    quantityProps: {
      value: line.quantity ?? 0,
      maxValue: quantityCapOf(line),
      size: QuantityInputSize.small,
      onChangeValue: (quantity: number) => state.changeQuantity(line, quantity),
    },
    error: {
      outOfStock: outOfStock || noPermission,
      exceedStock,
      updateInsufficientStock: isLast && state.updateFailed,
    },
  };
}

const sortNumber = (id: CartItemProps['sortId']) => {
  const value = Number(id);
  return Number.isFinite(value) ? value : 0;
};

/** Every line built, newest (highest id) first. */
export function buildSortedLines(cart: Cart | null | undefined, state: CartUpdateState): CartLineProps[] {
  const lines = (cart?.items ?? []).filter((line): line is CartItem => Boolean(line));
  return lines.map((line) => buildCartItemProps(line, state)).sort((a, b) => sortNumber(b.sortId) - sortNumber(a.sortId));
}

/** The rows of the list: free gifts are shown in their own section. */
export const rowsOf = (sorted: readonly CartItemProps[]) => sorted.filter((line) => !line.isFreeGift);

/** Checkout needs at least one line (free gifts count) whose product is in stock, or does not say. */
export const canCheckout = (sorted: readonly CartItemProps[]) =>
  sorted.some((line) => line.productProps.product && (line.productProps.product.stock_status == null || line.productProps.product.stock_status === IN_STOCK));

/** A related product of a cart line's product, as the cart document selects it. */
type RelatedProduct = NonNullable<NonNullable<CartItem['product']['relatedProducts']>[number]>;

/** The related products of every line, each once, none that is already in the cart. */
export function addOnProductsOf(cart: Cart | null | undefined): RelatedProduct[] {
  const lines = (cart?.items ?? []).filter((line): line is CartItem => Boolean(line));
  const inCart = new Set(lines.map((line) => line.product?.sku).filter(Boolean));
  const seen = new Set<string>();
  const products: RelatedProduct[] = [];
  for (const line of lines) {
    for (const product of line.product?.relatedProducts ?? []) {
      const sku = product?.sku;
      if (!product || !sku || inCart.has(sku) || seen.has(sku)) continue;
      seen.add(sku);
      products.push(product);
    }
  }
  return products;
}

/**
 * The bulk-purchase saving over the cart: per product (variants share their parent's sku), the tier that the
 * running quantity reaches, applied to that quantity; a later line of the product replaces its earlier saving.
 */
export function getBulkPurchaseSaving(sorted: readonly Pick<CartLineProps, 'isFreeGift' | 'line'>[]): number {
  const running = new Map<string, { quantity: number; saving: number }>();
  for (const entry of sorted) {
    if (entry.isFreeGift) continue;
    const line = entry.line;
    const sku = line.product?.sku ?? '';
    const variant = variantOf(line);
    const tiers = variant ? variant.tierPrices : line.product?.tierPrices;
    const finalPrice = (variant ?? line.product)?.priceRange?.minimumPrice?.finalPrice?.value ?? 0;
    const record = running.get(sku) ?? { quantity: 0, saving: 0 };
    const cumulative = record.quantity + (line.quantity ?? 0);
    const tier = getApplicableTierPrice(cumulative, tiers ?? []);
    record.quantity = cumulative;
    if (tier && typeof tier.value === 'number' && tier.value < finalPrice) record.saving = (finalPrice - tier.value) * cumulative;
    running.set(sku, record);
  }
  let total = 0;
  for (const { saving } of running.values()) total += saving;
  return Math.round(total * 100) / 100;
}

/**
 * The order summary's one section: quantity, subtotal, offers (open, with their parts) and the grand total,
 * titled with the cart's texts or, from the checkout, with the checkout's.
 */
export function buildOrderSummary(cart: Cart | null | undefined, saving: number, texts: 'cartScreen' | 'orderConfirmationScreen' = 'cartScreen'): DetailsViewSection[] {
  const prices = cart?.prices;
  const currency = prices?.grandTotal?.currency || '$';
  const lines = (cart?.items ?? []).filter((line): line is CartItem => Boolean(line));
  const giftQuantity = lines.filter((line) => line.is_free_gift).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  const total = cart?.totalQuantity ?? 0;
  const itemQuantity = total > 0 && giftQuantity > 0 ? total - giftQuantity : total;
  const subtotal = (prices?.subtotal_excluding_tax?.value ?? 0) + saving;
  const cartDiscount = prices?.discount
    ? Math.abs(prices.discount.amount?.value ?? 0)
    : (prices?.discounts ?? []).reduce((sum, entry) => sum + (entry?.amount?.value ?? 0), 0);
  const offers = cartDiscount + saving;
  const appliedCvs = (cart?.cvs_coupons ?? []).filter((coupon) => coupon?.applied);
  return [
    {
      items: [
        { title: translate(`${texts}.totalQuantity`), value: formatQuantity(itemQuantity) },
        { title: translate(`${texts}.subtotalExcludingTax`), value: formatPrice({ value: subtotal, currency }) },
        {
          title: translate(`${texts}.totalDiscount`),
          value: cartDiscount > 0 || saving > 0 ? `-${formatPrice({ value: offers, currency })}` : '-$0',
          accordionContent: parseDiscountAccordionContent(cart ? { customerCart: cart } : null, appliedCvs, saving),
          accordionDefaultExpanded: true,
        },
        { title: translate(`${texts}.grandTotal`), value: formatPrice(prices?.grandTotal) },
      ],
    },
  ];
}
