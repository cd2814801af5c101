import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@shell/app/text';
import { BUNDLE_PRODUCT } from '../../core/constants/catalogue';
import { DavaZozazFontFamily, FredokaFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { useTheme } from '../../kit/theme';
import { formatPrice, PriceSize } from '../price/formatPrice';
import { findApplicableTierPrice, lowestTierPrice } from '../price/tierPrice';
import { groupPriceNumber, lowestGroupPrice } from '../price/usePrice';
import type { LegacyPriceRange } from '../cmsProductPrices';
import type { PriceRange, ProductTierPrice } from '../types';

type PriceGroupEntry = { value?: number | string | null; label?: string | null; show_label?: boolean | null };

interface PriceComponentProps {
  size?: PriceSize;
  priceRange?: PriceRange | LegacyPriceRange | null;
  tierPrices?: readonly (ProductTierPrice | null)[] | null;
  customerGroupPrices?: readonly (PriceGroupEntry | null)[] | null;
  productType?: string | null;
  cartQuantity?: number | null;
  shouldCheckCartQuantity?: boolean;
  disabled?: boolean;
  located?: string;
  isProductScreen?: boolean;
  totalPriceOptions?: number;
  hasBasePrice?: boolean;
  lowTextColor?: string;
  discountPriceStyle?: StyleProp<TextStyle>;
  basePriceStyle?: StyleProp<TextStyle>;
  groupLabelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const GREY = '#9398AA';
const SIZES: Record<PriceSize, { discount: TextStyle; base: TextStyle }> = {
  large: { discount: { fontSize: 28, marginRight: 8 }, base: { fontSize: 16, marginBottom: 4 } },
  medium: { discount: { fontSize: 20, marginRight: 6 }, base: { fontSize: 14, marginBottom: 1 } },
  small: { discount: { fontSize: 18, marginRight: 6 }, base: { fontSize: 18, marginBottom: 0 } },
};

const money = (value: number) => formatPrice(Number.isNaN(value) ? 0 : value, '$');
const lessThan = (a: number | null | undefined, b: number | null | undefined) => a != null && b != null && a < b;

/** Every price of a product: the one that applies, the struck regular price, and the as-low-as suffix. */
function PriceComponentView({
  size = PriceSize.medium,
  priceRange,
  tierPrices = [],
  customerGroupPrices = [],
  productType,
  cartQuantity,
  shouldCheckCartQuantity = false,
  disabled = false,
  located = '',
  isProductScreen = false,
  totalPriceOptions = 0,
  hasBasePrice = true,
  lowTextColor,
  discountPriceStyle,
  basePriceStyle,
  groupLabelStyle,
  containerStyle,
}: PriceComponentProps) {
  const { colors } = useTheme();
  const sized = SIZES[size] ?? SIZES.medium;
  const accent = disabled ? GREY : colors.primary;
  const minimum = priceRange?.minimumPrice;
  const final = minimum?.finalPrice?.value;
  const regular = minimum?.regularPrice?.value;
  const tiers = tierPrices ?? [];
  const groups = (customerGroupPrices ?? []).flatMap((entry) => (entry ? [{ ...entry, value: groupPriceNumber(entry.value) }] : []));

  const finalBelowRegular = lessThan(final, regular);
  const lowestTier = lowestTierPrice(tiers);
  const tierBeatsFinal = lessThan(lowestTier?.value, final);
  const lowestGroup = lowestGroupPrice(groups);
  const hasGroupPrice = groups.length > 0;
  const discounted = finalBelowRegular || tierBeatsFinal || hasGroupPrice;

  const discountText = [styles.discount, { color: accent }, sized.discount, discountPriceStyle];
  const baseText = (struck: boolean) => [styles.base, sized.base, struck ? styles.struck : null, basePriceStyle];
  const regularWithOptions = (regular ?? Number.NaN) + totalPriceOptions;

  if (productType === BUNDLE_PRODUCT && lessThan(final, priceRange?.maximumPrice?.finalPrice?.value)) {
    return (
      <View style={styles.row}>
        <AppText style={discountText}>{money(final ?? 0)}</AppText>
        <AppText style={discountText}>{` - ${money(priceRange?.maximumPrice?.finalPrice?.value ?? 0)}`}</AppText>
      </View>
    );
  }

  if (shouldCheckCartQuantity && cartQuantity && tiers.length > 0 && !hasGroupPrice) {
    const tier = findApplicableTierPrice(cartQuantity, tiers);
    return (
      <View style={[styles.row, containerStyle]}>
        {tier ? (
          <>
            <AppText style={discountText}>{money((tier.value ?? Number.NaN) + totalPriceOptions)}</AppText>
            <AppText style={baseText(discounted)}>{money(regularWithOptions)}</AppText>
          </>
        ) : (
          <AppText style={discountText}>{money(regularWithOptions)}</AppText>
        )}
      </View>
    );
  }

  const showGroupLabel = hasGroupPrice && Boolean(lowestGroup?.label) && lowestGroup?.show_label !== false;
  return (
    <View style={[styles.row, containerStyle]}>
      {tierBeatsFinal && !hasGroupPrice ? (
        <View style={[styles.row, { marginRight: sized.discount.marginRight }]}>
          <AppText style={[discountText, styles.flush]}>
            {money((lowestTier?.value ?? Number.NaN) + totalPriceOptions)}
            {!cartQuantity ? (
              <AppText style={[styles.lowText, { color: lowTextColor ?? accent }]}>{translate('components.priceComponent.asLowAsText')}</AppText>
            ) : null}
          </AppText>
        </View>
      ) : null}
      {finalBelowRegular && !tierBeatsFinal && !hasGroupPrice ? <AppText style={discountText}>{money((final ?? Number.NaN) + totalPriceOptions)}</AppText> : null}
      {hasGroupPrice ? (
        <>
          {showGroupLabel ? (
            <AppText style={[styles.groupLabel, isProductScreen ? styles.groupLabelLarge : null, { color: accent }, groupLabelStyle]}>{lowestGroup?.label}</AppText>
          ) : null}
          <AppText style={discountText}>{money((lowestGroup?.value ?? Number.NaN) + totalPriceOptions)}</AppText>
        </>
      ) : null}
      {discounted ? (
        (hasGroupPrice && located === 'order_item') || !hasBasePrice ? null : (
          <AppText style={baseText(true)}>{money(regularWithOptions)}</AppText>
        )
      ) : (
        <AppText style={discountText}>{money(regularWithOptions)}</AppText>
      )}
    </View>
  );
}

export const PriceComponent = memo(PriceComponentView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  discount: { textAlign: 'right', fontFamily: FredokaFontFamily.medium },
  flush: { marginRight: 0 },
  base: { textAlign: 'right', fontFamily: FredokaFontFamily.regular, color: GREY },
  struck: { textDecorationLine: 'line-through' },
  lowText: { fontFamily: DavaZozazFontFamily.medium, fontSize: 13, fontWeight: '400' },
  groupLabel: { fontFamily: DavaZozazFontFamily.medium, fontSize: 16, lineHeight: 18, marginRight: 4 },
  groupLabelLarge: { fontSize: 18, lineHeight: 20 },
});
