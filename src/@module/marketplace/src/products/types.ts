import type {
  CartProductFragment,
  ConfigurableOptionsFragment,
  CustomerGroupPricesFragment,
  CustomOptionsFragment,
  FlashSaleFragment,
  GetCartQuery,
  GetCategoryProductsQuery,
  GetCustomerPurchaseQuery,
  GetProductQuery,
  GetSearchProductsQuery,
  GetSharedCartInfoQuery,
  GetVoucherProductsQuery,
  ListedProductFragment,
  ProductDetailsFragment,
  ProductLabelsFragment,
  ProductSellerFragment,
  ProductSummaryFragment,
  ProductTileFragment,
  StockDataFragment,
  MediaGalleryFragment,
  PriceRangeFragment,
  PriceRangeWithTiersFragment,
  ProductRecordFragment,
  TierPriceFragment,
  VoucherTermsFragment,
  VariantsFragment,
  WishlistItemFragment,
} from '@shop/core/graphql/generated';
import type { ShopOrderItem } from '../cart/graphql/orderQueries';
import type { CmsProductRecord } from './cmsProductRecord';

/** A product's price range as its answer gives it. */
export type PriceRange = NonNullable<PriceRangeFragment['priceRange']>;

export type ProductTierPrice = NonNullable<NonNullable<TierPriceFragment['tierPrices']>[number]>;

export type PriceTier = NonNullable<NonNullable<TierPriceFragment['priceTiers']>[number]>;

/** A price for a customer group. `value` comes as decimal text: read it with `customerGroupPriceValue`. */
export type CustomerGroupPrice = NonNullable<NonNullable<CustomerGroupPricesFragment['customerGroupPrices']>[number]>;

export type MediaGalleryEntry = NonNullable<NonNullable<MediaGalleryFragment['mediaGallery']>[number]>;

export type CustomOption = NonNullable<NonNullable<CustomOptionsFragment['options']>[number]>;

export type CustomOptionValue = NonNullable<NonNullable<CustomOption['radio_option']>[number]>;

export type ConfigurableOption = NonNullable<NonNullable<ConfigurableOptionsFragment['configurable_options']>[number]>;

export type ConfigurableOptionValue = NonNullable<NonNullable<ConfigurableOption['values']>[number]>;

export type ConfigurableVariant = NonNullable<NonNullable<VariantsFragment['variants']>[number]>;

export type FlashSale = NonNullable<FlashSaleFragment['flash_sale']>;

/** A product as the product page's document answers it: a configurable product, or a product of any other kind. */
type ProductPageRecord = NonNullable<NonNullable<NonNullable<GetProductQuery['products']>['items']>[number]>;

/** A related product as the product page's document answers it. */
type RelatedProduct = NonNullable<NonNullable<ProductPageRecord['relatedProducts']>[number]>;

type Item<List extends readonly unknown[] | null | undefined> = NonNullable<NonNullable<List>[number]>;

/**
 * Every selection of a product the shop's documents make: the product fragments, and the records of the documents
 * that select more beside them.
 */
type ProductSelection =
  | ProductTileFragment
  | ListedProductFragment
  | ProductSummaryFragment
  | ProductDetailsFragment
  | ProductRecordFragment
  | StockDataFragment
  | ProductLabelsFragment
  | ProductSellerFragment
  | PriceRangeWithTiersFragment
  | CustomerGroupPricesFragment
  | MediaGalleryFragment
  | CustomOptionsFragment
  | ConfigurableOptionsFragment
  | VariantsFragment
  | FlashSaleFragment
  | VoucherTermsFragment
  | CartProductFragment
  | ProductPageRecord
  | RelatedProduct
  | NonNullable<ConfigurableVariant['product']>
  | Item<NonNullable<GetCategoryProductsQuery['products']>['items']>
  | Item<NonNullable<GetSearchProductsQuery['products']>['items']>
  | Item<NonNullable<GetVoucherProductsQuery['voucherProducts']>['items']>
  | Item<NonNullable<GetCustomerPurchaseQuery['customerpurchased']>['items']>
  | NonNullable<WishlistItemFragment['product']>
  | NonNullable<Item<NonNullable<GetCartQuery['customerCart']>['items']>['product']>
  | NonNullable<Item<NonNullable<GetSharedCartInfoQuery['sharedCartInfo']>['items']>['product']>
  | NonNullable<ShopOrderItem['product']>;

type FieldName<R> = R extends unknown ? keyof R : never;

/** A field as each of the records that has it gives it. */
type FieldValue<R, K extends PropertyKey> = R extends unknown ? (K extends keyof R ? R[K] : never) : never;

/** One record of every field of the given records, each optional and in any of their forms: each of them is one. */
type AnyOf<R> = { [K in FieldName<R>]?: FieldValue<R, K> };

/**
 * The product record the card, the product page, the add-to-cart dialog and the price readers take: a product as
 * any of the shop's documents selects it, or as a content block hands it over (`CmsProductRecord`). Each selects a
 * subset, so every field may be absent; the backend answers null for a field it has no value for. Where they
 * select a field differently the field is any of their forms: an order line's `seller` has its shop's title only,
 * a list's `promotion_tag` has no description, GetProducts' `categories` bring a colour and a picture, a related or
 * earlier-bought product's `price` is its minimal price only, and a block's product brings its own price shapes.
 */
export type ProductInterface = AnyOf<ProductSelection | CmsProductRecord>;

/** A promotion tag as a product's document selects it: the product page's with its description, a list's without. */
export type PromotionTag = Item<ProductInterface['promotion_tag']>;
