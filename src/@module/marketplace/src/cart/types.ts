import type { PriceAmount, PriceRange, ProductInterface } from '../products/types';

// The cart as the cart documents select it. Every field may be absent or null: each document selects a subset.

export type CartItemError = { code?: string | null; message?: string | null };

export type SelectedConfigurableOption = {
  configurable_product_option_uid?: string | null;
  option_label?: string | null;
  value_label?: string | null;
  value_id?: number | null;
};

export type SelectedCustomizableOption = {
  customizable_option_uid?: string | null;
  label?: string | null;
  values?: ({ label?: string | null; value?: string | null } | null)[] | null;
};

export type CartItem = {
  __typename?: string;
  /** The line's identifier as the backend sends it; compare it as text, never assume it is numeric. */
  id?: string | number | null;
  /** Base64 of the decimal text of `id`; quantity updates name the line by it. */
  uid: string;
  prices?: { rowTotal?: PriceAmount | null } | null;
  is_free_gift?: boolean | null;
  freegift_label?: string | null;
  product?: ProductInterface | null;
  configurable_options?: (SelectedConfigurableOption | null)[] | null;
  customizable_options?: (SelectedCustomizableOption | null)[] | null;
  configured_variant?: { small_image?: { url?: string | null } | null; priceRange?: PriceRange | null } | null;
  quantity?: number | null;
  max_quantity?: number | null;
  errors?: (CartItemError | null)[] | null;
};

export type Cart = {
  __typename?: string;
  id?: string | null;
  items?: (CartItem | null)[] | null;
  selected_payment_method?: { code?: string | null; title?: string | null } | null;
  applied_coupons?: ({ code?: string | null; name?: string | null } | null)[] | null;
  cvs_coupons?: ({ reward_title?: string | null; applied?: boolean | null; promotion_code?: string | null } | null)[] | null;
  bank_promo?: { bank_promo_code?: string | null } | null;
  prices?: {
    grandTotal?: PriceAmount | null;
    subtotal_excluding_tax?: PriceAmount | null;
    subtotal_including_tax?: PriceAmount | null;
    discounts?: ({ amount?: PriceAmount | null; label?: string | null } | null)[] | null;
    discount?: { amount?: PriceAmount | null; label?: (string | null)[] | string | null } | null;
  } | null;
  totalQuantity?: number | null;
};

/**
 * The answer of `GET_CART` as the cart's readers hold it, in the records above: `useCart` hands them the
 * generated answer (`GetCartQuery` of core/graphql/generated.ts) as this.
 */
export type GetCartQuery = { customerCart: Cart | null };

export type CartItemInput = { sku: string; quantity: number; selected_options?: string[] };
/** Quantity 0 removes the line. */
export type CartItemUpdateInput = { cart_item_uid: string; quantity: number };
export type ContactInformationInput = { customer_name: string; customer_email: string; customer_phone: string };

/** A product that was not added to the cart, for its sku. */
export type FailedCartItem = {
  code?: string | null;
  message?: string | null;
  max_quantity?: number | null;
  sku?: string | null;
  selected_options?: (string | null)[] | null;
};

/** A line's own errors, its product and its quantity limits, as the cart-update dialog and the clean-up read them. */
export type CartItemView = CartItem & {
  productProps: {
    allowUpdateVariant: false;
    product: CartItem['product'];
    selectedConfigurableOptions: CartItem['configurable_options'];
    selectedCustomizableOptions: CartItem['customizable_options'];
    configuredVariant: CartItem['configured_variant'];
  };
  quantityProps: { value: CartItem['quantity']; maxValue: CartItem['max_quantity'] };
};

export type InvalidCartItems = {
  OOSCartItems: CartItemView[];
  exceedStockCartItems: CartItemView[];
  noPermissionCartItems: CartItemView[];
};
