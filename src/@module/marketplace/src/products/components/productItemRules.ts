import type { ViewStyle } from 'react-native';
import type { ShopOrderItem } from '../../cart/graphql/orderQueries';
import { IN_STOCK } from '../../core/constants/catalogue';
import { NAVIGATION_TO_MARKETPLACE_SCREENS, NAVIGATION_TO_PRODUCT_SCREEN } from '../../core/navigation/routes';
import { getProductSmallImage } from '../../core/utils/product';
import type { ProductInterface } from '../types';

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

/** An order's line as the order document answers it, attached by the order screens to the ordered product's record. */
export type OrderItemLine = Pick<ShopOrderItem, 'id' | 'quantity_ordered' | 'configurable_options' | 'configured_variant' | 'entered_options'>;

/** A card's product; the order screens attach the ordered line, and the ordered name in `name` and `title`. */
export type ProductItemRecord = ProductInterface & { order_item?: OrderItemLine | null; title?: string | null };

export type PictureBox = { width: number; height: number; borderRadius?: number };

export function pictureBoxOf(type: ProductItemType, isFlashSale: boolean, isOrderLine: boolean): PictureBox {
  if (type === ProductItemType.column) return { width: 124, height: 124 };
  if (isFlashSale) return { width: 120, height: 120, borderRadius: 20 };
  if (isOrderLine) return { width: 48, height: 48, borderRadius: 12 };
  return { width: 64, height: 64, borderRadius: 20 };
}

export function layoutOf(type: ProductItemType, isFlashSale: boolean): ViewStyle {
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
export function productRoute(product: ProductItemRecord, isWishlist: boolean) {
  return {
    screen: NAVIGATION_TO_MARKETPLACE_SCREENS,
    params: {
      screen: NAVIGATION_TO_PRODUCT_SCREEN,
      params: { product, sku: product.sku, title: product.name, fromWishList: isWishlist },
    },
  };
}

/** The seller's logo; an order line's product selects its shop's title only. */
export const sellerLogoOf = (seller: ProductInterface['seller']): string | null | undefined => (seller && 'logo_pic' in seller ? seller.logo_pic : undefined);

/** A product is sold out when its holder says so, or when its own stock status says other than in stock. */
export const isInStock = (product: ProductInterface, additionalData: ProductItemAdditionalData) =>
  additionalData.outOfStock ? false : !product.stock_status || product.stock_status === IN_STOCK;

/** The picture a card shows: a configured cart line's or order line's variant, else the product's own. */
export function cardPictureOf(
  product: ProductItemRecord,
  { isConfigurable, isCartItem, isOrderLine, configuredVariant }: { isConfigurable: boolean; isCartItem: boolean; isOrderLine: boolean; configuredVariant?: ProductInterface | null },
) {
  if (isConfigurable && isCartItem && configuredVariant) return getProductSmallImage(configuredVariant);
  if (isConfigurable && isOrderLine) return getProductSmallImage(product.order_item?.configured_variant);
  return getProductSmallImage(product);
}
