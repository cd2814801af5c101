import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import type { ChosenConfigurableOption, SelectedCustomizableOption } from '../../cart/types';
import { SPACING } from '../../core/constants/spacing';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { useTheme } from '../../kit/theme';
import { QuantityInput } from '../components/QuantityInput';
import { ConfigurableProduct } from '../options/ConfigurableProduct';
import type { SelectedConfigurableOptions } from '../options/selection';
import { useVariantValues } from '../options/useVariantValues';
import { formatPrice } from '../price/formatPrice';
import { useProductPrice } from '../price/usePrice';
import type { ProductInterface } from '../types';
import { usable } from './addToCartRules';
import { AddToCartButton } from './AddToCartButton';
import { useAddToCartQuantity, useQuantityBounds } from './useAddToCartQuantity';
import { useHandleAddToCart } from './useHandleAddToCart';
import { useMaxStock } from './useMaxStock';

export { quantityBounds } from './addToCartRules';

export interface ProductAddToCartModalProps {
  sku: string;
  product: ProductInterface;
  cvsQuota?: number | null;
  cartVariantQuantity?: number | null;
  cartConfigurableOptions?: readonly (ChosenConfigurableOption | null)[] | null;
  cartCustomizableOptions?: (SelectedCustomizableOption | null)[] | null;
  cartItemUid?: string | null;
  isUpdateVariant?: boolean;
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
  const { quantity, setQuantity, quantityRef, isOutOfLimitQty, setIsOutOfLimitQty } = useAddToCartQuantity();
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
  const { minValue, maxValue } = useQuantityBounds({
    quantity,
    setQuantity,
    setIsOutOfLimitQty,
    cartVariantQuantity,
    chosenSku: chosen.sku,
    increment,
    cvsQuota,
    maxStock,
    inCartQuantity: productInCart?.quantity ?? 0,
    limit: chosen.limit_product_quantity,
    isUpdateVariant,
  });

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
