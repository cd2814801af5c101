import type { CartItem, CartLineProduct, LineConfiguredVariant, SelectedConfigurableOption, SelectedCustomizableOption } from '../../cart/types';
import type { StockDataFragment } from '../../core/graphql/generated';
import type { QuantityInputSize } from '../../products/components/QuantityInput';
import type { SharedCartItem } from '../CartSharedScreen/sharedCartInfo';
import type { FailedItemType } from './failedItemType';

/**
 * The product a row draws: a cart line's, or a shared list's line's, as their documents select it; a shared
 * line the backend sends without its product draws an empty record.
 */
export type RowProduct = Partial<CartLineProduct> | Partial<NonNullable<SharedCartItem['product']>>;

/** The view record of one line: what its row draws, built by the screen that owns the list (the cart, a shared list). */
export type CartItemProps = {
  uid: string;
  /** The line's `id`: rows are sorted by it as numbers, highest first. */
  sortId: string | number;
  /** A quantity change of this line is being sent. */
  isLoading?: boolean;
  isFreeGift?: boolean;
  freeGiftLabel?: string | null;
  productProps: {
    product: RowProduct;
    selectedConfigurableOptions?: (SelectedConfigurableOption | null)[] | null;
    selectedCustomizableOptions?: (SelectedCustomizableOption | null)[] | null;
    configuredVariant?: LineConfiguredVariant | SharedCartItem['configured_variant'];
    allowUpdateVariant: boolean;
    variantStockData?: StockDataFragment['stock_data'];
  };
  quantityProps: {
    value: number;
    maxValue?: number;
    size?: QuantityInputSize;
    onChangeValue?: (quantity: number) => void;
  };
  error?: {
    outOfStock?: boolean;
    exceedStock?: boolean;
    /** The last quantity change of this line was refused. */
    updateInsufficientStock?: boolean;
    noPermission?: boolean;
  };
  inWishlist?: boolean;
  wishlistItemId?: number;
  failedType?: FailedItemType;
};

/** A row of the cart itself, with the cart line it was built from. */
export type CartLineProps = CartItemProps & { line: CartItem };
