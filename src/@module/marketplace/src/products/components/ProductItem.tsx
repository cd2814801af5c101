import { StackActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import type { SelectedConfigurableOption, SelectedCustomizableOption } from '../../cart/types';
import { CONFIGURABLE_PRODUCT, IN_STOCK } from '../../core/constants/catalogue';
import { DavaZozazFontFamily, FredokaFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_MARKETPLACE_SCREENS, NAVIGATION_TO_PRODUCT_SCREEN } from '../../core/navigation/routes';
import { networkHandler } from '../../core/network';
import { getProductSmallImage } from '../../core/utils/product';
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
import { PriceSize } from '../price/formatPrice';
import { calculateOptionsPriceByEnteredOptions, calculateSelectedOptionsPrice, type EnteredOption } from '../price/tierPrice';
import { useCustomerGroupPrice, useLowestPriceVariant } from '../price/usePrice';
import type { PriceRange, ProductInterface } from '../types';
import { CartItemCustomerGroupPrice } from './CartItemCustomerGroupPrice';
import { PriceComponent } from './PriceComponent';
import { TierPriceLabel } from './TierPriceLabel';

/** How a card lays itself out, by where it stands. */
export const ProductItemType = Object.freeze({
  row: 'row',
  'row-reverse': 'row-reverse',
  column: 'column',
  order_item_row: 'order_item_row',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type ProductItemType = (typeof ProductItemType)[keyof typeof ProductItemType];

/** What the holder tells the card about where it stands. */
export type ProductItemAdditionalData = {
  isBrandLogo?: boolean;
  isRelated?: boolean;
  outOfStock?: boolean;
  isCartItem?: boolean;
  isFlashSaleItem?: boolean;
  cartItemUid?: string | null;
  cartQuantity?: number | null;
  isFreeGift?: boolean | null;
  freeGiftLabel?: string | null;
  exceedStock?: boolean;
};

/** An order's line, attached by the order screens to the ordered product's record. */
export type OrderItemLine = {
  id?: string | number | null;
  quantity_ordered?: number | null;
  configurable_options?: (SelectedConfigurableOption | null)[] | null;
  configured_variant?: { small_image?: { url?: string | null } | null; priceRange?: PriceRange | null } | null;
  entered_options?: (EnteredOption | null)[] | null;
};

export type ProductItemRecord = ProductInterface & { order_item?: OrderItemLine | null };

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

type PictureBox = { width: number; height: number; borderRadius?: number };

function pictureBoxOf(type: ProductItemType, isFlashSale: boolean, isOrderLine: boolean): PictureBox {
  if (type === ProductItemType.column) return { width: 124, height: 124 };
  if (isFlashSale) return { width: 120, height: 120, borderRadius: 20 };
  if (isOrderLine) return { width: 48, height: 48, borderRadius: 12 };
  return { width: 64, height: 64, borderRadius: 20 };
}

function layoutOf(type: ProductItemType, isFlashSale: boolean): ViewStyle {
  switch (type) {
    case ProductItemType.row:
      return { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', gap: 24, paddingVertical: 4 };
    case ProductItemType['row-reverse']:
      return isFlashSale ? { flexDirection: 'row', alignItems: 'center', gap: 16 } : { flexDirection: 'row', alignItems: 'center', gap: 24, paddingVertical: 4 };
    case ProductItemType.order_item_row:
      return { flexDirection: 'row', alignItems: 'flex-start', gap: 16 };
    default:
      return { width: 128, alignItems: 'flex-start', marginTop: 16 };
  }
}

/** The route "Marketplace" of the root stack, opened on the product page of `product`. */
function productRoute(product: ProductItemRecord, isWishlist: boolean) {
  return {
    screen: NAVIGATION_TO_MARKETPLACE_SCREENS,
    params: {
      screen: NAVIGATION_TO_PRODUCT_SCREEN,
      params: { product, sku: product.sku, title: product.name, fromWishList: isWishlist },
    },
  };
}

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
  const dispatch = useAppDispatch();
  const hasSystemSlice = useAppSelector((state) => Boolean(state.SYSTEM), Object.is);
  const isFocused = useIsFocused();
  const [isSelected, setIsSelected] = useState(false);
  const [showDefaultDescription, setShowDefaultDescription] = useState(true);
  // A ref rather than state: a second press in the same frame must already find it closed.
  const latchOpen = useRef(true);

  useFocusEffect(
    useCallback(() => {
      latchOpen.current = true;
    }, []),
  );

  const inStock = additionalData.outOfStock ? false : !product.stock_status || product.stock_status === IN_STOCK;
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

  const picture = (() => {
    if (isConfigurable && isCartItem && configuredVariant) return getProductSmallImage(configuredVariant);
    if (isConfigurable && isOrderLine) return getProductSmallImage(orderItem?.configured_variant);
    return getProductSmallImage(product);
  })();
  const box = pictureBoxOf(type, isFlashSale, isOrderLine);

  const press = () => {
    if (!latchOpen.current) return;
    latchOpen.current = false;
    const step = () => {
      if (isFocused && rootNavigationRef.isReady()) {
        const route = productRoute(product, isWishlist);
        const action = additionalData.isRelated ? StackActions.replace('Marketplace', route) : StackActions.push('Marketplace', route);
        rootNavigationRef.dispatch({ ...action, target: rootNavigationRef.getRootState()?.key });
      }
      onPress?.(product);
    };
    void networkHandler(step, dispatch, hasSystemSlice);
  };

  const toggleSelection = () => {
    if (handleSelectProduct && handleRemoveSelectProduct) {
      if (isSelected) handleRemoveSelectProduct(product);
      else handleSelectProduct(product);
    }
    setIsSelected((selected) => !selected);
  };

  const orderPriceRow = isOrderLine ? (
    <View style={styles.orderPriceRow}>
      <PriceComponent
        size={PriceSize.medium}
        priceRange={isConfigurable && orderItem?.configured_variant?.priceRange ? orderItem.configured_variant.priceRange : product.priceRange}
        customerGroupPrices={customerGroupPrices}
        productType={product.type_id}
        basePriceStyle={styles.orderBasePrice}
        discountPriceStyle={styles.orderFinalPrice}
        disabled={!inStock}
        located="order_item"
        totalPriceOptions={calculateOptionsPriceByEnteredOptions(orderItem?.entered_options, product.options)}
      />
      <Pill title={`x${orderItem?.quantity_ordered ?? ''}`} pillStyle={styles.quantityPill} pillTextStyle={styles.quantityPillText} />
    </View>
  ) : null;

  const tags = (product.promotion_tag ?? []).filter((tag): tag is NonNullable<typeof tag> => Boolean(tag));
  const labels = (product.promotion_label ?? []).filter((label) => typeof label?.image_url === 'string');
  const logo = additionalData.isBrandLogo ? product.seller?.logo_pic : undefined;
  const surcharge = calculateSelectedOptionsPrice(selectedCustomizableOptions, product.options);
  const cartLineData = { cartQuantity: additionalData.cartQuantity, outOfStock: additionalData.outOfStock };

  const priceBlock = (() => {
    if (isOrderLine) return null;
    if (isCartItem && !hasCustomerGroupPrices) {
      const priced = isConfigurable && configuredVariant ? { ...product, priceRange: configuredVariant.priceRange } : product;
      return <TierPriceLabel product={priced} additionalData={cartLineData} totalPriceOptions={surcharge} productVariantSelected={chosenVariant} />;
    }
    if (isCartItem) {
      return (
        <CartItemCustomerGroupPrice
          product={chosenVariant ?? product}
          additionalData={cartLineData}
          customerGroupPrices={customerGroupPrices}
          totalPriceOptions={surcharge}
        />
      );
    }
    const tierPrices = cheapestVariant && cheapestVariant.tierPrices !== undefined ? cheapestVariant.tierPrices : product.tierPrices;
    return (
      <PriceComponent
        size={PriceSize.medium}
        tierPrices={tierPrices ?? []}
        priceRange={cheapestVariant?.priceRange ?? product.priceRange}
        customerGroupPrices={customerGroupPrices}
        productType={product.type_id}
        cartQuantity={additionalData.cartQuantity}
        disabled={!inStock}
        shouldCheckCartQuantity
        containerStyle={styles.price}
      />
    );
  })();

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
        <View style={{ width: box.width }}>
          {picture ? (
            <Image source={{ uri: picture }} resizeMode="contain" style={box} accessibilityIgnoresInvertColors alt="" testID="product-item-picture" />
          ) : (
            <View style={box} />
          )}
          {type === ProductItemType.column && labels.length > 0 ? (
            <View style={styles.badges}>
              {labels.map((label, index) => (
                <Image key={`${label?.value ?? ''}-${index}`} source={{ uri: label!.image_url! }} style={styles.badge} resizeMode="contain" alt={label?.label ?? ''} />
              ))}
            </View>
          ) : null}
          {logo ? (
            <View
              style={[
                styles.logo,
                isOrderLine ? { width: 17, height: 17, borderRadius: 8.5, right: -box.width / 10 } : { width: 24, height: 24, borderRadius: 12, right: -8 },
              ]}
              testID="product-item-logo"
            >
              <Image source={{ uri: logo }} style={StyleSheet.absoluteFill} resizeMode="contain" alt={product.seller?.shop_title ?? ''} />
            </View>
          ) : null}
        </View>

        <View style={isCartItem ? styles.cartTexts : styles.texts}>
          <Text style={titleStyle} numberOfLines={2} ellipsizeMode="tail">
            {product.name}
          </Text>

          {isFlashSale ? (
            <View style={styles.flashRows}>
              {product.seller ? (
                <View style={styles.flashRow}>
                  {product.seller.logo_pic ? <Image source={{ uri: product.seller.logo_pic }} style={styles.sellerLogo} alt="" /> : null}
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

          {priceBlock}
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
  badges: { position: 'absolute', top: -8, right: 0, flexDirection: 'row' },
  badge: { width: 28, height: 28, borderRadius: 0 },
  logo: { position: 'absolute', bottom: 0, backgroundColor: 'white', borderWidth: 1, borderColor: '#E3E7F3', overflow: 'hidden' },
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
  price: { marginTop: 4 },
  orderPriceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6, marginLeft: 'auto' },
  orderBasePrice: { fontSize: 14, lineHeight: 16, marginRight: 4 },
  orderFinalPrice: { fontFamily: FredokaFontFamily.medium, fontSize: 14, color: MAIN_TEXT },
  quantityPill: { borderColor: MAIN_TEXT },
  quantityPillText: { fontFamily: DavaZozazFontFamily.medium, fontSize: 9, color: MAIN_TEXT },
});
