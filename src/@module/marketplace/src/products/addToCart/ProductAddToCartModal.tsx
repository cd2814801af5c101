import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import type { SelectedConfigurableOption as CartConfigurableOption, SelectedCustomizableOption } from '../../cart/types';
import { SPACING } from '../../core/constants/spacing';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { useTheme } from '../../kit/theme';
import { MAX_QUANTITY_CAN_PURCHASE, QuantityInput } from '../components/QuantityInput';
import { ConfigurableProduct } from '../options/ConfigurableProduct';
import type { SelectedConfigurableOptions } from '../options/selection';
import { useVariantValues } from '../options/useVariantValues';
import { formatPrice } from '../price/formatPrice';
import { useProductPrice } from '../price/usePrice';
import type { ProductInterface } from '../types';
import { useStateRef } from '../useStateRef';
import { AddToCartButton } from './AddToCartButton';
import { useHandleAddToCart } from './useHandleAddToCart';
import { useMaxStock } from './useMaxStock';

export interface ProductAddToCartModalProps {
  sku: string;
  product: ProductInterface;
  cvsQuota?: number | null;
  cartVariantQuantity?: number | null;
  cartConfigurableOptions?: (CartConfigurableOption | null)[] | null;
  cartCustomizableOptions?: (SelectedCustomizableOption | null)[] | null;
  cartItemUid?: string | null;
  isUpdateVariant?: boolean;
}

const usable = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The stock cap: a CVS quota, 0 included, bounds the stock. */
export function calculateMaxStockValue(maxStock: number, cvsQuota: number | null | undefined): number {
  return cvsQuota != null ? Math.min(maxStock, cvsQuota) : maxStock;
}

/** The quantity's upper bound and whether the purchase limit is used up. */
export function quantityBounds({
  maxStock,
  cvsQuota,
  inCart,
  limit,
}: {
  maxStock: number;
  cvsQuota?: number | null;
  inCart: number;
  limit?: number | null;
}): { maxValue: number; outOfLimit: boolean } {
  const stockCap = calculateMaxStockValue(maxStock, cvsQuota);
  const remainingStock = Math.max(stockCap - inCart, 0);
  if (limit) {
    const remainingLimit = Math.max(limit - inCart, 0);
    return { maxValue: Math.min(remainingLimit, remainingStock), outOfLimit: remainingLimit === 0 };
  }
  return { maxValue: Math.min(Math.min(remainingStock, MAX_QUANTITY_CAN_PURCHASE), remainingStock), outOfLimit: false };
}

/** The dialog that turns a product into a cart line, or changes the line it was opened on. */
export function ProductAddToCartModal({
  sku,
  product,
  cvsQuota,
  cartVariantQuantity,
  cartConfigurableOptions,
  cartCustomizableOptions,
  cartItemUid,
  isUpdateVariant = false,
}: ProductAddToCartModalProps) {
  const { colors } = useTheme();
  const { value: quantity, setValue: setQuantity, valueRef: quantityRef } = useStateRef(1);
  const [maxValue, setMaxValue] = useState<number | undefined>(undefined);
  const [minValue, setMinValue] = useState(1);
  const [isOutOfLimitQty, setIsOutOfLimitQty] = useState(false);
  const [invalidOption, setInvalidOption] = useState(false);

  const { selectedConfigurableOptions, setSelectedConfigurableOptions, selectedOptionValues, setSelectedOptionValues, productVariantSelected, attributeVariantSelected } =
    useVariantValues({
      variants: product.variants,
      configurableOptions: product.configurable_options,
      productOptions: product.options,
      cartConfigurableOptions,
      cartCustomizableOptions,
    });
  const chosen = productVariantSelected ?? product;
  const { maxStock } = useMaxStock(chosen);
  const { priceProduct } = useProductPrice(chosen, selectedOptionValues, quantity);
  const { addingProductsToCart, cartLoading, productInCart, handleAddToCartClick } = useHandleAddToCart({
    sku,
    product: chosen,
    isOutOfLimitQty,
    setIsOutOfLimitQty,
    quantityRef,
    cvsQuota,
    selectedOptionValues,
    attributeVariantSelected,
    cartItemUid,
  });

  const increment = chosen.stock_data?.qty_increments || 1;
  const limit = chosen.limit_product_quantity;
  const inCartQuantity = productInCart?.quantity ?? 0;

  // Three reactions keep the quantity and its bounds, each on its own triggers, in this order, each reading the
  // values of the drawing before: the edited line's quantity cut to the bound, the lower bound from the increment,
  // and the upper bound after what is in the cart (an edited line does not count against it).
  const inCart = isUpdateVariant ? 0 : inCartQuantity;
  const triggers = {
    line: [cartVariantQuantity, chosen.sku, maxValue],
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

  const onChangeConfigurableOptions = useCallback(
    (update: (previous: SelectedConfigurableOptions) => SelectedConfigurableOptions) => {
      setSelectedConfigurableOptions(update);
      setQuantity(minValue);
    },
    [setSelectedConfigurableOptions, setQuantity, minValue],
  );
  const handleInvalidOption = useCallback(() => setInvalidOption(true), []);

  const updating = Boolean(cartVariantQuantity);
  const busy = addingProductsToCart || cartLoading;
  return (
    <View style={styles.column} testID="add-to-cart-modal">
      <AppText style={[styles.name, { color: colors.mainText }]} role="heading" aria-level={2}>
        {product.name}
      </AppText>
      <ConfigurableProduct
        product={product}
        selectedConfigurableOptions={selectedConfigurableOptions}
        onChangeConfigurableOptions={onChangeConfigurableOptions}
        selectedOptionValues={selectedOptionValues}
        setSelectedOptionValues={setSelectedOptionValues}
        handleInvalidOption={handleInvalidOption}
      />
      <View style={styles.row}>
        <QuantityInput
          size="large"
          value={quantity}
          onChangeValue={setQuantity}
          minValue={minValue}
          maxValue={maxValue}
          isQtyIncrements={chosen.stock_data?.enable_qty_increments ?? false}
          qtyIncrements={increment}
          disabled={busy}
          inputStyle={styles.quantityField}
          buttonMinusStyle={styles.minus}
          buttonPlusStyle={styles.plus}
        />
        <AddToCartButton
          product={chosen}
          title={updating ? translate('productScreen.addToCartModal.updateCart') : formatPrice(priceProduct, '$')}
          // The face shows the price alone: the name says what the press does, then the price it shows.
          accessibilityLabel={updating ? undefined : `${translate('components.addToCartBtn.title')} ${formatPrice(priceProduct, '$')}`}
          hasImage={cartVariantQuantity == null}
          loading={busy}
          disabled={!usable(maxStock) || invalidOption}
          onPress={() => void handleAddToCartClick()}
          containerStyle={styles.button}
          style={styles.buttonFace}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 24, alignItems: 'flex-start' },
  name: { fontSize: 24, fontFamily: DavaZozazFontFamily.regular },
  row: { width: '100%', marginTop: SPACING.large, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityField: { width: 55, height: 36, marginHorizontal: 0, borderRadius: 0 },
  minus: { width: 36, height: 36, borderRadius: 0, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  plus: { width: 36, height: 36, borderRadius: 0, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  button: { width: '54%' },
  buttonFace: { width: '100%' },
});
