/*
 * Checks the pure functions behind the shared list on hand-built records: the limits worked out
 * per line, the clean-up, quantity changes, the items sent for a copy, and the sorting of the
 * backend's refusals. Most tests build lines with the lines helper, pass them through one function
 * and compare limits, flags and skus. Several also compare object identity, since lines that did
 * not change are expected back as the same objects.
 */
import { cartProduct, priceRangeOf } from '@test/cartLines';
import { configurableOption, configurableValue, customOption, radioValue, variant, variantAttribute } from '@test/productRecords';
import type { FailedCartItem } from '../../cart/types';
import type { SharedCartItem } from './sharedCartInfo';
import {
  buildSharedCartLines,
  cleanUpCart,
  evaluateStockStatus,
  invalidGroupsOf,
  isFailedItem,
  itemsToCopy,
  markWishlist,
  onUpdateQuantity,
  sortCopyFailures,
  type SharedCartLine,
} from './sharedCartLines';

/**
 * Option ids travel as base64 of a path such as configurable/93/31; building them here keeps the
 * readable form in the tests.
 */
const b64 = (text: string) => Buffer.from(text).toString('base64');
const ignore = () => undefined;

type ListedProduct = NonNullable<SharedCartItem['product']>;
/**
 * The listed product is a union, and only configurable products have variants. Splitting it lets
 * each builder below offer just the fields of its own kind.
 */
type PlainProduct = Exclude<ListedProduct, { variants: unknown }>;
type BoxProduct = Extract<ListedProduct, { variants: unknown }>;

/**
 * Defaults to a product in stock with 100 left and no limit of its own, which is where a limit of
 * 100 in the expectations comes from. The given fields are spread last and override these.
 */
const simple = (sku: string, fields: Partial<PlainProduct> = {}): PlainProduct => ({
  ...cartProduct({ sku, type_id: 'simple', stock_status: 'IN_STOCK', max_stock: 100 }),
  limit_product_quantity: null,
  ...fields,
});

const WRAP = b64('custom-option/7/71');
const NO_WRAP = b64('custom-option/7/72');
const RED = b64('configurable/93/31');
const BLUE = b64('configurable/93/32');

/** A sauce with a gift-wrap option (two values). */
const sauce = simple('SAUCE', {
  options: [customOption({ uid: 'opt-7', radio_option: [radioValue({ uid: WRAP, option_type_id: 71 }), radioValue({ uid: NO_WRAP, option_type_id: 72 })] })],
});
/** A box in two colours: red with 4 left, blue sold out. */
const box: BoxProduct = {
  ...simple('BOX', { type_id: 'configurable', max_stock: 50 }),
  configurable_options: [configurableOption({ uid: 'cfg-93', values: [configurableValue({ uid: RED, value_index: 31 }), configurableValue({ uid: BLUE, value_index: 32 })] })],
  variants: [
    variant({ sku: 'BOX-RED', max_stock: 4, stock_status: 'IN_STOCK', stock_data: { enable_qty_increments: null, qty_increments: 1 } }, [
      variantAttribute({ uid: RED, label: 'Red', value_index: 31 }),
    ]),
    variant({ sku: 'BOX-BLUE', max_stock: 0, stock_status: 'OUT_OF_STOCK' }, [variantAttribute({ uid: BLUE, label: 'Blue', value_index: 32 })]),
  ],
};

/**
 * Counts on across the whole file, so two lines of the same product still differ by uid. The tests
 * compare with the uid of a built line, never with a fixed one.
 */
let uid = 0;
const item = (product: ListedProduct, quantity: number, fields: Partial<SharedCartItem> = {}): SharedCartItem => ({
  uid: `line-${(uid += 1)}`,
  sku: product.sku,
  quantity,
  product,
  configurable_options: [],
  customizable_options: [],
  configured_variant: null,
  ...fields,
});
/**
 * The line carries the chosen value as the text 71, while the product lists it as the number 71
 * with an encoded id. Passing 99 makes a choice the product does not offer.
 */
const wrapped = (value: number) => ({ customizable_options: [{ customizable_option_uid: 'opt-7', label: 'Gift wrap', values: [{ label: '', value: String(value) }] }] });
/**
 * Gives the line the variant's sku, BOX-RED, while its product stays BOX. The value id 31 or 32 is
 * what ties the line to the matching variant of the box.
 */
