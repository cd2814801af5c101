/*
 * Checks the rules that turn a server cart into rows, quantity caps, add-on products and an order
 * summary, along with the footer's flash-sale choice and the clean-up dialog's texts. Small
 * builders make a line that is in order, and each case overrides just the fields it is about. Most
 * expectations are plain records or formatted strings, so no component is rendered. Since titles
 * and amounts are compared as English text, the locale is set before each test.
 */
import type { Cart, CartItem } from '../../cart/types';
import {
  cartOf,
  cartPrices,
  cartProduct,
  chosenValue,
  configurableLine,
  configurableProduct,
  cvsCoupon,
  hkd,
  priceRangeOf,
  relatedProduct,
  simpleLine,
  variantOf,
  type SimpleCartItem,
} from '@test/cartLines';
import { setLocale } from '@test/locale';
import { getFlashSaleFromCartData } from './CartFooterView';
import { confirmationTextsOf } from './CartUpdateConfirmationModal';
import {
  addOnProductsOf,
  buildOrderSummary,
  buildSortedLines,
  canCheckout,
  getBulkPurchaseSaving,
  quantityCapFor,
  quantityCapOf,
  rowsOf,
  type CartUpdateState,
} from './cartLines';

/**
 * No change sent, failed or under way; cases spread their own fields over it.
 */
const IDLE: CartUpdateState = {
  lastChangedUid: undefined,
  updateInFlight: false,
  updateFailed: false,
  validatingSession: false,
  quantityChanging: false,
  changeQuantity: () => undefined,
};

/**
 * The id is taken out because `line` wants it as a number and turns it into the string a cart line
 * carries.
 */
type LineFields = Omit<Partial<SimpleCartItem>, 'id'>;

/**
 * In stock, at most 10 and without errors, so a flag seen in a test comes from its override. The
 * overrides are spread last, which lets a null `max_quantity` replace the 10.
 */
const line = ({ id, ...over }: LineFields & { id: number }): CartItem =>
  simpleLine({
    id: String(id),
    max_quantity: 10,
    errors: [],
    product: cartProduct({ sku: `SKU-${id}`, name: `Product ${id}`, stock_status: 'IN_STOCK' }),
    ...over,
  });

/**
 * Runs the real builder on a cart of these items, with the idle state unless a case changes it.
 */
const built = (items: CartItem[], state: Partial<CartUpdateState> = {}) => buildSortedLines(cartOf({ items }), { ...IDLE, ...state });
const one = (over: LineFields) => built([line({ id: 1, ...over })])[0]!;
/**
 * The message repeats the code, as the cases depend on the code.
 */
const refusal = (code: 'PERMISSION_DENIED' | 'ITEM_EXCEED_STOCK') => ({ code, message: code });

beforeEach(() => setLocale('en'));

