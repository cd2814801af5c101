import type { CartItemInput, FailedCartItem } from '../../cart/types';
import { CartItemErrorCode, OUT_OF_STOCK } from '../../core/constants/catalogue';
import { QuantityInputSize } from '../../products/components/QuantityInput';
import { getVariantBySelectedConfig, radioValuesOf } from '../../products/options/variants';
import type { WishlistItem } from '../../wishlist/graphql/wishlistDocuments';
import type { CartItemProps } from '../CartScreen/cartItemProps';
import { quantityCapFor } from '../CartScreen/cartLines';
import type { SharedCartItem } from './sharedCartInfo';

// A shared list as the member holds it on the phone: its lines with their stock limits, the changes the member
// makes, the local clean-up and the copy into the member's cart. Nothing here is written back to the list.

type LineErrors = { outOfStock: boolean; exceedStock: boolean; noPermission: boolean };

/** One held line: the list's line, drawn as a cart row. */
export type SharedCartLine = Omit<CartItemProps, 'error' | 'quantityProps'> &
  Omit<SharedCartItem, 'uid'> & {
    sku: string;
    quantity: number;
    isLoading: boolean;
    quantityProps: CartItemProps['quantityProps'] & { maxValue: number };
    error: LineErrors;
    inWishlist: boolean;
    /** The wishlist item of the line's product; 0 when it is not on the wishlist. */
    wishlistItemId: number;
    /** Set by a refused copy: what the backend says the line may still take. */
    max_quantity?: number;
  };

export type SharedCartGroups = {
  OOSCartItems: SharedCartLine[];
  exceedStockCartItems: SharedCartLine[];
  noPermissionCartItems: SharedCartLine[];
};

type ListedProduct = NonNullable<SharedCartItem['product']>;

/** Only a configurable product has variants and configurable options. */
const variantsOf = (product: ListedProduct | null | undefined) => (product && 'variants' in product ? product.variants : undefined);
const configurableOptionsOf = (product: ListedProduct | null | undefined) =>
  product && 'configurable_options' in product ? product.configurable_options : undefined;

type StockInput = Partial<Pick<SharedCartItem, 'product' | 'configurable_options'>> & { quantity?: number | null; quantityProps?: { maxValue?: number } };

/** The variant the line's configurable options name; none for products without variants. */
const variantOfLine = (line: StockInput) =>
  getVariantBySelectedConfig(variantsOf(line.product) ?? [], line.configurable_options ?? []);

/**
 * A line's stock, from its variant (else its product): the most it may take (999 unless a limit or the stock says
 * less), whether it is sold out, what it may still take given its current limit, and whether it asks for more.
 */
export function evaluateStockStatus(line: StockInput) {
  const source = variantOfLine(line) ?? line.product;
  const maxInputValue = quantityCapFor(source);
  const outOfStock = source?.stock_status === OUT_OF_STOCK;
  let remainingStock = Math.max(0, maxInputValue);
  if (line.quantityProps) remainingStock = Math.min(remainingStock, line.quantityProps.maxValue ?? 0);
  const exceedStock = (line.quantity ?? 0) > maxInputValue;
  return { maxInputValue, outOfStock, remainingStock, exceedStock };
}

/** Stock is counted per variant for configurable products, else per product. */
const stockKeyOf = (line: SharedCartLine) => (line.product?.type_id === 'configurable' ? line.configured_variant?.sku : line.product?.sku) ?? '';

/** A list's line as the member first holds it; `onChangeValue` reports a quantity change of this line. */
function mapSharedCartItem(item: SharedCartItem, onChangeValue: (uid: string, quantity: number) => void): SharedCartLine {
  const quantity = item.quantity ?? 0;
  const uid = item.uid ?? '';
  const { outOfStock, exceedStock, remainingStock } = evaluateStockStatus(item);
  const variant = variantOfLine(item);
  return {
    ...item,
    uid,
    sku: item.sku ?? '',
    quantity,
    sortId: uid,
    isLoading: false,
    productProps: {
      product: item.product ?? {},
      selectedConfigurableOptions: item.configurable_options,
      selectedCustomizableOptions: item.customizable_options,
      configuredVariant: item.configured_variant,
      allowUpdateVariant: false,
      variantStockData: variant?.stock_data ?? undefined,
    },
    quantityProps: { value: quantity, maxValue: remainingStock, size: QuantityInputSize.small, onChangeValue: (next: number) => onChangeValue(uid, next) },
    error: { outOfStock, exceedStock, noPermission: false },
    inWishlist: false,
    wishlistItemId: 0,
  };
}

/**
 * Shares each product's stock down the list: the first line may take the whole stock, each later line of the
 * product what the earlier lines' quantities leave. The pool starts at the last line's limit; flags stay as they are.
 */
