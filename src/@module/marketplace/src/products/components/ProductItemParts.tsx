import { StyleSheet, View } from 'react-native';
import type { SelectedCustomizableOption } from '../../cart/types';
import { CONFIGURABLE_PRODUCT } from '../../core/constants/catalogue';
import { DavaZozazFontFamily, FredokaFontFamily } from '../../core/constants/typography';
import { Image } from '../../kit/Image';
import { Pill } from '../../kit/Pill';
import { defaultShopTheme } from '../../kit/theme';
import { PriceSize } from '../price/formatPrice';
import { calculateOptionsPriceByEnteredOptions, calculateSelectedOptionsPrice } from '../price/tierPrice';
import type { useCustomerGroupPrice } from '../price/usePrice';
import type { ProductInterface } from '../types';
import { CartItemCustomerGroupPrice } from './CartItemCustomerGroupPrice';
import { PriceComponent } from './PriceComponent';
import { sellerLogoOf, type PictureBox, type ProductItemAdditionalData, type ProductItemRecord } from './productItemRules';
import { TierPriceLabel } from './TierPriceLabel';

const MAIN_TEXT = defaultShopTheme.colors.mainText;

type GroupPrices = ReturnType<typeof useCustomerGroupPrice>['customerGroupPrices'];

/** An order line's price with its options and the ordered quantity beside it. */
export function OrderPriceRow({ product, customerGroupPrices, inStock }: { product: ProductItemRecord; customerGroupPrices: GroupPrices; inStock: boolean }) {
  const orderItem = product.order_item;
  const isConfigurable = product.type_id === CONFIGURABLE_PRODUCT;
  return (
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
  );
}

interface CardPriceProps {
  product: ProductItemRecord;
  additionalData: ProductItemAdditionalData;
  isCartItem: boolean;
  inStock: boolean;
  customerGroupPrices: GroupPrices;
  hasCustomerGroupPrices: boolean;
  chosenVariant: ProductInterface | undefined;
  cheapestVariant: ProductInterface | undefined;
  configuredVariant?: ProductInterface | null;
  selectedCustomizableOptions?: (SelectedCustomizableOption | null)[] | null;
}

/** A card's price: a cart line's with its tiers or group price and options, else the cheapest variant's from-price. */
export function CardPrice({
  product,
  additionalData,
  isCartItem,
  inStock,
  customerGroupPrices,
  hasCustomerGroupPrices,
  chosenVariant,
  cheapestVariant,
  configuredVariant,
  selectedCustomizableOptions,
}: CardPriceProps) {
  const surcharge = calculateSelectedOptionsPrice(selectedCustomizableOptions, product.options);
  const cartLineData = { cartQuantity: additionalData.cartQuantity, outOfStock: additionalData.outOfStock };
  if (isCartItem && !hasCustomerGroupPrices) {
    const priced = product.type_id === CONFIGURABLE_PRODUCT && configuredVariant ? { ...product, priceRange: configuredVariant.priceRange } : product;
    return <TierPriceLabel product={priced} additionalData={cartLineData} totalPriceOptions={surcharge} productVariantSelected={chosenVariant} />;
  }
  if (isCartItem) {
    return <CartItemCustomerGroupPrice product={chosenVariant ?? product} additionalData={cartLineData} customerGroupPrices={customerGroupPrices} totalPriceOptions={surcharge} />;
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
}

interface CardPictureProps {
  product: ProductItemRecord;
  picture: string | undefined;
  box: PictureBox;
  showBadges: boolean;
  showLogo: boolean;
  isOrderLine: boolean;
}

/** The card's picture, with its promotion badges on a column card and the seller's logo where asked. */
export function CardPicture({ product, picture, box, showBadges, showLogo, isOrderLine }: CardPictureProps) {
  const labels = (product.promotion_label ?? []).filter((label) => typeof label?.image_url === 'string');
  const logo = showLogo ? sellerLogoOf(product.seller) : undefined;
  return (
    <View style={{ width: box.width }}>
      {picture ? (
        <Image source={{ uri: picture }} contentFit="contain" style={box} accessibilityIgnoresInvertColors alt="" testID="product-item-picture" />
      ) : (
        <View style={box} />
      )}
      {showBadges && labels.length > 0 ? (
        <View style={styles.badges}>
          {labels.map((label, index) => (
            <Image key={`${label?.value ?? ''}-${index}`} source={{ uri: label!.image_url! }} style={styles.badge} contentFit="contain" alt={label?.label ?? ''} />
          ))}
        </View>
      ) : null}
      {logo ? (
        <View
          style={[styles.logo, isOrderLine ? { width: 17, height: 17, borderRadius: 8.5, right: -box.width / 10 } : { width: 24, height: 24, borderRadius: 12, right: -8 }]}
          testID="product-item-logo"
        >
          <Image source={{ uri: logo }} style={StyleSheet.absoluteFill} contentFit="contain" alt={product.seller?.shop_title ?? ''} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badges: { position: 'absolute', top: -8, right: 0, flexDirection: 'row' },
  badge: { width: 28, height: 28, borderRadius: 0 },
  logo: { position: 'absolute', bottom: 0, backgroundColor: 'white', borderWidth: 1, borderColor: '#E3E7F3', overflow: 'hidden' },
  price: { marginTop: 4 },
  orderPriceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6, marginLeft: 'auto' },
  orderBasePrice: { fontSize: 14, lineHeight: 16, marginRight: 4 },
  orderFinalPrice: { fontFamily: FredokaFontFamily.medium, fontSize: 14, color: MAIN_TEXT },
  quantityPill: { borderColor: MAIN_TEXT },
  quantityPillText: { fontFamily: DavaZozazFontFamily.medium, fontSize: 9, color: MAIN_TEXT },
});
