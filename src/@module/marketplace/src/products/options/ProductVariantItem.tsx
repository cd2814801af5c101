import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_MEDIA_VIEWER } from '../../core/navigation/routes';
import { useTheme } from '../../kit/theme';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { PriceComponent } from '../components/PriceComponent';
import { PriceSize } from '../price/formatPrice';
import { useCustomerGroupPrice } from '../price/usePrice';
import type { ConfigurableOptionValue, ConfigurableVariant } from '../types';
import type { ShopStackNavigation } from '../../navigation/paramLists';

/** One value of a configurable option as a card: its swatch, its label, and the variant's price where that is known. */
function ProductVariantItemView({
  optionItem,
  variant,
  isSelected,
  onSelectItem,
  isOptionInStock,
  hasPriceVariant,
}: {
  optionItem: ConfigurableOptionValue;
  variant: ConfigurableVariant;
  isSelected: boolean;
  onSelectItem: () => void;
  isOptionInStock: boolean;
  hasPriceVariant: boolean;
}) {
  const { colors } = useTheme();
  const navigation = useNavigation<ShopStackNavigation>();
  const product = variant.product;
  const { customerGroupPrices } = useCustomerGroupPrice({ product, showLabel: true });
  const thumbnail = optionItem.swatch_data?.thumbnail ?? undefined;
  const label = optionItem.label ?? '';
  const textColor = isSelected ? colors.white : colors.mainText;
  const priceText = [styles.priceText, { color: textColor }];
  return (
    <View style={[styles.wrap, { opacity: isOptionInStock ? 1 : 0.6 }]} testID={`ProductVariantItem.${label}`}>
      {/* The picture's button sits beside the choice, not inside it: a radio holds nothing else to press. */}
      <View style={[styles.card, styles.row, { backgroundColor: isSelected ? colors.primary : '#E3E7F3' }]}>
        <TouchReceptor
          disabled={!thumbnail}
          onPress={() => navigation.navigate(NAVIGATION_TO_MEDIA_VIEWER, { index: 0, media: [{ source: { uri: thumbnail ?? '' } }], mediaLengthText: label })}
          role="button"
          accessibilityRole="button"
          aria-label={t('component.accessibility.viewPicture', { label })}
          accessibilityLabel={t('component.accessibility.viewPicture', { label })}
        >
          <AppImage source={thumbnail ? { uri: thumbnail } : undefined} style={styles.swatch} alt="" />
        </TouchReceptor>
        <TouchReceptor
          onPress={onSelectItem}
          role="radio"
          accessibilityRole="radio"
          aria-checked={isSelected}
          accessibilityState={{ checked: isSelected }}
          aria-label={label}
          style={styles.choice}
        >
          <View style={[styles.row, styles.choiceRow]}>
            <AppText numberOfLines={2} style={[styles.label, { color: textColor }]}>
              {label}
            </AppText>
            {hasPriceVariant && product ? (
              <PriceComponent
                size={PriceSize.small}
                tierPrices={product.tierPrices}
                priceRange={product.priceRange}
                customerGroupPrices={customerGroupPrices}
                productType={product.type_id}
                hasBasePrice={false}
                discountPriceStyle={priceText}
                groupLabelStyle={priceText}
                lowTextColor={isSelected ? colors.white : colors.primary}
                containerStyle={styles.price}
              />
            ) : null}
          </View>
        </TouchReceptor>
      </View>
      {!isOptionInStock ? (
        <View style={styles.badge}>
          <AppText style={[styles.badgeText, { color: colors.mainText }]}>{translate('components.productVariantItem.oos')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export const ProductVariantItem = memo(ProductVariantItemView);

const CARD_PADDING = 12;

/** How far the out-of-stock badge reaches past the card's right edge. */
const BADGE_OVERHANG = 10;

const styles = StyleSheet.create({
  // Room on the right for the badge, which reaches past the card's edge: the dialog clips what leaves the list.
  wrap: { width: '100%', marginTop: 12, paddingRight: BADGE_OVERHANG },
  card: { borderRadius: 12, padding: CARD_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  choice: { flex: 1, alignSelf: 'stretch' },
  choiceRow: { flex: 1 },
  swatch: { width: 40, height: 40, borderRadius: 8 },
  label: { flex: 1, fontSize: 16, lineHeight: 22, fontFamily: DavaZozazFontFamily.regular },
  priceText: { fontFamily: DavaZozazFontFamily.regular, fontSize: 16, lineHeight: 22 },
  price: { marginRight: 8 },
  badge: { position: 'absolute', top: 5, right: 0, backgroundColor: '#E3E7F3', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 12 },
});
