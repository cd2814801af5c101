import type {
  AddProductsToCartMutation,
  CopySharedCartMutation,
  GetCartQuery,
  SelectedConfigurableOptionFragment,
  SelectedCustomizableOptionFragment,
} from '@shop/core/graphql/generated';
import type { ShopOrderItem } from './graphql/orderQueries';

// The cart as `GET_CART` answers it, in the generated answer type; the records below are its parts, named for
// the code that reads them.

export type { GetCartQuery };

export type Cart = NonNullable<GetCartQuery['customerCart']>;

/**
 * A line of the cart: a simple, virtual or configurable line, each with the fields its type selects. `id` is
 * the line's identifier as the backend sends it; compare it as text, never assume it is numeric. `uid` is
 * Base64 of the decimal text of `id`; quantity updates name the line by it.
 */
export type CartItem = NonNullable<NonNullable<Cart['items']>[number]>;

export type CartItemError = NonNullable<NonNullable<CartItem['errors']>[number]>;

export type SelectedConfigurableOption = SelectedConfigurableOptionFragment;

/**
 * A chosen configurable value as a line names it: a cart line's, every part given, or an order line's, whose
 * document may answer any part as null.
 */
export type ChosenConfigurableOption = SelectedConfigurableOption | NonNullable<NonNullable<ShopOrderItem['configurable_options']>[number]>;

export type SelectedCustomizableOption = SelectedCustomizableOptionFragment;

/** A configurable line: the only kind with chosen configurable options and a configured variant. */
export type ConfigurableCartItem = Extract<CartItem, { configurable_options: unknown }>;

/** The chosen options and the configured variant of a line; absent on the kinds of line that have none. */
export type LineConfigurableOptions = ConfigurableCartItem['configurable_options'] | undefined;
export type LineCustomizableOptions = Extract<CartItem, { customizable_options: unknown }>['customizable_options'] | undefined;
export type LineConfiguredVariant = ConfigurableCartItem['configured_variant'] | undefined;

/** The product of a line: the configurable kind carries its options and variants. */
export type CartLineProduct = NonNullable<CartItem['product']>;

export type CartItemInput = { sku: string; quantity: number; selected_options?: string[] };
/** Quantity 0 removes the line. */
export type CartItemUpdateInput = { cart_item_uid: string; quantity: number };
export type ContactInformationInput = { customer_name: string; customer_email: string; customer_phone: string };

/** A line of a shared list that was not copied into the cart, for its sku and chosen options. */
export type FailedCartItem = NonNullable<NonNullable<NonNullable<CopySharedCartMutation['copySharedCart']>['failed_cart_items']>[number]>;

type AddProductsAnswer = NonNullable<AddProductsToCartMutation['addProductsToCart']>;
/** A product that was not added to the cart, for its sku: a failed item or a refusal of the input. */
export type FailedAddition =
  | NonNullable<NonNullable<AddProductsAnswer['failed_cart_items']>[number]>
  | NonNullable<AddProductsAnswer['user_errors'][number]>;

/** A line's own errors, its product and its quantity limits, as the cart-update dialog and the clean-up read them. */
export type CartItemView = CartItem & {
  productProps: {
    allowUpdateVariant: false;
    product: CartItem['product'];
    selectedConfigurableOptions: LineConfigurableOptions;
    selectedCustomizableOptions: LineCustomizableOptions;
    configuredVariant: LineConfiguredVariant;
  };
  quantityProps: { value: CartItem['quantity']; maxValue: CartItem['max_quantity'] };
};

export type InvalidCartItems = {
  OOSCartItems: CartItemView[];
  exceedStockCartItems: CartItemView[];
  noPermissionCartItems: CartItemView[];
};
