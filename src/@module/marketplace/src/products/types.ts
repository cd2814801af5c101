import type {
  ConfigurableOptionsFragment,
  CustomOptionsFragment,
  FlashSaleFragment,
  MediaGalleryFragment,
  TierPriceFragment,
  VariantsFragment,
} from '@shop/core/graphql/generated';

// The product record as the shop's documents select it. Every document selects a subset, so every field may be
// absent; the backend answers null for a field it has no value for.

/**
 * An amount with its currency code, as the price texts take it: from a product's price range, a cart's totals,
 * or a record the REST endpoints or a CMS block hand over (which may give the decimal places).
 */
export type PriceAmount = { value?: number | null; currency?: string | null; decimal?: number | null };

/** One end of a price range, as the price texts take it; a product's answer gives `PriceFragment`. */
export type ProductPrice = {
  discount?: { amountOff?: number | null; percentOff?: number | null } | null;
  finalPrice?: PriceAmount | null;
  regularPrice?: PriceAmount | null;
};

/** A price range as the price texts take it: a product's, or one built from an older price record. */
export type PriceRange = { minimumPrice?: ProductPrice | null; maximumPrice?: ProductPrice | null };

export type ProductTierPrice = NonNullable<NonNullable<TierPriceFragment['tierPrices']>[number]>;

export type PriceTier = NonNullable<NonNullable<TierPriceFragment['priceTiers']>[number]>;

/** A price for a customer group. `value` comes as decimal text: read it with `customerGroupPriceValue`. */
export type CustomerGroupPrice = { customer_group_id?: number | null; value?: string | number | null; label?: string | null };

export type MediaGalleryEntry = NonNullable<NonNullable<MediaGalleryFragment['mediaGallery']>[number]>;

export type CustomOption = NonNullable<NonNullable<CustomOptionsFragment['options']>[number]>;

export type CustomOptionValue = NonNullable<NonNullable<CustomOption['radio_option']>[number]>;

export type ConfigurableOption = NonNullable<NonNullable<ConfigurableOptionsFragment['configurable_options']>[number]>;

export type ConfigurableOptionValue = NonNullable<NonNullable<ConfigurableOption['values']>[number]>;

export type ConfigurableVariant = NonNullable<NonNullable<VariantsFragment['variants']>[number]>;

export type FlashSale = NonNullable<FlashSaleFragment['flash_sale']>;

/** The older price record: on related and purchased products, and on records handed over from CMS blocks. */
export type LegacyProductPrices = {
  regularPrice?: { amount?: PriceAmount | null } | null;
  minimalPrice?: { amount?: PriceAmount | null } | null;
  maximalPrice?: { amount?: PriceAmount | null } | null;
};

export type ProductInterface = {
  __typename?: string;
  id?: number | null;
  entity_id?: number | null;
  name?: string | null;
  title?: string | null;
  sku?: string | null;
  type_id?: string | null;
  url_key?: string | null;
  stock_status?: 'IN_STOCK' | 'OUT_OF_STOCK' | null;
  stock_status_label?: string | null;
  stock_data?: { enable_qty_increments?: boolean | null; qty_increments?: number | null } | null;
  max_stock?: number | null;
  limit_product_quantity?: number | null;
  enable_notify_me?: boolean | null;
  is_cvs?: boolean | null;
  is_clone?: boolean | null;
  created_at?: string | null;
  description?: { html?: string | null } | null;
  short_description?: { html?: string | null } | null;
  discount?: string | null;
  storage_method?: string | null;
  terms_and_conditions?: string | null;
  voucher_terms?: string | null;
  share?: string | null;
  promotion_label?: ({ value?: string | null; label?: string | null; image_url?: string | null } | null)[] | null;
  promotion_tag?: ({ value?: string | null; label?: string | null; description?: string | null } | null)[] | null;
  seller?: { shop_title?: string | null; entity_id?: number | null; is_seller?: boolean | null; logo_pic?: string | null } | null;
  categories?: ({ name?: string | null; app_bg_color?: string | null; image?: string | null } | null)[] | null;
  flash_sale?: FlashSale | null;
  small_image?: { url?: string | null } | null;
  mediaGallery?: (MediaGalleryEntry | null)[] | null;
  priceRange?: PriceRange | null;
  tierPrices?: (ProductTierPrice | null)[] | null;
  priceTiers?: (PriceTier | null)[] | null;
  customerGroupPrices?: (CustomerGroupPrice | null)[] | null;
  price?: LegacyProductPrices | null;
  options?: (CustomOption | null)[] | null;
  configurable_options?: (ConfigurableOption | null)[] | null;
  variants?: (ConfigurableVariant | null)[] | null;
  relatedProducts?: (ProductInterface | null)[] | null;
  redeem_location_hk?: string | null;
  redeem_location_kl?: string | null;
  redeem_location_nt?: string | null;
  redeem_start_date?: string | null;
};
