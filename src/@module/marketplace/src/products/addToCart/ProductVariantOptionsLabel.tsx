import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { AppText } from '@shell/app/text';
import type { ChosenConfigurableOption, SelectedCustomizableOption } from '../../cart/types';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { Icon } from '../../kit/icons/Icon';
import { defaultShopTheme } from '../../kit/theme';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { generateVariantDescription } from '../cartTexts/cartLineTexts';
import { GET_PRODUCT } from '../graphql/productQueries';
import { transformToSelectedCustomizableOptions, type EnteredOption } from '../price/tierPrice';
import type { ProductInterface } from '../types';
import { ProductAddToCartModal } from './ProductAddToCartModal';
import { openOverlayDialog } from '../../screens/OverlayDialog/dialogContent';
import type { ShopStackNavigation } from '../../navigation/paramLists';

interface ProductVariantOptionsLabelProps {
  product: Pick<ProductInterface, 'sku' | 'options'>;
  selectedConfigurableOptions?: readonly (ChosenConfigurableOption | null)[] | null;
  selectedCustomizableOptions?: (SelectedCustomizableOption | null)[] | null;
  enteredOptions?: (EnteredOption | null)[] | null;
  cartVariantQuantity?: number | null;
  cartItemUid?: string | null;
  allowUpdateVariant?: boolean;
  isCartItem?: boolean;
  priceComponent?: ReactNode;
  onHideDefaultVariantOptions?: () => void;
}

/** The chosen options of a cart or order line; on a cart line it can reopen the add dialog to change them. */
export function ProductVariantOptionsLabel({
  product,
  selectedConfigurableOptions,
  selectedCustomizableOptions,
  enteredOptions,
  cartVariantQuantity,
  cartItemUid,
  allowUpdateVariant = false,
  isCartItem = false,
  priceComponent,
  onHideDefaultVariantOptions,
}: ProductVariantOptionsLabelProps) {
  const client = useApolloClient();
  const navigation = useNavigation<ShopStackNavigation>();
  if (!selectedConfigurableOptions && !selectedCustomizableOptions && !enteredOptions) return null;
  const customOptions = enteredOptions ? transformToSelectedCustomizableOptions(enteredOptions, product.options) : selectedCustomizableOptions;
  const description = generateVariantDescription(selectedConfigurableOptions, customOptions);
  if (!description || !isCartItem) return null;

  const sku = product.sku ?? '';
  // Every press asks afresh and opens its own dialog; a product that has gone opens nothing.
  const changeVariant = async () => {
    try {
      const answer = await client.query({ query: GET_PRODUCT, variables: { sku }, fetchPolicy: 'network-only' });
      const fresh = answer.data?.products?.items?.[0];
      if (!fresh) throw new Error(`No product for ${sku}`);
      openOverlayDialog(navigation, {
        children: (
          <ProductAddToCartModal
            sku={sku}
            product={fresh}
            cartVariantQuantity={cartVariantQuantity}
            cartConfigurableOptions={selectedConfigurableOptions}
            cartCustomizableOptions={selectedCustomizableOptions}
            cartItemUid={cartItemUid}
            isUpdateVariant
          />
        ),
        showContentAtBottom: true,
        wrapperStyle: { marginBottom: 15 },
      });
    } catch (error) {
      debugLog('error onChangeVariantOption', errorMessage(error));
    }
  };

  const chip = (
    <>
      <AppText style={styles.description} numberOfLines={2}>
        {description}
      </AppText>
      {allowUpdateVariant ? <Icon name="arrow-down" size={12} /> : null}
    </>
  );
  return (
    <View style={styles.row} onLayout={onHideDefaultVariantOptions}>
      {allowUpdateVariant ? (
        <TouchReceptor style={styles.chip} onPress={() => void changeVariant()} role="button" accessibilityRole="button" accessibilityLabel={description} testID="variant-chip">
          {chip}
        </TouchReceptor>
      ) : (
        <View style={styles.chip} testID="variant-chip">
          {chip}
        </View>
      )}
      {priceComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, backgroundColor: '#E3E7F3', borderRadius: 4, padding: 4, marginVertical: 2 },
  description: { fontFamily: DavaZozazFontFamily.medium, fontSize: 12, fontWeight: '500', color: defaultShopTheme.colors.mainText, marginHorizontal: 6 },
});
