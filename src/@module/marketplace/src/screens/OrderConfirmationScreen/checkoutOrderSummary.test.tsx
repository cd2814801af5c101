/*
 * Renders CheckoutOrderSummary from hand-built cart query answers and checks the amounts it draws,
 * then checks the title fitting on its own. The builders at the top make paid lines, gift lines
 * and configurable lines; cartOf wraps them in the answer shape the component takes as cartData.
 * After a render, drawnTexts flattens the screen into its texts in reading order, and valueOf
 * finds a row's amount as the text after its title. Amounts are therefore tied to their rows by
 * position, so a new text between a title and its value breaks these expectations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  cartOf as cartRecord,
  cartPrices,
  cartProduct,
  chosenValue,
  configurableLine,
  configurableProduct,
  hkd as price,
  priceRangeOf,
  simpleLine,
  variantOf,
} from '@test/cartLines';
import { renderWithProviders } from '@test/render';
import type { Cart, CartItem, GetCartQuery } from '../../cart/types';
import { CheckoutOrderSummary } from './CheckoutOrderSummary';
import { fitLineTitle } from './fitLineTitle';

/**
 * 100 a piece, 90 a piece from three pieces on, so each piece saves 10 once the tier is reached.
 */
const tiered = { priceRange: priceRangeOf(100), tierPrices: [{ qty: 3, value: 90, customer_group_id: null, percentage_value: null, website_id: null }] };

/**
 * The numeric id also makes the SKU and the name, so lines stay distinct without further input.
 * Overrides are spread last and replace a whole field: a test that passes its own product or
 * prices loses the defaults given here.
 */
const line = ({ id, ...over }: Omit<Parameters<typeof simpleLine>[0] & {}, 'id'> & { id: number }): CartItem =>
  simpleLine({
    id: String(id),
    is_free_gift: false,
    prices: { rowTotal: price(100) },
    product: cartProduct({ sku: `SKU-${id}`, name: `Product ${id}`, priceRange: priceRangeOf(100) }),
    ...over,
  });

/**
 * Both colours share the parent SKU TEA-SET and differ in the chosen variant, which lets two lines
 * count as one product towards the tier. The row total stays at the untiered 100 a piece.
 */
const teaSet = (id: number, valueId: number, label: string, quantity: number) =>
  configurableLine({
    id: String(id),
    quantity,
    is_free_gift: false,
    prices: { rowTotal: price(100 * quantity) },
    configurable_options: [{ ...chosenValue(valueId, label), option_label: 'Colour' }],
    product: configurableProduct({
      sku: 'TEA-SET',
      name: 'Tea set',
      ...tiered,
      variants: [variantOf({ value_index: 1, label: 'Red' }, { sku: 'TEA-SET-R', ...tiered }), variantOf({ value_index: 2, label: 'Blue' }, { sku: 'TEA-SET-B', ...tiered })],
    }),
  });

/**
 * The default total quantity adds up every line, gifts included, and counts a missing quantity as
 * 0. The gift test thus hands over 4 + 2 = 6 while the screen has to show 4.
 */
const cartOf = (items: CartItem[], prices: Partial<NonNullable<Cart['prices']>>, totalQuantity = items.reduce((sum, item) => sum + (item.quantity ?? 0), 0)): GetCartQuery => ({
  customerCart: cartRecord({ items, totalQuantity, prices: cartPrices(prices) }),
});

/** Every text drawn, in reading order. */
function drawnTexts(): string[] {
  // Walks the rendered tree depth first. Strings are the leaves; an element without children, or a
  // screen that drew nothing, adds no text.
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children ?? []);
  };
  walk(screen.toJSON());
  return out;
}
/** A row's value: the text drawn after its title. */
const valueOf = (title: string) => {
  const texts = drawnTexts();
  // The last match is taken, so when a title is drawn more than once the value comes from its
  // lowest row.
  return texts[texts.lastIndexOf(title) + 1];
};