function updateMaxQuantity(lines: readonly SharedCartLine[]): SharedCartLine[] {
  const pool = new Map<string, number>();
  for (const line of lines) pool.set(stockKeyOf(line), line.quantityProps.maxValue);
  return lines.map((line) => {
    const key = stockKeyOf(line);
    const available = pool.get(key) ?? 0;
    pool.set(key, Math.max(0, available - line.quantity));
    return { ...line, quantityProps: { ...line.quantityProps, maxValue: available } };
  });
}

/** The lines of a loaded list. */
export const buildSharedCartLines = (items: readonly (SharedCartItem | null)[] | null | undefined, onChangeValue: (uid: string, quantity: number) => void) =>
  updateMaxQuantity((items ?? []).flatMap((item) => (item ? [mapSharedCartItem(item, onChangeValue)] : [])));

/** A new quantity for one line: 0 or less removes it; a line's limit never grows. */
export function onUpdateQuantity(lines: readonly SharedCartLine[], uid: string, quantity: number): SharedCartLine[] {
  if (quantity <= 0) return lines.filter((line) => line.uid !== uid);
  return lines.map((line) => {
    if (line.uid !== uid) return line;
    const { remainingStock, exceedStock } = evaluateStockStatus({ ...line, quantity });
    return { ...line, quantity, quantityProps: { ...line.quantityProps, value: quantity, maxValue: remainingStock }, error: { ...line.error, exceedStock } };
  });
}

/** The lines that stop a copy: sold out, over their limit, no longer permitted (a line may be in several). */
export const invalidGroupsOf = (lines: readonly SharedCartLine[]): SharedCartGroups => ({
  OOSCartItems: lines.filter((line) => line.error.outOfStock),
  exceedStockCartItems: lines.filter((line) => line.error.exceedStock),
  noPermissionCartItems: lines.filter((line) => line.error.noPermission),
});

export const hasInvalidLines = (groups: SharedCartGroups) =>
  groups.OOSCartItems.length > 0 || groups.exceedStockCartItems.length > 0 || groups.noPermissionCartItems.length > 0;

/** The clean-up the member confirms: over-limit lines cut to what they may take, the others that stop a copy removed. */
export function cleanUpCart(lines: readonly SharedCartLine[]): SharedCartLine[] {
  const cut = lines.flatMap((line) => {
    if (!line.error.exceedStock) return [line];
    const { remainingStock } = evaluateStockStatus(line);
    if (remainingStock === 0) return [];
    return [
      {
        ...line,
        quantity: remainingStock,
        quantityProps: { ...line.quantityProps, value: remainingStock, maxValue: remainingStock },
        error: { ...line.error, exceedStock: false },
      },
    ];
  });
  return cut.filter((line) => !line.error.outOfStock && !line.error.noPermission && line.quantity > 0);
}

/** The ids of the configurable values the line chose, as the add-to-cart call takes them. */
function getSelectedConfigurableOptionUid(line: Pick<SharedCartLine, 'product' | 'configurable_options'>): string[] {
  return (line.configurable_options ?? []).flatMap((entry) => {
    const option = (configurableOptionsOf(line.product) ?? []).find((candidate) => candidate?.uid === entry?.configurable_product_option_uid);
    const value = (option?.values ?? []).find((candidate) => candidate?.value_index === entry?.value_id);
    return value?.uid ? [value.uid] : [];
  });
}

/** The ids of the custom-option values the line chose, one per chosen option ("" where none is found). */
function getSelectedCustomizableOptionUids(line: Pick<SharedCartLine, 'product' | 'customizable_options'>): string[] {
  return (line.customizable_options ?? []).map((entry) => {
    const option = (line.product?.options ?? []).find((candidate) => candidate?.uid === entry?.customizable_option_uid);
    const wanted = Number(entry?.values?.[0]?.value);
    return radioValuesOf(option).find((value) => value.option_type_id === wanted)?.uid ?? '';
  });
}

/** The kind of an option id: the text of its decoded form before the first "/"; none for an id that is not Base64. */
function kindOf(id: string): string | undefined {
  try {
    return atob(id).split('/')[0];
  } catch {
    return undefined;
  }
}

/** Whether a refusal of the copy names this line: its sku, and every configurable or custom option it lists. */
export function isFailedItem(line: SharedCartLine, failure: FailedCartItem): boolean {
  if (line.sku !== failure.sku) return false;
  const listed = (failure.selected_options ?? []).filter((id): id is string => typeof id === 'string');
  if (!listed.length) return true;
  const custom = getSelectedCustomizableOptionUids(line);
  const configurable = getSelectedConfigurableOptionUid(line);
  return listed.every((id) => {
    const kind = kindOf(id);
    if (kind === 'custom-option') return custom.includes(id);
    if (kind === 'configurable') return configurable.includes(id);
    return true;
  });
}

