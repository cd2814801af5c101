/*
 * Builds typed cart records for tests, from single prices up to a whole cart. Each builder spreads
 * the caller's `over` last, so a named field replaces the default entirely; nested objects are not
 * merged. The smaller builders feed the larger ones: price ranges go into products, products into
 * lines, and a test puts lines into a cart. Nothing is calculated across levels, so totals and
 * quantities must be given to match the lines.
 */
import type { Cart, CartItem, CartLineProduct, ConfigurableCartItem } from '@shop/cart/types';

// Cart records as `GET_CART` answers them, each field null unless the test says otherwise: a test names only the
// fields its case turns on.

export type SimpleCartItem = Exclude<CartItem, { customizable_options: unknown }>;
/**
 * Unions have no names for their members, so these types pick them by a field only some have:
 * `customizable_options` for lines, `variants` for products.
 */
type VirtualCartItem = Exclude<Extract<CartItem, { customizable_options: unknown }>, ConfigurableCartItem>;
type PlainProduct = Exclude<CartLineProduct, { variants: unknown }>;
type ConfigurableProduct = Extract<CartLineProduct, { variants: unknown }>;
type CartPrices = NonNullable<Cart['prices']>;
type PriceRange = PlainProduct['priceRange'];
type Variant = NonNullable<NonNullable<ConfigurableProduct['variants']>[number]>;
type VariantProduct = NonNullable<Variant['product']>;
type RelatedProduct = NonNullable<NonNullable<PlainProduct['relatedProducts']>[number]>;
type CvsCoupon = NonNullable<NonNullable<Cart['cvs_coupons']>[number]>;

export const hkd = (value: number) => ({ value, currency: 'HKD' as const });

/** A price range whose lowest and highest final (and regular) price is `value`. */
export const priceRangeOf = (value: number | null): PriceRange => {
  // One object serves as both minimum and maximum, so changing one in place changes the other.
  // With null the range is still there, and only its values are null.
  const price = { discount: null, finalPrice: { value, currency: 'HKD' as const }, regularPrice: { value, currency: 'HKD' as const } };
  return { minimumPrice: price, maximumPrice: price };
};

/**
 * Shared by plain, variant and related products. The spread is shallow, so they all hold the same
 * `priceRange` object: replace it through `over`, never change it in place.
 */
const productFields = {
  id: null,
  name: null,
  sku: null,
  type_id: null,
  stock_status: null,
  max_stock: null,
  small_image: null,
  priceRange: priceRangeOf(null),
  tierPrices: null,
  priceTiers: null,
  promotion_label: null,
  promotion_tag: null,
} as const;

export const cartProduct = (over: Partial<PlainProduct> = {}): PlainProduct => ({
  ...productFields,
  categories: null,
  relatedProducts: null,
  flash_sale: null,
  stock_data: null,
  seller: null,
  customerGroupPrices: null,
  options: null,
  ...over,
});

/**
 * `cartProduct()` is called without `over`, which is applied once, after the configurable fields.
 */
export const configurableProduct = (over: Partial<ConfigurableProduct> = {}): ConfigurableProduct => ({
  ...cartProduct(),
  configurable_options: null,
  variants: null,
  ...over,
});

export const variantProduct = (over: Partial<VariantProduct> = {}): VariantProduct => ({
  __typename: 'SimpleProduct',
  ...productFields,
  limit_product_quantity: null,
  enable_notify_me: null,
  url_key: null,
  description: null,
  stock_data: null,
  mediaGallery: null,
  customerGroupPrices: null,
  ...over,
});

/** A variant named by one attribute value. */
export const variantOf = (attribute: { value_index: number; label: string }, product: Partial<VariantProduct> = {}): Variant => ({
  attributes: [{ code: null, uid: `attr-${attribute.value_index}`, ...attribute }],
  product: variantProduct(product),
});

export const relatedProduct = (over: Partial<RelatedProduct> = {}): RelatedProduct => ({
  ...productFields,
  price: null,
  customerGroupPrices: null,
  ...over,
});

/**
 * The `uid` follows the id: '7' gives 'uid-7'. The product is built anew on each call.
 */
const lineFields = (id: string) => ({
  id,
  uid: `uid-${id}`,
  is_free_gift: null,
  freegift_label: null,
  quantity: 1,
  max_quantity: null,
  prices: null,
  product: cartProduct(),
  errors: null,
});

/**
 * The id goes through `lineFields` first so that the `uid` matches it. Lines built without an id
 * all get '1', so a cart of several lines needs distinct ids.
 */
export const simpleLine = (over: Partial<SimpleCartItem> & { id?: string } = {}): SimpleCartItem => ({ ...lineFields(over.id ?? '1'), ...over });

/**
 * The empty `customizable_options` list is what sets this line apart from a simple one, which
 * lacks the field.
 */
export const virtualLine = (over: Partial<VirtualCartItem> & { id?: string } = {}): VirtualCartItem => ({
  ...lineFields(over.id ?? '1'),
  customizable_options: [],
  ...over,
});

/**
 * The configured variant is present but has no picture and null prices, so code reading it meets
 * empty values, not a missing object.
 */
export const configurableLine = (over: Partial<ConfigurableCartItem> & { id?: string } = {}): ConfigurableCartItem => ({
  ...lineFields(over.id ?? '1'),
  configurable_options: [],
  customizable_options: [],
  configured_variant: { small_image: null, priceRange: priceRangeOf(null) },
  ...over,
});

/** A chosen configurable value, as a configurable line holds it. */
export const chosenValue = (value_id: number, value_label: string) => ({
  configurable_product_option_uid: `option-${value_id}`,
  option_label: 'Option',
  value_label,
  value_id,
});

export const cartPrices = (over: Partial<CartPrices> = {}): CartPrices => ({
  grandTotal: null,
  subtotal_excluding_tax: null,
  subtotal_including_tax: null,
  discounts: null,
  discount: null,
  ...over,
});

export const cvsCoupon = (reward_title: string, applied: boolean): CvsCoupon => ({ reward_title, applied, promotion_code: null });

/**
 * `totalQuantity` stays 0 whatever `items` holds; a test that depends on it must set both.
 */
export const cartOf = (over: Partial<Cart> = {}): Cart => ({
  id: 'cart-1',
  totalQuantity: 0,
  items: [],
  selected_payment_method: null,
  applied_coupons: null,
  cvs_coupons: null,
  bank_promo: null,
  prices: null,
  ...over,
});
