import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SelectedConfigurableOption, SelectedCustomizableOption } from '../../cart/types';
import { CONFIGURABLE_PRODUCT } from '../../core/constants/catalogue';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { RadioButton } from '../../kit/form/RadioButton';
import { Icon } from '../../kit/icons/Icon';
import { Image } from '../../kit/Image';
import { Pill } from '../../kit/Pill';
import { PillWithIcon } from '../../kit/PillWithIcon';
import { Text } from '../../kit/Text';
import { defaultShopTheme } from '../../kit/theme';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { ProductVariantOptionsLabel } from '../addToCart/ProductVariantOptionsLabel';
import { getVariantBySelectedConfig } from '../options/variants';
import { useCustomerGroupPrice, useLowestPriceVariant } from '../price/usePrice';
import type { ProductInterface } from '../types';
import { CardPicture, CardPrice, OrderPriceRow } from './ProductItemParts';
import { cardPictureOf, isInStock, layoutOf, pictureBoxOf, ProductItemType, sellerLogoOf, type ProductItemAdditionalData, type ProductItemRecord } from './productItemRules';
import { useProductItemPress } from './useProductItemPress';

export { ProductItemType } from './productItemRules';
export type { ProductItemAdditionalData, ProductItemRecord } from './productItemRules';

export interface ProductItemProps {
  product: ProductItemRecord;
  onPress?: (product: ProductItemRecord) => void;
  type?: ProductItemType;
  style?: StyleProp<ViewStyle>;
  isWishlist?: boolean;
  isEdit?: boolean;
  handleSelectProduct?: (product: ProductItemRecord) => void;
  handleRemoveSelectProduct?: (product: ProductItemRecord) => void;
  additionalData?: ProductItemAdditionalData;
  selectedConfigurableOptions?: (SelectedConfigurableOption | null)[] | null;
  selectedCustomizableOptions?: (SelectedCustomizableOption | null)[] | null;
  configuredVariant?: ProductInterface | null;
  allowUpdateVariant?: boolean;
}

const NO_DATA: ProductItemAdditionalData = Object.freeze({});
const MAIN_TEXT = defaultShopTheme.colors.mainText;
const BROWN = '#412624';