/** What the copy sends: every line that nothing stops, with its chosen options. */
export function itemsToCopy(lines: readonly SharedCartLine[]): CartItemInput[] {
  return lines
    .filter((line) => !line.error.outOfStock && !line.error.exceedStock && !line.error.noPermission)
    .map((line) => {
      const configurable = getSelectedConfigurableOptionUid(line);
      const item: CartItemInput = { sku: configurable.length ? (line.product?.sku ?? line.sku) : line.sku, quantity: line.quantity };
      if (configurable.length || line.customizable_options?.length) {
        item.selected_options = [...configurable, ...getSelectedCustomizableOptionUids(line)].filter(Boolean);
      }
      return item;
    });
}

const STOCK_CODES: readonly string[] = [
  CartItemErrorCode.MAGENTO_OOS,
  CartItemErrorCode.MAGENTO_EXCEED_STOCK,
  CartItemErrorCode.CVS_NO_QUOTA,
  CartItemErrorCode.CVS_EXCEED_QUOTA,
  'INSUFFICIENT_STOCK',
];
const UNAVAILABLE_CODES: readonly string[] = ['UNDEFINED', 'PRODUCT_NOT_FOUND', 'NOT_SALABLE', CartItemErrorCode.PERMISSION_DENIED];

const withLimit = (line: SharedCartLine, maxValue: number, flag: Partial<LineErrors>): SharedCartLine => ({
  ...line,
  quantityProps: { ...line.quantityProps, maxValue },
  error: { ...line.error, ...flag },
});

/**
 * Sorts the copy's refusals into the clean-up dialog's groups, from the lines as they stood when the copy was
 * pressed (each line listed once, with the first refusal that names it), and updates the held lines one refusal
 * after the other, each update replacing the line's flags.
 */
export function sortCopyFailures(
  pressed: readonly SharedCartLine[],
  held: readonly SharedCartLine[],
  failures: readonly (FailedCartItem | null)[],
): { groups: SharedCartGroups; lines: SharedCartLine[] } {
  const groups: SharedCartGroups = { OOSCartItems: [], exceedStockCartItems: [], noPermissionCartItems: [] };
  const recorded = (line: SharedCartLine) =>
    [groups.OOSCartItems, groups.exceedStockCartItems, groups.noPermissionCartItems].some((group) => group.some((entry) => entry.sku === line.sku));
  let lines = [...held];
  for (const failure of failures) {
    if (!failure) continue;
    const code = failure.code ?? '';
    const most = failure.max_quantity ?? 0;
    const stock = STOCK_CODES.includes(code);
    const unavailable = (stock && most <= 0) || UNAVAILABLE_CODES.includes(code);
    const overStock = stock && most > 0;
    const denied = code === CartItemErrorCode.PERMISSION_DENIED;
    for (const line of pressed) {
      if (!isFailedItem(line, failure) || recorded(line)) continue;
      if (unavailable) groups.OOSCartItems.push(withLimit(line, 0, { outOfStock: true }));
      if (overStock) groups.exceedStockCartItems.push(withLimit(line, most, { exceedStock: true }));
      if (denied) groups.noPermissionCartItems.push(withLimit(line, 0, { noPermission: true }));
    }
    lines = lines.map((line) => {
      if (!isFailedItem(line, failure)) return line;
      const limit = stock ? Math.max(0, Math.min(line.quantityProps.maxValue, most)) : line.quantityProps.maxValue;
      const kept = denied ? 0 : limit;
      return { ...line, max_quantity: kept, quantityProps: { ...line.quantityProps, maxValue: kept }, error: { outOfStock: unavailable, exceedStock: overStock, noPermission: denied } };
    });
  }
  return { groups, lines };
}

/** What the marking reads of a wishlist item: its id and its product's sku. */
type ListedWishlistItem = Pick<WishlistItem, 'id'> & { product: Pick<NonNullable<WishlistItem['product']>, 'sku'> | null };

/** Marks the lines whose product is on the wishlist, with that wishlist item's id. */
export function markWishlist(lines: readonly SharedCartLine[], items: readonly (ListedWishlistItem | null)[] | null | undefined): SharedCartLine[] {
  return lines.map((line) => {
    const found = (items ?? []).find((item) => item?.product?.sku != null && item.product.sku === line.sku);
    const inWishlist = Boolean(found);
    const wishlistItemId = found ? Number(found.id) || 0 : 0;
    return line.inWishlist === inWishlist && line.wishlistItemId === wishlistItemId ? line : { ...line, inWishlist, wishlistItemId };
  });
}