describe('cart lines', () => {
  // The ids are chosen to tell the two orders apart: as text, highest first, they would come out
  // as 9, 20, 100. The gift with id 20 stays in the sorted lines and is dropped by `rowsOf`.
  it('sorts by line id as numbers, highest first, and leaves free gifts out of the rows', () => {
    const sorted = built([line({ id: 9 }), line({ id: 100 }), line({ id: 20, is_free_gift: true })]);
    expect(sorted.map((entry) => entry.sortId)).toEqual(['100', '20', '9']);
    expect(rowsOf(sorted).map((entry) => entry.sortId)).toEqual(['100', '9']);
  });

  // The two over-stock cases differ only in what is left: with 2 the line can be kept at a lower
  // quantity, with 0 it counts as out of stock instead. A refused permission counts as out of
  // stock even with a maximum of 3. The flags are never both true here.
  it.each([
    ['no max_quantity and no errors', { max_quantity: null, errors: [] }, { outOfStock: true, exceedStock: false }],
    ['only PERMISSION_DENIED with max_quantity 3', { max_quantity: 3, errors: [refusal('PERMISSION_DENIED')] }, { outOfStock: true, exceedStock: false }],
    ['ITEM_EXCEED_STOCK with max_quantity 2', { max_quantity: 2, errors: [refusal('ITEM_EXCEED_STOCK')] }, { outOfStock: false, exceedStock: true }],
    ['ITEM_EXCEED_STOCK with max_quantity 0', { max_quantity: 0, errors: [refusal('ITEM_EXCEED_STOCK')] }, { outOfStock: true, exceedStock: false }],
    ['a clean line', {}, { outOfStock: false, exceedStock: false }],
  ])('classes %s', (_name, over: LineFields, expected) => {
    // `toMatchObject` compares the two listed flags and lets other fields of the error pass.
    expect(one(over).error).toMatchObject(expected);
  });

  // The chosen value 7 matches the variant's `value_index`, which makes that variant the one in
  // effect. The first argument sets fields of the variant, the second those of the product around
  // it.
  const variantLine = (variant: NonNullable<Parameters<typeof variantOf>[1]>, product: NonNullable<Parameters<typeof configurableProduct>[0]> = {}) =>
    configurableLine({
      id: '1',
      max_quantity: 10,
      errors: [],
      configurable_options: [chosenValue(7, 'Pu-er')],
      product: configurableProduct({ sku: 'TEA', variants: [variantOf({ value_index: 7, label: 'Pu-er' }, { sku: 'TEA-P', ...variant })], ...product }),
    });

  // The variant's own figures come before the product's: 40 holds although the product says 10. A
  // stock of 0 does not pull a limit of 5 down, and with no figure at all the cap is 999.
  it.each([
    ['a variant limit of 5 with max_stock 0', 5, variantLine({ limit_product_quantity: 5, max_stock: 0 })],
    ['neither', 999, line({ id: 1 })],
    ['a product stock of 40 without a variant', 40, line({ id: 1, product: cartProduct({ sku: 'X', max_stock: 40 }) })],
    ['a variant stock of 40 under a product stock of 10', 40, variantLine({ max_stock: 40 }, { max_stock: 10 })],
  ])('caps the stepper: %s gives %s', (_name, cap, cartLine) => {
    expect(quantityCapOf(cartLine)).toBe(cap);
  });

  // The same rule on a bare record. A limit of 1200 gives way to a stock of 40, but a limit of 5
  // is kept beside a stock of 0. A negative stock comes back as it is, not raised to 0.
  it.each([
    ['a limit of 1200 with max_stock 40', 40, { limit_product_quantity: 1200, max_stock: 40 }],
    ['a limit of 5 with max_stock 0', 5, { limit_product_quantity: 5, max_stock: 0 }],
    ['a negative stock', -2, { max_stock: -2 }],
    ['neither', 999, {}],
  ])('caps a product or variant record: %s gives %s', (_name, cap, source) => {
    expect(quantityCapFor(source)).toBe(cap);
  });

  it('hands the variant stock data on, loading and refusal only to the last changed line', () => {
    const withVariant = buildSortedLines(cartOf({ items: [variantLine({ stock_data: { enable_qty_increments: true, qty_increments: 6 } })] }), IDLE)[0]!;
    expect(withVariant.productProps.variantStockData).toEqual({ enable_qty_increments: true, qty_increments: 6 });
    // Both flags are up for the cart as a whole, so only the uid can tell which line they concern.
    const state = { lastChangedUid: 'uid-2', updateInFlight: true, updateFailed: true };
    // The higher id sorts first, so the line with id 2 is taken out before the line with id 1.
    const [second, first] = built([line({ id: 1 }), line({ id: 2 })], state);
    expect([second!.isLoading, second!.error?.updateInsufficientStock]).toEqual([true, true]);
    expect([first!.isLoading, first!.error?.updateInsufficientStock]).toEqual([false, false]);
  });

  // One line that is not out of stock is enough: the sold-out product alone blocks checkout, and
  // adding a gift in stock opens it. A product without a stock status does not block it.
  it('allows checkout when any line, free gifts included, is in stock or does not say', () => {
    const out = cartProduct({ sku: 'O', stock_status: 'OUT_OF_STOCK' });
    expect(canCheckout(built([line({ id: 1, product: out })]))).toBe(false);
    expect(canCheckout(built([line({ id: 1, product: out }), line({ id: 2, is_free_gift: true })]))).toBe(true);
    expect(canCheckout(built([line({ id: 1, product: cartProduct({ sku: 'N' }) })]))).toBe(true);
  });

  // The two products name each other and both name R1. Dropping what is in the cart and then the
  // repeat leaves R1 once.
  it('offers related products once, none already in the cart', () => {
    const withRelated = (sku: string, related: string[]) => cartProduct({ sku, relatedProducts: related.map((entry) => relatedProduct({ sku: entry })) });
    const cart = cartOf({ items: [line({ id: 1, product: withRelated('SKU-1', ['SKU-2', 'R1']) }), line({ id: 2, product: withRelated('SKU-2', ['R1', 'SKU-1']) })] });
    expect(addOnProductsOf(cart).map((product) => product.sku)).toEqual(['R1']);
  });
});