/** One product as every list of the shop draws it; `type` and `additionalData` say where it stands. */
function ProductItemView({
  product,
  onPress,
  type = ProductItemType.column,
  style,
  isWishlist = false,
  isEdit = false,
  handleSelectProduct,
  handleRemoveSelectProduct,
  additionalData = NO_DATA,
  selectedConfigurableOptions,
  selectedCustomizableOptions,
  configuredVariant,
  allowUpdateVariant = false,
}: ProductItemProps) {
  const [isSelected, setIsSelected] = useState(false);
  const [showDefaultDescription, setShowDefaultDescription] = useState(true);
  const press = useProductItemPress({ product, isWishlist, isRelated: Boolean(additionalData.isRelated), onPress });

  const inStock = isInStock(product, additionalData);
  const isOrderLine = type === ProductItemType.order_item_row;
  const isCartItem = Boolean(additionalData.isCartItem);
  const isConfigurable = product.type_id === CONFIGURABLE_PRODUCT;
  const isFlashSale = Boolean(additionalData.isFlashSaleItem);
  const isRowLayout = type === ProductItemType.row || type === ProductItemType['row-reverse'];
  const orderItem = product.order_item;

  const chosenConfigurable = isOrderLine ? orderItem?.configurable_options : selectedConfigurableOptions;
  const chosenVariant = getVariantBySelectedConfig(product.variants ?? [], chosenConfigurable ?? []);
  const cheapestVariant = useLowestPriceVariant(product);
  const { customerGroupPrices, hasCustomerGroupPrices } = useCustomerGroupPrice({
    product: chosenVariant ?? cheapestVariant ?? product,
    showLabel: isRowLayout && !isCartItem,
  });

  const picture = cardPictureOf(product, { isConfigurable, isCartItem, isOrderLine, configuredVariant });
  const box = pictureBoxOf(type, isFlashSale, isOrderLine);

  const toggleSelection = () => {
    if (handleSelectProduct && handleRemoveSelectProduct) {
      if (isSelected) handleRemoveSelectProduct(product);
      else handleSelectProduct(product);
    }
    setIsSelected((selected) => !selected);
  };

  const orderPriceRow = isOrderLine ? <OrderPriceRow product={product} customerGroupPrices={customerGroupPrices} inStock={inStock} /> : null;
  const sellerLogo = sellerLogoOf(product.seller);
  const tags = (product.promotion_tag ?? []).filter((tag): tag is NonNullable<typeof tag> => Boolean(tag));

  const titleStyle: StyleProp<TextStyle> = [
    isCartItem || isOrderLine ? styles.lineTitle : styles.cardTitle,
    type === ProductItemType.column && styles.columnTitle,
    type === ProductItemType.row && styles.rowTitle,
  ];

  const holdsControls = isCartItem && Boolean(allowUpdateVariant);
  return (
    <TouchReceptor
      style={style}
      onPress={press}
      disabled={product.is_clone === true}
      // Named by what it shows (the product's name, its prices and their words such as "Up"), so the name that
      // assistive technology reads matches the card a member sees. A cart line that lets the member change its
      // options holds a control of its own: a button may not hold another, so the card is then a named group
      // that still opens the product.
      role={holdsControls ? 'group' : 'button'}
      accessibilityRole={holdsControls ? undefined : 'button'}
      aria-label={holdsControls ? (product.name ?? undefined) : undefined}
      aria-disabled={product.is_clone === true}
      testID={`product-item-${product.sku ?? ''}`}
    >
      <View style={layoutOf(type, isFlashSale)}>
        <CardPicture
          product={product}
          picture={picture}
          box={box}
          showBadges={type === ProductItemType.column}
          showLogo={Boolean(additionalData.isBrandLogo)}
          isOrderLine={isOrderLine}
        />

        <View style={isCartItem ? styles.cartTexts : styles.texts}>
          <Text style={titleStyle} numberOfLines={2} ellipsizeMode="tail">
            {product.name}
          </Text>

          {isFlashSale ? (
            <View style={styles.flashRows}>
              {product.seller ? (
                <View style={styles.flashRow}>
                  {sellerLogo ? <Image source={{ uri: sellerLogo }} style={styles.sellerLogo} alt="" /> : null}
                  <Text style={styles.flashText} numberOfLines={1}>
                    {product.seller.shop_title}
                  </Text>
                </View>
              ) : null}
              {product.stock_status_label ? (
                <View style={styles.flashRow}>
                  <Icon name="inventory" size={16} />
                  <Text style={styles.flashText}>{product.stock_status_label}</Text>
                </View>
              ) : null}
            </View>
          ) : null}

          <ProductVariantOptionsLabel
            product={product}
            cartItemUid={additionalData.cartItemUid}
            selectedConfigurableOptions={chosenConfigurable}
            selectedCustomizableOptions={selectedCustomizableOptions}
            cartVariantQuantity={additionalData.cartQuantity}
            allowUpdateVariant={allowUpdateVariant}
            isCartItem={isCartItem || isOrderLine}
            enteredOptions={orderItem?.entered_options}
            priceComponent={orderPriceRow}
            onHideDefaultVariantOptions={() => setShowDefaultDescription(false)}
          />

          <View style={styles.tagRow}>
            {inStock && !isOrderLine && tags.length > 0 ? (
              <View style={styles.tags}>
                {tags.map((tag, index) => (
                  <Pill key={`${tag.value ?? ''}-${index}`} title={tag.label ?? ''} pillTextStyle={isFlashSale ? styles.flashPillText : undefined} />
                ))}
              </View>
            ) : null}
            {!inStock ? <Pill title={translate('components.productItem.outOfStock')} pillStyle={styles.outOfStock} pillTextStyle={styles.outOfStockText} /> : null}
            {isOrderLine && showDefaultDescription ? (
              <>
                <View style={styles.tags}>
                  <Pill title={translate('components.productItem.variantOptionLabel1')} />
                  <Pill title={translate('components.productItem.variantOptionLabel2')} />
                </View>
                {orderPriceRow}
              </>
            ) : null}
          </View>

          {additionalData.freeGiftLabel && !additionalData.isFreeGift ? (
            <PillWithIcon
              iconName="icon-tick"
              title={translate('components.productItem.freeGiftLabel', { freeGiftLabel: additionalData.freeGiftLabel })}
              pillStyle={styles.freeGift}
            />
          ) : null}

          {isOrderLine ? null : (
            <CardPrice
              product={product}
              additionalData={additionalData}
              isCartItem={isCartItem}
              inStock={inStock}
              customerGroupPrices={customerGroupPrices}
              hasCustomerGroupPrices={hasCustomerGroupPrices}
              chosenVariant={chosenVariant}
              cheapestVariant={cheapestVariant}
              configuredVariant={configuredVariant}
              selectedCustomizableOptions={selectedCustomizableOptions}
            />
          )}
        </View>

        {isWishlist && isEdit ? (
          <RadioButton isSelected={isSelected} handleRadioClick={toggleSelection} accessibilityLabel={product.name ?? undefined} />
        ) : null}
      </View>
    </TouchReceptor>
  );
}

export const ProductItem = memo(ProductItemView);

const styles = StyleSheet.create({
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  cartTexts: { flexShrink: 1, marginRight: 50 },
  cardTitle: { fontFamily: DavaZozazFontFamily.medium, fontSize: 15, lineHeight: 18, color: MAIN_TEXT },
  lineTitle: { fontFamily: DavaZozazFontFamily.medium, fontSize: 16, lineHeight: 22, color: MAIN_TEXT },
  columnTitle: { marginTop: 8 },
  rowTitle: { fontSize: 16 },
  flashRows: { marginTop: 6, gap: 6 },
  flashRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sellerLogo: { width: 16, height: 16, borderRadius: 8 },
  flashText: { fontFamily: DavaZozazFontFamily.regular, fontSize: 13, color: BROWN },
  flashPillText: { fontFamily: DavaZozazFontFamily.regular, fontSize: 12 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  outOfStock: { borderColor: BROWN, marginTop: 4 },
  outOfStockText: { color: BROWN },
  freeGift: { backgroundColor: '#A1D631', alignSelf: 'flex-start', marginTop: 4 },
});