const inColour = (colour: 'Red' | 'Blue') => ({
  sku: `BOX-${colour.toUpperCase()}`,
  configurable_options: [{ configurable_product_option_uid: 'cfg-93', option_label: 'Colour', value_label: colour, value_id: colour === 'Red' ? 31 : 32 }],
  configured_variant: { sku: `BOX-${colour.toUpperCase()}`, small_image: null, priceRange: priceRangeOf(null) },
});

const lines = (...items: SharedCartItem[]) => buildSharedCartLines(items, ignore);
/** A refused line of a copy, as the copy's answer lists it. */
const failure = (sku: string, code: string, max_quantity: number | null = null, selected_options: string[] | null = null): FailedCartItem => ({
  sku,
  code,
  message: null,
  max_quantity,
  selected_options,
});
const limits = (held: readonly SharedCartLine[]) => held.map((line) => line.quantityProps.maxValue);
/**
 * Names of the flags that are on, in the order the error object holds them, so an empty list means
 * a line without errors.
 */
const flags = (line: SharedCartLine) => Object.entries(line.error).flatMap(([name, on]) => (on ? [name] : []));

describe('stock of a shared list', () => {
  // Each case gives the expected limit and whether the line counts as sold out. A stock of 0 means
  // no count is known, so it does not limit; a negative one does. Being sold out is a separate
  // flag and leaves the limit at 999.
  it.each([
    ['no limit and no stock count as 999', simple('A', { max_stock: 0, limit_product_quantity: null }), 999, false],
    ['the smaller of limit and stock', simple('A', { max_stock: 10, limit_product_quantity: 2 }), 2, false],
    ['a negative stock counts (not below 0 as what is left)', simple('A', { max_stock: -3 }), -3, false],
    ['sold out is flagged whatever the limit', simple('A', { max_stock: 0, stock_status: 'OUT_OF_STOCK' }), 999, true],
  ])('%s', (_name, product, maxInputValue, outOfStock) => {
    const status = evaluateStockStatus({ product, quantity: 1 });
    // What is left never goes below 0: a limit of -3 gives 0 remaining, and a limit of 2 gives 2.
    expect(status).toMatchObject({ maxInputValue, outOfStock, remainingStock: Math.max(0, maxInputValue) });
  });

  it('reads a configurable line\'s limit and stock from its variant', () => {
    // The product itself says 50, but the red variant has 4, so a quantity of 5 is over the limit.
    expect(evaluateStockStatus({ ...item(box, 5, inColour('Red')) })).toMatchObject({ maxInputValue: 4, exceedStock: true, outOfStock: false });
    expect(evaluateStockStatus({ ...item(box, 1, inColour('Blue')) })).toMatchObject({ outOfStock: true });
  });

  it('shares one product\'s stock down the list, and a variant\'s apart from its siblings', () => {
    const stock5 = simple('A', { max_stock: 5 });
    const held = lines(item(stock5, 3), item(simple('B'), 1), item(stock5, 4), item(box, 1, inColour('Red')), item(box, 2, inColour('Red')));
    // The first line of A may take all 5; it holds 3, so the later line of A is left with 2. The
    // red box has 4 and then, after the 1 above it, 3. B in between is not affected.
    expect(limits(held)).toEqual([5, 100, 2, 4, 3]);
    // Only the line above the product's own limit is over stock; the shared pool flags nothing.
    expect(held.map((line) => line.error.exceedStock)).toEqual([false, false, false, false, false]);
  });

  it('flags a line above its limit, and the clean-up cuts it to the limit and removes what cannot be bought', () => {
    const held = lines(
      item(simple('LIMITED', { limit_product_quantity: 2 }), 3),
      item(simple('GONE', { stock_status: 'OUT_OF_STOCK' }), 1),
      item(simple('EMPTY', { max_stock: -1 }), 2),
      item(simple('FINE'), 1),
    );
    // EMPTY is in stock by its status but has a limit of -1, so its 2 are reported as too many and
    // not as sold out.
    expect(invalidGroupsOf(held)).toMatchObject({
      OOSCartItems: [expect.objectContaining({ sku: 'GONE' })],
      exceedStockCartItems: [expect.objectContaining({ sku: 'LIMITED' }), expect.objectContaining({ sku: 'EMPTY' })],
      noPermissionCartItems: [],
    });
    // LIMITED is cut from 3 to 2 and loses its flag. GONE goes because it is sold out, and EMPTY
    // because its limit leaves nothing to buy.
    const cleaned = cleanUpCart(held);
    expect(cleaned.map((line) => [line.sku, line.quantity, line.quantityProps.value, flags(line)])).toEqual([
      ['LIMITED', 2, 2, []],
      ['FINE', 1, 1, []],
    ]);
  });

  it('changes a quantity within the line\'s limit, which never grows; 0 removes the line', () => {
    const [first, second] = lines(item(simple('A', { limit_product_quantity: 6, max_stock: 10 }), 2), item(simple('B'), 1));
    // The limit is the smaller of 6 and 10. Asking for 8 is kept as asked and flagged, not cut
    // down; the clean-up does the cutting.
    let held = onUpdateQuantity([first!, second!], first!.uid, 8);
    expect(held[0]).toMatchObject({ quantity: 8, quantityProps: { value: 8, maxValue: 6 }, error: { exceedStock: true } });
    // Going back under the limit clears the flag, and the limit is still 6, not adjusted to either
    // quantity.
    held = onUpdateQuantity(held, first!.uid, 5);
    expect(held[0]).toMatchObject({ quantity: 5, quantityProps: { maxValue: 6 }, error: { exceedStock: false } });
    // The untouched line has to be the very same object, not an equal copy.
    expect(held[1]).toBe(second);
    expect(onUpdateQuantity(held, first!.uid, 0).map((line) => line.sku)).toEqual(['B']);
  });
});

