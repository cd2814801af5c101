import type {
  ConfigurableOptionsFragment,
  CustomerGroupPricesFragment,
  CustomOptionsFragment,
  FlashSaleFragment,
  GetProductQuery,
  ListedProductFragment,
  ProductDetailsFragment,
  ProductLabelsFragment,
  ProductSellerFragment,
  ProductTileFragment,
  StockDataFragment,
  MediaGalleryFragment,
  PriceRangeFragment,
  TierPriceFragment,
  VariantsFragment,
} from '@shop/core/graphql/generated';
import type { ShopOrderItem } from '../cart/graphql/orderQueries';
import type { CmsCustomerGroupPrice, LegacyPriceRange, LegacyProductPrices } from './cmsProductPrices';

// The product record as the shop's documents select it, or as a content block hands it over (whose price shapes are
// in `cmsProductPrices.ts`). Every document selects a subset, so every field may be absent; the backend answers null
// for a field it has no value for.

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

/** A product as the product page's document answers it. */
type ProductPageRecord = NonNullable<NonNullable<NonNullable<GetProductQuery['products']>['items']>[number]>;

export type ProductInterface = {
  __typename?: string;
  id?: number | null;
  entity_id?: number | null;
  name?: string | null;
  title?: string | null;
  sku?: string | null;
  type_id?: string | null;
  url_key?: string | null;
  stock_status?: ProductTileFragment['stock_status'];
  stock_status_label?: string | null;
  stock_data?: StockDataFragment['stock_data'];
  max_stock?: number | null;
  limit_product_quantity?: number | null;
  enable_notify_me?: boolean | null;
  is_cvs?: boolean | null;
  is_clone?: boolean | null;
  created_at?: string | null;
  description?: ProductDetailsFragment['description'];
  short_description?: ProductDetailsFragment['short_description'];
  discount?: string | null;
  storage_method?: string | null;
  terms_and_conditions?: string | null;
  voucher_terms?: string | null;
  share?: string | null;
  promotion_label?: ProductLabelsFragment['promotion_label'];
  /** A list's product selects a tag's value and label, the product page's its description too. */
  promotion_tag?: ProductLabelsFragment['promotion_tag'] | ProductPageRecord['promotion_tag'];
  /** A list's product selects its seller whole, an order line's its shop's title only. */
  seller?: ProductSellerFragment['seller'] | NonNullable<ShopOrderItem['product']>['seller'];
  categories?: ProductPageRecord['categories'];
  flash_sale?: FlashSale | null;
  small_image?: ProductTileFragment['small_image'];
  mediaGallery?: (MediaGalleryEntry | null)[] | null;
  priceRange?: PriceRange | LegacyPriceRange | null;
  tierPrices?: (ProductTierPrice | null)[] | null;
  priceTiers?: (PriceTier | null)[] | null;
  customerGroupPrices?: (CustomerGroupPrice | CmsCustomerGroupPrice | null)[] | null;
  price?: ListedProductFragment['price'] | LegacyProductPrices | null;
  options?: (CustomOption | null)[] | null;
  configurable_options?: (ConfigurableOption | null)[] | null;
  variants?: (ConfigurableVariant | null)[] | null;
  relatedProducts?: (ProductInterface | null)[] | null;
  redeem_location_hk?: string | null;
  redeem_location_kl?: string | null;
  redeem_location_nt?: string | null;
  redeem_start_date?: string | null;
};
