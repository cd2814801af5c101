// The product record as the shop's documents select it. Every document selects a subset, so every field may be
// absent; the backend answers null for a field it has no value for.

/** An amount with its currency code. */
export type PriceAmount = { value?: number | null; currency?: string | null; decimal?: number | null };

/** One end of a product's price range (aliases of the product price fragment). */
export type ProductPrice = {
  discount?: { amountOff?: number | null; percentOff?: number | null } | null;
  finalPrice?: PriceAmount | null;
  regularPrice?: PriceAmount | null;
};

export type PriceRange = { minimumPrice?: ProductPrice | null; maximumPrice?: ProductPrice | null };

export type ProductTierPrice = {
  customer_group_id?: string | null;
  qty?: number | null;
  value?: number | null;
  percentage_value?: number | null;
  website_id?: number | null;
};

export type PriceTier = {
  final_price?: PriceAmount | null;
  quantity?: number | null;
  discount?: { percent_off?: number | null; amount_off?: number | null } | null;
};

/** A price for a customer group. `value` comes as decimal text: read it with `customerGroupPriceValue`. */
export type CustomerGroupPrice = { customer_group_id?: number | null; value?: string | number | null; label?: string | null };

export type MediaGalleryEntry = { label?: string | null; position?: number | null; disabled?: boolean | null; url?: string | null };

export type CustomOptionValue = {
  uid: string;
  option_type_id?: number | null;
  sku?: string | null;
  price?: number | null;
  price_type?: string | null;
  title?: string | null;
  sort_order?: number | null;
  dependent_id?: string | null;
  depend_value?: string | null;
};

export type CustomOption = {
  __typename?: string;
  uid: string;
  title?: string | null;
  required?: boolean | null;
  sort_order?: number | null;
  option_id?: number | null;
  radio_option?: (CustomOptionValue | null)[] | null;
};

export type ConfigurableOptionValue = {
  default_label?: string | null;
  label?: string | null;
  store_label?: string | null;
  swatch_data?: { __typename?: string; value?: string | null; thumbnail?: string | null } | null;
  uid?: string | null;
  use_default_value?: boolean | null;
  value_index?: number | null;
};

export type ConfigurableOption = {
  attribute_code?: string | null;
  attribute_id?: string | null;
  attribute_id_v2?: number | null;
  attribute_uid?: string;
  id?: number | null;
  label?: string | null;
  position?: number | null;
  product_id?: number | null;
  uid?: string;
  use_default?: boolean | null;
  values?: (ConfigurableOptionValue | null)[] | null;
};

export type ConfigurableVariant = {
  attributes?: ({ code?: string | null; label?: string | null; uid: string; value_index?: number | null } | null)[] | null;
  product?: ProductInterface | null;
};

export type FlashSale = {
  is_flash_sale_item?: boolean | null;
  flash_sale_end_time?: { date?: string | null; timezone?: string | null; timezone_type?: number | null } | null;
  flash_sale_timer_format?: string | null;
  flash_sale_timer_bar_message?: string | null;
  flash_sale_timer_bar_icon?: string | null;
};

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