describe('CheckoutOrderSummary', () => {
  // Neither line reaches three pieces alone, but together they hold 2 + 2 = 4. The saving is 4 ×
  // 10 = 40, so the subtotal reads 400 + 40 = 440 and the offers take the 40 off again, back to
  // the grand total of 400. Both lines keep their own $200.00.
  it('adds a bulk tier reached by two lines of one product to the subtotal and the offers, not to either line', () => {
    const cartData = cartOf([teaSet(1, 1, 'Red', 2), teaSet(2, 2, 'Blue', 2)], {
      grandTotal: price(400),
      subtotal_excluding_tax: price(400),
      discounts: [],
    });
    renderWithProviders(<CheckoutOrderSummary cartData={cartData} appliedCvsCoupons={[]} />, { locale: 'en' });
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    expect(screen.getAllByText('$200.00')).toHaveLength(2);
    expect(screen.getByText('Red')).toBeOnTheScreen();
    expect(valueOf('Subtotal')).toBe('$440.00');
    expect(valueOf('Offers & Discounts')).toBe('-$40.00');
    expect(valueOf('Bulk purchase offer')).toBe('-$40.00');
    expect(valueOf('Grand Total')).toBe('$400.00');
  });

  // The lone line has four pieces and reaches the tier itself, so its 360 is drawn as 360 + 40 =
  // 400. The offers join that 40 with the cart discount of 15 into 55, and 400 - 55 gives the
  // grand total of 345. The gift's row total of 30 must not show up anywhere.
  it('draws a free gift at $0.00 with its mark and quantity, leaves it out of the count, and adds a lone line its own saving', () => {
    const cartData = cartOf(
      [
        line({ id: 1, quantity: 4, prices: { rowTotal: price(360) }, product: cartProduct({ sku: 'DIM', name: ' Dim sum box ', ...tiered }) }),
        line({ id: 2, quantity: 2, is_free_gift: true, prices: { rowTotal: price(30) }, product: cartProduct({ sku: 'GIFT', name: 'Chopsticks' }) }),
      ],
      { grandTotal: price(345), subtotal_excluding_tax: price(360), discount: { amount: price(-15), label: ['Welcome'] } },
    );
    renderWithProviders(<CheckoutOrderSummary cartData={cartData} appliedCvsCoupons={[{ reward_title: 'HK$20 dim sum e-coupon', applied: true, promotion_code: 'CVS' }]} />, {
      locale: 'en',
    });
    expect(screen.getByText('[贈品] Chopsticks X 2')).toBeOnTheScreen();
    expect(valueOf('[贈品] Chopsticks X 2')).toBe('$0.00');
    expect(valueOf('Dim sum box')).toBe('$400.00');
    expect(valueOf('Item Qty')).toBe('4 pcs');
    expect(valueOf('Offers & Discounts')).toBe('-$55.00');
    expect(valueOf('HK$20 dim sum e-coupon')).toBe('-$0');
  });

  // These carts carry no discounts list, so the value has to come from the single discount record,
  // and without one it falls to "-$0".
  it.each([
    ['a discount record of -15', { discount: { amount: price(-15), label: ['Welcome'] } }, '-$15.00'],
    ['nothing at all', {}, '-$0'],
  ])('reads %s as its offers value', (_case, extra, expected) => {
    const cartData = cartOf([line({ id: 1 })], { grandTotal: price(100), subtotal_excluding_tax: price(100), ...extra });
    renderWithProviders(<CheckoutOrderSummary cartData={cartData} appliedCvsCoupons={[]} />, { locale: 'tc' });
    expect(valueOf('已享優惠及折扣')).toBe(expected);
  });

  // The first layout event reports the bare name, which gains the suffix. The second reports the
  // suffixed title, for which fitLineTitle returns undefined, so the title stays; otherwise each
  // layout would append another " X 3".
  it('fits the quantity into the title once, after its layout', () => {
    const cartData = cartOf([line({ id: 1, quantity: 3 })], { grandTotal: price(300), subtotal_excluding_tax: price(300) });
    renderWithProviders(<CheckoutOrderSummary cartData={cartData} appliedCvsCoupons={[]} />, { locale: 'en' });
    fireEvent(screen.getByText('Product 1'), 'textLayout', { nativeEvent: { lines: [{ text: 'Product 1', width: 80 }] } });
    expect(screen.getByText('Product 1 X 3')).toBeOnTheScreen();
    fireEvent(screen.getByText('Product 1 X 3'), 'textLayout', { nativeEvent: { lines: [{ text: 'Product 1 X 3', width: 100 }] } });
    expect(screen.getByText('Product 1 X 3')).toBeOnTheScreen();
  });
});

describe('fitLineTitle', () => {
  it.each([
    ['a one-line name', [{ text: 'Tea', width: 50 }], 'Tea X 3'],
    ['a short second line', [{ text: 'Jasmine tea ', width: 200 }, { text: 'leaves', width: 60 }], 'Jasmine tea leaves X 3'],
    ['a wide second line', [{ text: 'Jasmine tea ', width: 200 }, { text: 'leaves premium', width: 150 }], 'Jasmine tea leaves pr... X 3'],
    ['a third line', [{ text: 'Aged ', width: 200 }, { text: 'Pu-erh ', width: 50 }, { text: 'cake', width: 40 }], 'Aged Pu... X 3'],
    ['a title that shows the suffix', [{ text: 'Tea X 3', width: 50 }], undefined],
    ['nothing laid out', [], undefined],
  ])('%s', (_case, lines, expected) => {
    expect(fitLineTitle(lines, 3)).toBe(expected);
  });
});
