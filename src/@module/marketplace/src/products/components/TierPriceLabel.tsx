import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IN_STOCK } from '../../core/constants/catalogue';
import { translate } from '../../core/i18n';
import { PillWithIcon } from '../../kit/PillWithIcon';
import { PriceSize } from '../price/formatPrice';
import type { ProductInterface, ProductTierPrice } from '../types';
import { PriceComponent } from './PriceComponent';

export type CartLineAdditionalData = { cartQuantity?: number | null; outOfStock?: boolean | null };

/**
 * The discount in the zhe form, the tenths of the price still paid: 80 on 100 gives 8, 85 on 100 gives 85. Halves
 * round up.
 */
export function tierDiscountValue(finalPrice: number, tierValue: number): number {
  const paid = Math.round(100 - Math.round(((finalPrice - tierValue) / finalPrice) * 100));
  return paid % 10 !== 0 ? paid : paid / 10;
}

type TierData = { tiers: ProductTierPrice[]; finalPrice: number | null | undefined };

function tierDataOf(product: ProductInterface | null | undefined, variant: ProductInterface | null | undefined): TierData | undefined {
  const source = product?.tierPrices?.length ? product : variant?.tierPrices?.length ? variant : undefined;
  if (!source) return undefined;
  return {
    tiers: (source.tierPrices ?? []).filter((tier): tier is ProductTierPrice => Boolean(tier)),
    finalPrice: source.priceRange?.minimumPrice?.finalPrice?.value,
  };
}

/** A cart line's price with the bulk-purchase tier it has reached and the next one to reach. */
function TierPriceLabelView({
  product,
  productVariantSelected,
  additionalData,
  totalPriceOptions,
}: {
  product: ProductInterface | null | undefined;
  productVariantSelected?: ProductInterface | null;
  additionalData: CartLineAdditionalData;
  totalPriceOptions?: number;
}) {
  const cartQuantity = additionalData.cartQuantity ?? 0;
  // A stock status the record carries without a value counts as not in stock.
  const inStock = !additionalData.outOfStock && (!product || !('stock_status' in product) || product.stock_status === IN_STOCK);

  const { reached, next, showPills } = useMemo(() => {
    const data = tierDataOf(product, productVariantSelected);
    let reachedTier: { tier: ProductTierPrice; discount: number } | undefined;
    let nextTier: { tier: ProductTierPrice; discount: number } | undefined;
    // Without a final price the discount figure has no meaning, so no pill is drawn.
    const final = data?.finalPrice;
    const measurable = final != null && final !== 0 && !Number.isNaN(final);
    for (const tier of data?.tiers ?? []) {
      const qty = tier.qty ?? 0;
      const discount = measurable ? tierDiscountValue(final, tier.value ?? 0) : Number.NaN;
      if (qty <= cartQuantity && (!reachedTier || qty > (reachedTier.tier.qty ?? 0))) reachedTier = { tier, discount };
      if (qty > cartQuantity && (!nextTier || qty < (nextTier.tier.qty ?? 0))) nextTier = { tier, discount };
    }
    return { reached: reachedTier, next: nextTier, showPills: measurable };
  }, [product, productVariantSelected, cartQuantity]);

  return (
    <View>
      {showPills && reached ? (
        <View style={styles.pillRow}>
          <PillWithIcon
            iconName="hot-light"
            pillStyle={styles.reached}
            title={translate('components.productItem.matchTierPriceTitle', { percentageValue: reached.discount })}
          />
        </View>
      ) : null}
      {showPills && next ? (
        <View style={styles.pillRow}>
          <PillWithIcon
            iconName="danger-circle"
            pillStyle={styles.next}
            title={translate('components.productItem.targetTierPriceTitle', {
              quantity: Math.ceil((next.tier.qty ?? 0) - cartQuantity),
              percentageValue: next.discount,
            })}
          />
        </View>
      ) : null}
      <PriceComponent
        size={PriceSize.small}
        tierPrices={reached ? [reached.tier] : []}
        priceRange={product?.priceRange}
        productType={product?.type_id}
        shouldCheckCartQuantity
        cartQuantity={cartQuantity}
        disabled={!inStock}
        totalPriceOptions={totalPriceOptions}
        containerStyle={styles.price}
      />
    </View>
  );
}

export const TierPriceLabel = memo(TierPriceLabelView);

const styles = StyleSheet.create({
  pillRow: { flexDirection: 'row', marginTop: 4 },
  // A pill keeps to the line's column (its text wraps there) rather than running on under the quantity stepper.
  reached: { backgroundColor: '#FFC024', flexShrink: 1 },
  next: { backgroundColor: '#FF95AF', flexShrink: 1 },
  price: { marginTop: 4 },
});
