import type { CartItem, SelectedConfigurableOption, SelectedCustomizableOption } from '../../cart/types';
import type { QuantityInputSize } from '../../products/components/QuantityInput';
import type { ProductInterface } from '../../products/types';
import type { FailedItemType } from './failedItemType';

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
    product: ProductInterface;
    selectedConfigurableOptions?: (SelectedConfigurableOption | null)[] | null;
    selectedCustomizableOptions?: (SelectedCustomizableOption | null)[] | null;
    configuredVariant?: ProductInterface | null;
    allowUpdateVariant: boolean;
    variantStockData?: ProductInterface['stock_data'];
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