describe('copying a shared list', () => {
  it('sends each line with its chosen options: a configurable one under its product\'s sku', () => {
    const held = lines(item(box, 2, inColour('Red')), item(sauce, 1, wrapped(71)), item(sauce, 1, wrapped(99)), item(simple('PLAIN'), 3));
    // The box goes as BOX with the red value's id, though its line carries BOX-RED. The plain line
    // has no selected_options at all, which differs from the empty list of a line whose choice
    // could not be found.
    expect(itemsToCopy(held)).toEqual([
      { sku: 'BOX', quantity: 2, selected_options: [RED] },
      { sku: 'SAUCE', quantity: 1, selected_options: [WRAP] },
      // An option value the product no longer has leaves an empty list.
      { sku: 'SAUCE', quantity: 1, selected_options: [] },
      { sku: 'PLAIN', quantity: 3 },
    ]);
  });

  it('matches a refusal to the lines by sku and by the option ids it lists, ignoring ids of other kinds', () => {
    const [wrap, noWrap, red] = lines(item(sauce, 1, wrapped(71)), item(sauce, 1, wrapped(72)), item(box, 1, inColour('Red')));
    const refusal = (sku: string, ...ids: string[]) => failure(sku, 'ITEM_QTY', null, ids);
    // Two lines share the sku, and the listed id tells them apart: only the line with that wrap
    // choice is refused.
    expect([wrap, noWrap].map((line) => isFailedItem(line!, refusal('SAUCE', WRAP)))).toEqual([true, false]);
    // Without ids the sku alone decides, so both lines match.
    expect([wrap, noWrap].map((line) => isFailedItem(line!, refusal('SAUCE')))).toEqual([true, true]);
    expect(isFailedItem(red!, refusal('BOX-RED', RED, b64('downloadable/1')))).toBe(true);
    expect(isFailedItem(red!, refusal('BOX-RED', BLUE))).toBe(false);
    // A refusal is matched against the line's own sku, the variant's, so the product's sku does
    // not match here even with the right option id. The copy is sent the other way round, under
    // the product's sku.
    expect(isFailedItem(red!, refusal('BOX', RED))).toBe(false);
    // An id that cannot be read as an option is passed over like one of another kind, which leaves
    // the sku to decide.
    expect(isFailedItem(wrap!, refusal('SAUCE', 'not base64 !'))).toBe(true);
  });

  // Each case lists the refusal's code and maximum, then the limit shown per dialog group, then
  // the held line's limit and flags. The line starts at 10. A maximum of 50 is shown in the dialog
  // but does not raise the held limit above 10, and a code that is not known changes nothing.
  it.each([
    ['PERMISSION_DENIED', null, { OOS: 0, noPermission: 0 }, { limit: 0, flags: ['outOfStock', 'noPermission'] }],
    ['ITEM_EXCEED_STOCK', 2, { exceedStock: 2 }, { limit: 2, flags: ['exceedStock'] }],
    ['INSUFFICIENT_STOCK', 50, { exceedStock: 50 }, { limit: 10, flags: ['exceedStock'] }],
    ['CVS_QUOTA', 0, { OOS: 0 }, { limit: 0, flags: ['outOfStock'] }],
    ['NOT_SALABLE', 3, { OOS: 0 }, { limit: 10, flags: ['outOfStock'] }],
    ['SOMETHING_ELSE', 1, {}, { limit: 10, flags: [] }],
  ])('sorts a %s refusal (max %s) into the dialog and sets the held line', (code, most, listed, kept) => {
    const held = lines(item(simple('A', { max_stock: 10 }), 4, { customizable_options: [] }));
    // The first list is what the copy was pressed with and the second what is held now; here they
    // are the same.
    const { groups, lines: updated } = sortCopyFailures(held, held, [failure('A', code, most)]);
    // Reduces the groups to the limit of their first line and leaves empty groups out, so an
    // unexpected group shows up as an extra key.
    const shown = {
      ...(groups.OOSCartItems.length ? { OOS: groups.OOSCartItems[0]!.quantityProps.maxValue } : {}),
      ...(groups.exceedStockCartItems.length ? { exceedStock: groups.exceedStockCartItems[0]!.quantityProps.maxValue } : {}),
      ...(groups.noPermissionCartItems.length ? { noPermission: groups.noPermissionCartItems[0]!.quantityProps.maxValue } : {}),
    };
    expect(shown).toEqual(listed);
    expect({ limit: updated[0]!.quantityProps.maxValue, flags: flags(updated[0]!) }).toEqual(kept);
    // The line's max_quantity has to agree with the limit its quantity control uses.
    expect(updated[0]!.max_quantity).toBe(kept.limit);
  });

  it('lists a sku once however many lines and refusals name it, and updates every held line it names', () => {
    const a = simple('A', { max_stock: 10 });
    const pressed = lines(item(a, 2), item(a, 3), item(simple('B'), 1));
    // Three answers for three lines: a maximum of 1 for A, an empty entry that has to be skipped,
    // and a second refusal of A with another code.
    const failures = [failure('A', 'ITEM_EXCEED_STOCK', 1), null, failure('A', 'NOT_SALABLE')];
    const { groups, lines: updated } = sortCopyFailures(pressed, pressed, failures);
    // The first refusal of A puts it into the dialog, once and through its first line. The second
    // refusal does not list it again, so the sold-out group stays empty.
    expect(groups.exceedStockCartItems.map((line) => line.uid)).toEqual([pressed[0]!.uid]);
    expect(groups.OOSCartItems).toEqual([]);
    // The last refusal's flags stand; the limit the first one set is kept.
    expect(updated.map((line) => [line.sku, line.quantityProps.maxValue, flags(line)])).toEqual([
      ['A', 1, ['outOfStock']],
      ['A', 1, ['outOfStock']],
      ['B', 100, []],
    ]);
  });
});

// A wishlist entry may be null and is passed over, and one for a sku not in the list has no
// effect. An id of 0 stands for a line that is not on the wishlist.
it('marks the lines whose sku is on the wishlist, with the wishlist item\'s id', () => {
  const held = lines(item(simple('A'), 1), item(simple('B'), 1));
  const marked = markWishlist(held, [{ id: 1101, product: { sku: 'B' } }, null, { id: 7, product: { sku: 'C' } }]);
  expect(marked.map((line) => [line.inWishlist, line.wishlistItemId])).toEqual([
    [false, 0],
    [true, 1101],
  ]);
  // A line whose mark does not change is handed back as the same object.
  expect(marked[0]).toBe(held[0]);
  // Marking again with an empty wishlist clears an earlier mark and its id, so the marks follow
  // the latest wishlist and do not pile up.
  expect(markWishlist(marked, [])[1]).toMatchObject({ inWishlist: false, wishlistItemId: 0 });
});
