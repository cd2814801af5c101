/*
 * Builds the pieces of a product record for tests: prices, media, custom options, configurable
 * options and variants. Each builder lays its argument over null defaults, and the merge is
 * shallow, so a nested object or list passed in replaces the default whole. `variant` is the one
 * that calls another builder, filling its product through `variantProduct`; the other pieces are
 * put together by the test.
 */
import type {
  ConfigurableOption,
  ConfigurableOptionValue,
  ConfigurableVariant,
  CustomerGroupPrice,
  CustomOption,
  CustomOptionValue,
  MediaGalleryEntry,
  PriceTier,
  ProductTierPrice,
} from '@shop/products/types';

// Parts of product records as the product documents answer them, each field null unless the test says
// otherwise: a test names only the fields its case turns on.

type VariantProduct = NonNullable<ConfigurableVariant['product']>;
/**
 * Both the attribute list and its entries may be null, so null is stripped at each level to reach
 * the entry's own type.
 */
type VariantAttribute = NonNullable<NonNullable<ConfigurableVariant['attributes']>[number]>;

export const tierPrice = (over: Partial<ProductTierPrice> = {}): ProductTierPrice => ({
  customer_group_id: null,
  qty: null,
  value: null,
  percentage_value: null,
  website_id: null,
  ...over,
});

export const priceTier = (over: Partial<PriceTier> = {}): PriceTier => ({ quantity: null, final_price: null, discount: null, ...over });

export const groupPrice = (over: Partial<CustomerGroupPrice> = {}): CustomerGroupPrice => ({ customer_group_id: null, value: null, label: null, ...over });

export const mediaEntry = (over: Partial<MediaGalleryEntry> = {}): MediaGalleryEntry => ({ label: null, position: null, disabled: null, url: null, ...over });

/**
 * `uid` has no default here or in the other builders that pick it: the compiler makes the caller
 * name it, so records don't silently share one.
 */
export const radioValue = (over: Partial<CustomOptionValue> & Pick<CustomOptionValue, 'uid'>): CustomOptionValue => ({
  option_type_id: null,
  sku: null,
  price: null,
  price_type: null,
  title: null,
  sort_order: null,
  dependent_id: null,
  depend_value: null,
  ...over,
});

export const customOption = (over: Partial<CustomOption> & Pick<CustomOption, 'uid'>): CustomOption => ({
  title: null,
  required: null,
  sort_order: null,
  option_id: null,
  radio_option: null,
  ...over,
});

export const configurableValue = (over: Partial<ConfigurableOptionValue> = {}): ConfigurableOptionValue => ({
  default_label: null,
  label: null,
  store_label: null,
  uid: null,
  use_default_value: null,
  value_index: null,
  swatch_data: null,
  ...over,
});

/**
 * `attribute_uid` follows `uid` unless the test gives its own: `{ uid: 'a' }` yields 'a' for both,
 * while an `attribute_uid` in the argument is spread later and wins.
 */
export const configurableOption = (over: Partial<ConfigurableOption> & Pick<ConfigurableOption, 'uid'>): ConfigurableOption => ({
  attribute_code: null,
  attribute_id: null,
  attribute_id_v2: null,
  attribute_uid: over.uid,
  id: null,
  label: null,
  position: null,
  product_id: null,
  use_default: null,
  values: null,
  ...over,
});

export const variantAttribute = (over: Partial<VariantAttribute> & Pick<VariantAttribute, 'uid'>): VariantAttribute => ({
  code: null,
  label: null,
  value_index: null,
  ...over,
});

/**
 * `priceRange` keeps its minimum price objects even by default, with null amounts inside. A test
 * that passes `priceRange` must supply the whole range, since nothing of the default is merged in.
 */
export const variantProduct = (over: Partial<VariantProduct> = {}): VariantProduct => ({
  __typename: 'SimpleProduct',
  id: null,
  name: null,
  sku: null,
  type_id: null,
  stock_status: null,
  max_stock: null,
  limit_product_quantity: null,
  enable_notify_me: null,
  url_key: null,
  description: null,
  small_image: null,
  stock_data: null,
  mediaGallery: null,
  customerGroupPrices: null,
  priceRange: { minimumPrice: { discount: null, finalPrice: { value: null, currency: null }, regularPrice: { value: null, currency: null } }, maximumPrice: null },
  tierPrices: null,
  priceTiers: null,
  ...over,
});

/**
 * A null product stays null, for a variant without one, whereas an empty object gives a product
 * with every default.
 */
export const variant = (product: Partial<VariantProduct> | null, attributes: VariantAttribute[] | null = null): ConfigurableVariant => ({
  attributes,
  product: product ? variantProduct(product) : null,
});

/** A price range in HKD from `final` (and `regular`) at both ends. */
export const hkdRange = (final: number | null, regular = final): VariantProduct['priceRange'] => {
  // `regular` falls back to `final` only when left out: `hkdRange(80)` gives 80 for both,
  // `hkdRange(80, 100)` a final 80 against a regular 100, and an explicit null keeps the regular
  // price null. `discount` is null in each case.
  const end = { discount: null, finalPrice: { value: final, currency: 'HKD' as const }, regularPrice: { value: regular, currency: 'HKD' as const } };
  // Both ends are the same object, so changing one in place changes the other.
  return { minimumPrice: end, maximumPrice: end };
};