describe('bulk-purchase saving and the order summary', () => {
  const tier = (qty: number, value: number) => ({ qty, value, customer_group_id: null, percentage_value: null, website_id: null });
  // Costs 10 each, 8 from five pieces and 7 from ten.
  const tiered = cartProduct({ sku: 'XO', priceRange: priceRangeOf(10), tierPrices: [tier(5, 8), tier(10, 7)] });

  // The higher id comes first, so the running quantity goes from 3 to 7. That reaches the tier of
  // 5 but not the one of 10, and all 7 pieces save 2 each, which makes 14. The 4 pieces alone stay
  // under 5 and save nothing.
  it('applies the tier the running quantity reaches per product: 3 then 4 at 10 with a tier of 5 at 8 saves 14', () => {
    const sorted = built([line({ id: 1, quantity: 4, product: tiered }), line({ id: 2, quantity: 3, product: tiered })]);
    expect(getBulkPurchaseSaving(sorted)).toBe(14);
    expect(getBulkPurchaseSaving(built([line({ id: 1, quantity: 4, product: tiered })]))).toBe(0);
  });

  // The rows are read from the first section of the summary.
  const summaryOf = (cart: Cart, saving: number) => buildOrderSummary(cart, saving)[0]!.items;

  // The numbers fit together: 5 pieces less 1 gift are 4, the subtotal is 100 plus the saving of
  // 14, and the offers are 20 plus 14. The grand total of 80 is the cart's own figure and equals
  // 114 less 34.
  it('shows the item quantity without gifts, the subtotal with the saving and the offers as one sum', () => {
    const cart = cartOf({
      items: [line({ id: 1, quantity: 4 }), line({ id: 2, quantity: 1, is_free_gift: true })],
      totalQuantity: 5,
      prices: cartPrices({
        subtotal_excluding_tax: hkd(100),
        grandTotal: hkd(80),
        discounts: [{ amount: hkd(20), label: 'Welcome' }],
        discount: { amount: hkd(-20), label: ['Welcome'] },
      }),
      cvs_coupons: [cvsCoupon('Soup base', true), cvsCoupon('Not used', false)],
    });
    const rows = summaryOf(cart, 14);
    expect(rows.map((row) => [row.title, row.value])).toEqual([
      ['Item Qty', '4 pcs'],
      ['Subtotal', '$114.00'],
      ['Offers & Discounts', '-$34.00'],
      ['Grand Total', '$80.00'],
    ]);
    expect(rows[2]!.accordionDefaultExpanded).toBe(true);
    // Discounts come first, then applied coupons, then the bulk saving. The coupon shows -$0 as it
    // adds nothing to the sum of 34, and the unused one is left out.
    expect(rows[2]!.accordionContent).toEqual([
      { title: 'Welcome', value: '-$20.00' },
      { title: 'Soup base', value: '-$0' },
      { title: 'Bulk purchase offer', value: '-$14.00' },
    ]);
  });

  // A coupon without an amount still has to be listed, so the offers row keeps its details even
  // when its sum is nothing.
  it('reads -$0 without discount or saving and still lists the applied voucher coupons', () => {
    const rows = summaryOf(cartOf({ items: [], totalQuantity: 0, cvs_coupons: [cvsCoupon('Soup base', true)] }), 0);
    expect(rows.map((row) => row.value)).toEqual(['0 pcs', '$0.00', '-$0', '']);
    expect(rows[2]!.accordionContent).toEqual([{ title: 'Soup base', value: '-$0' }]);
  });
});

describe('footer flash sale and dialog texts', () => {
  // Builds a line on flash sale that differs by end time and message; the message tells which line
  // was picked.
  const sale = (date: string, message: string) =>
    simpleLine({
      product: cartProduct({
        flash_sale: {
          is_flash_sale_item: true,
          flash_sale_end_time: { date, timezone: null, timezone_type: null },
          flash_sale_timer_format: null,
          flash_sale_timer_bar_message: message,
          flash_sale_timer_bar_icon: null,
        },
      }),
    });

  // The latest end is put first, so taking the first line would fail. The other two end at the
  // same moment, and the one earlier in the list must win. An empty list gives a record that is
  // not on sale, with the format "DD".
  it('counts down to the strictly earliest end, the earlier line on ties, or the default record', () => {
    const items = [sale('2025-01-02 10:00:00', 'later'), sale('2025-01-01 23:00:00', 'first'), sale('2025-01-01 23:00:00', 'tie')];
    expect(getFlashSaleFromCartData(items).flash_sale_timer_bar_message).toBe('first');
    expect(getFlashSaleFromCartData([])).toMatchObject({ is_flash_sale_item: false, flash_sale_timer_format: 'DD' });
  });

  // The counts stand for sold out, over stock and no permission, in that order. The third case has
  // all three and must still get the no-permission texts; the first is the one case with the
  // `add-to-cart` icon, as nothing is removed there.
  it.each([
    [[0, 2, 0], 'Some products have insufficient stock', 'Update Shopping Cart', 'add-to-cart'],
    [[1, 1, 0], 'Some products have insufficient quotas', 'Remove and update the shopping cart', 'binPNG'],
    [[1, 1, 1], 'Remove products from the shopping cart', 'Remove', 'binPNG'],
    [[2, 0, 0], 'Some products are temporarily out of stock', 'Remove and update the shopping cart', 'binPNG'],
  ])('chooses the texts for lists of %j', (counts, title, confirm, icon) => {
    // The table mixes arrays and strings, so the cast restores the three numbers for the call.
    const [oos, exceed, none] = counts as [number, number, number];
    expect(confirmationTextsOf(oos, exceed, none)).toMatchObject({ title, confirm, icon });
  });
});
